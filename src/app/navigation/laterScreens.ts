import type { ComponentType } from 'react';
import type { ScreenId } from '../../core/navigation/screenIds';
import type { gameScreens } from '../../screens';
import { CloseGameButton as GameCloseButton } from '../../screens/common/CloseGameButton';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** The screens after home are loaded together, when the first is shown or ahead of it, not at start. */
const later = () => import('../laterModules');

/**
 * The settings, setup and player-editor screens by id. Each is registered by how to load it (`lazyScreen`), so that
 * its code stays out of what the app needs to start. The stack (screenRegistrations.tsx) takes every entry
 * from this one table. The game screens come from src/screens (`gameScreens`), through `gameScreen`.
 */
export const laterScreens = {
  SCREEN_ABOUT: lazyScreen(async () => (await later()).AboutScreen),
  SCREEN_PLAYERS_LIBRARY: lazyScreen(async () => (await later()).PlayersLibraryScreen),
  SCREEN_PLAYER_EDITOR: lazyScreen(async () => (await later()).PlayerEditorScreen),
  SCREEN_SETUP_PLAYERS: lazyScreen(async () => (await later()).SetupPlayersScreen),
  SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION: lazyScreen(async () => (await later()).PlayersLibrarySelectionScreen),
  SCREEN_SETUP_ROLES: lazyScreen(async () => (await later()).SetupRolesScreen),
  SCREEN_SETUP_SETTINGS: lazyScreen(async () => (await later()).SetupSettingsScreen),
} satisfies Partial<Record<ScreenId, ComponentType<any>>>;

export type GameScreenId = keyof typeof gameScreens & ScreenId;

/** The registered screen of a running game: its code comes with the other screens after home. */
export function gameScreen(id: GameScreenId): LazyScreen {
  return lazyScreen(async () => (await later()).gameScreens[id]);
}

/** The close button of the game header, from the game screens. */
export const CloseGameButton: ComponentType = GameCloseButton;
