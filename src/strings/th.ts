import type { StringTable } from '../core/localization/keys';

/** Thai. */
export const th: StringTable = {};
