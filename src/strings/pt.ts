import type { StringTable } from '../core/localization/keys';

/** Portuguese. */
export const pt: StringTable = {};
