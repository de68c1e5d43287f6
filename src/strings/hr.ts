import type { StringTable } from '../core/localization/keys';

/** Croatian. */
export const hr: StringTable = {};
