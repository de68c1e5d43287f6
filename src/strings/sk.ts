import type { StringTable } from '../core/localization/keys';

/** Slovak. */
export const sk: StringTable = {};
