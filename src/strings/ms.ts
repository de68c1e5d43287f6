import type { StringTable } from '../core/localization/keys';

/** Malay. */
export const ms: StringTable = {};
