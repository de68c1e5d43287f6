import type { StringTable } from '../core/localization/keys';

/** French. */
export const fr: StringTable = {};
