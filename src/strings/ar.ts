import type { StringTable } from '../core/localization/keys';

/** Arabic. */
export const ar: StringTable = {};
