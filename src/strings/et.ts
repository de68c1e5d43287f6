import type { StringTable } from '../core/localization/keys';

/** Estonian. */
export const et: StringTable = {};
