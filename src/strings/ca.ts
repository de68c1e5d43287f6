import type { StringTable } from '../core/localization/keys';

/** Catalan. */
export const ca: StringTable = {};
