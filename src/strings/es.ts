import type { StringTable } from '../core/localization/keys';

/** Spanish. */
export const es: StringTable = {};
