import type { StringTable } from '../core/localization/keys';

/** Korean. */
export const ko: StringTable = {};
