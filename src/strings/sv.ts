import type { StringTable } from '../core/localization/keys';

/** Swedish. */
export const sv: StringTable = {};
