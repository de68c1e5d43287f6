import type { StringTable } from '../core/localization/keys';

/** Irish. */
export const ga: StringTable = {};
