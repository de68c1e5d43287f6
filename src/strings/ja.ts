import type { StringTable } from '../core/localization/keys';

/** Japanese. */
export const ja: StringTable = {};
