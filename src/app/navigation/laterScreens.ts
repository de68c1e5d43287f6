import type { ComponentType } from 'react';
import type { ScreenId } from '../../core/navigation/screenIds';
import { CloseGameButton as GameCloseButton, gameScreens } from '../../screens';
import { PlayerEditorScreen } from '../../setup/playerEditor';
import {
  PlayersLibraryScreen,
  PlayersLibrarySelectionScreen,
  SetupPlayersScreen,
  SetupRolesScreen,
  SetupSettingsScreen,
} from '../../setup/screens';

/**
 * PLACEHOLDERS: the screens that the setup and the player editor bring, each registered with
 * `PlaceholderScreen` until its feature exports it. To add a screen, replace its entry here with the
 * feature's screen; the stack (screenRegistrations.tsx) takes every entry from this one table. The game
 * screens come from src/screens (`gameScreens`), which marks its own stand-ins.
 */
export const laterScreens = {
  SCREEN_PLAYERS_LIBRARY: PlayersLibraryScreen,
  SCREEN_PLAYER_EDITOR: PlayerEditorScreen,
  SCREEN_SETUP_PLAYERS: SetupPlayersScreen,
  SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION: PlayersLibrarySelectionScreen,
  SCREEN_SETUP_ROLES: SetupRolesScreen,
  SCREEN_SETUP_SETTINGS: SetupSettingsScreen,
  ...gameScreens,
} satisfies Partial<Record<ScreenId, ComponentType<any>>>;

/** The close button of the game header, from the game screens. */
export const CloseGameButton: ComponentType = GameCloseButton;
