import type { StringTable } from '../core/localization/keys';

/** Hebrew. */
export const he: StringTable = {};
