import type { StringTable } from '../core/localization/keys';

/** Hungarian. */
export const hu: StringTable = {};
