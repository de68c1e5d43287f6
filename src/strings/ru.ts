import type { StringTable } from '../core/localization/keys';

/** Russian. */
export const ru: StringTable = {};
