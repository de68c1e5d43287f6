import type { StringTable } from '../core/localization/keys';

/** Czech. */
export const cs: StringTable = {};
