import type { StringTable } from '../core/localization/keys';

/** Lithuanian. */
export const lt: StringTable = {};
