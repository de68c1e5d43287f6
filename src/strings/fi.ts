import type { StringTable } from '../core/localization/keys';

/** Finnish. */
export const fi: StringTable = {};
