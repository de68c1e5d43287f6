import type { StringTable } from '../core/localization/keys';

/** Turkish. */
export const tr: StringTable = {};
