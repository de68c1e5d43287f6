import type { StringTable } from '../core/localization/keys';

/** Latvian. */
export const lv: StringTable = {};
