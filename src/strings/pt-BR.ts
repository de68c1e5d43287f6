import type { StringTable } from '../core/localization/keys';

/** Brazilian Portuguese. */
export const ptBR: StringTable = {};
