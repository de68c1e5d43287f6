import type { StringTable } from '../core/localization/keys';

/** Persian. */
export const fa: StringTable = {};
