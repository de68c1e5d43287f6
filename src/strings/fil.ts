import type { StringTable } from '../core/localization/keys';

/** Filipino. */
export const fil: StringTable = {};
