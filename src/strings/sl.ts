import type { StringTable } from '../core/localization/keys';

/** Slovenian. */
export const sl: StringTable = {};
