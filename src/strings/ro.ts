import type { StringTable } from '../core/localization/keys';

/** Romanian. */
export const ro: StringTable = {};
