import type { StringTable } from '../core/localization/keys';

/** Danish. */
export const da: StringTable = {};
