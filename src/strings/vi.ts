import type { StringTable } from '../core/localization/keys';

/** Vietnamese. */
export const vi: StringTable = {};
