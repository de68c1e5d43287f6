/** Counts set by hand. Every reader tests only for RANDOM: any other mode text, none included, is manual. */
export const MANUAL = 'MANUAL';
/** Counts drawn at random from the roles left switched on. */
export const RANDOM = 'RANDOM';

export const isRandomMode = (mode: string | undefined): boolean => mode === RANDOM;
