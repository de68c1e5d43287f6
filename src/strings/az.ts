import type { StringTable } from '../core/localization/keys';

/** Azerbaijani. */
export const az: StringTable = {};
