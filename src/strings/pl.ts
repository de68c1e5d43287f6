import type { StringTable } from '../core/localization/keys';

/** Polish. */
export const pl: StringTable = {};
