export const KEY_ROOT = 'core';
export const KEY_PLAYERS = 'players';
export const KEY_PLAYER_IDS_LIBRARY = 'player-ids-library';
export const KEY_PLAYER_IDS_PREVIOUS_GAME = 'player-ids-previous-game';
export const KEY_ADMIN_MODE_ENABLED = 'admin-mode-enabled';
/** Whether the players library has been loaded; until then no change of the library is stored. */
export const KEY_LIBRARY_LOADED = 'library-loaded';
