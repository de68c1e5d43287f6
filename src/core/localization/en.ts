/**
 * The English master table: every text the screens show, in English. It is also the master key set:
 * a translation holds some or all of these keys, and a key it lacks reads as the English text.
 */
export const en = {
  setup_default_player_name: 'Player {0}',
  setup_game_mode_narrator_name: 'Narrator',
  setup_game_mode_roles_only_name: 'Show roles only',
  setup_game_mode_narrator_description: 'The app leads the game: it runs every night turn and the day vote.',
  setup_game_mode_roles_only_description: 'The app only deals the roles; a game master leads the game.',
} as const;
