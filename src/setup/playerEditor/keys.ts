export const KEY_ROOT = 'player-editor';
export const KEY_PLAYER_ID = 'player-id';
export const KEY_NAME = 'name';
export const KEY_AVATAR_URI = 'avatar-uri';
export const KEY_ERROR_NAME_EMPTY = 'error-name-empty';
export const KEY_ADD_TO_LIBRARY = 'add-to-library';
/** What went wrong with the last save, removal or photo, shown in the editor until the next try. */
export const KEY_FAILURE = 'failure';

/**
 * A count that moves on with every opening, clearing and photo pick: a photo whose resizing finishes after a
 * newer pick, or after the draft it was picked for is gone, is dropped.
 */
export const KEY_DRAFT_GENERATION = 'draft-generation';

/** The longest name a player can have. */
export const MAX_NAME_LENGTH = 64;
