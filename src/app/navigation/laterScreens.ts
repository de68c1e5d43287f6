import type { ComponentType } from 'react';
import type { ScreenId } from '../../core/navigation/screenIds';
import { InterimCloseGameButton } from './InterimCloseGameButton';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * PLACEHOLDERS: the screens that the setup, the player editor and the game screens bring, each registered
 * with `PlaceholderScreen` until its feature exports it. To add a screen, replace its entry here with the
 * feature's screen; the stack (screenRegistrations.tsx) takes every entry from this one table.
 */
export const laterScreens = {
  SCREEN_PLAYERS_LIBRARY: PlaceholderScreen,
  SCREEN_PLAYER_EDITOR: PlaceholderScreen,
  SCREEN_SETUP_PLAYERS: PlaceholderScreen,
  SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION: PlaceholderScreen,
  SCREEN_SETUP_ROLES: PlaceholderScreen,
  SCREEN_SETUP_SETTINGS: PlaceholderScreen,
  SCREEN_GAME_NIGHT_GAME_MASTER_INTRO: PlaceholderScreen,
  SCREEN_GAME_NIGHT_INTRO: PlaceholderScreen,
  SCREEN_GAME_NIGHT_PRESIDENT_REVEAL: PlaceholderScreen,
  SCREEN_GAME_NIGHT_SHOW_ROLE: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ROLE: PlaceholderScreen,
  SCREEN_GAME_DAY_INTRO: PlaceholderScreen,
  SCREEN_GAME_DAY_NIGHT_RESULTS: PlaceholderScreen,
  SCREEN_GAME_DAY_ADDITIONAL_VICTIM: PlaceholderScreen,
  SCREEN_GAME_DAY_GUNNER_REVEALED: PlaceholderScreen,
  SCREEN_GAME_DAY_VIGILANTE_BULLET_REVEALED: PlaceholderScreen,
  SCREEN_GAME_DAY_VIGILANTE_VIEW_TOKEN_REVEALED: PlaceholderScreen,
  SCREEN_GAME_DAY_PACIFIST_REVEALED: PlaceholderScreen,
  SCREEN_GAME_DAY_MAYOR_REVEALED: PlaceholderScreen,
  SCREEN_GAME_DAY_DISCUSSION_INTRO: PlaceholderScreen,
  SCREEN_GAME_DAY_DISCUSSION: PlaceholderScreen,
  SCREEN_GAME_DAY_VOTING: PlaceholderScreen,
  SCREEN_GAME_DAY_VOTING_RESULTS: PlaceholderScreen,
  SCREEN_GAME_OVER: PlaceholderScreen,
  SCREEN_GAME_DAY_PLAYERS_OVERVIEW: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_SEE_ROLE: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_VIGILANTE_VIEW_TOKEN_SELECT_TARGET: PlaceholderScreen,
  SCREEN_GAME_NIGHT_ACTION_VIGILANTE_BULLET_SELECT_TARGET: PlaceholderScreen,
} satisfies Partial<Record<ScreenId, ComponentType<any>>>;

/** PLACEHOLDER until the game screens export `CloseGameButton` through the game feature's index. */
export const CloseGameButton: ComponentType = InterimCloseGameButton;
