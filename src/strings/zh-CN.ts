import type { StringTable } from '../core/localization/keys';

/** Simplified Chinese. */
export const zhCN: StringTable = {};
