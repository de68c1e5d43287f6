import type { StringTable } from '../core/localization/keys';

/** Indonesian. */
export const id: StringTable = {};
