import type { StringTable } from '../core/localization/keys';

/** Bulgarian. */
export const bg: StringTable = {};
