import type { StringTable } from '../core/localization/keys';

/** Dutch. */
export const nl: StringTable = {};
