import type { StringTable } from '../core/localization/keys';

/** Serbian. */
export const sr: StringTable = {};
