import type { StringTable } from '../core/localization/keys';

/** Greek. */
export const el: StringTable = {};
