import type { StringTable } from '../core/localization/keys';

/** Traditional Chinese. */
export const zhTW: StringTable = {};
