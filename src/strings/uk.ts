import type { StringTable } from '../core/localization/keys';

/** Ukrainian. */
export const uk: StringTable = {};
