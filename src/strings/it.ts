import type { StringTable } from '../core/localization/keys';

/** Italian. */
export const it: StringTable = {};
