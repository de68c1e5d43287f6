import type { StringTable } from '../core/localization/keys';

/** German. */
export const de: StringTable = {};
