import type { StringTable } from '../core/localization/keys';

/** Belarusian. */
export const be: StringTable = {};
