import type { ComponentType } from 'react';
import type { ScreenId } from '../../core/navigation/screenIds';
import type { gameScreens } from '../../screens';
import { CloseGameButton as GameCloseButton } from '../../screens/common/CloseGameButton';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** The setup screens are loaded together, when the first is shown or ahead of it, not at start. */
const setupScreens = () => import('../../setup/screens');

/**
 * The setup and player-editor screens by id. Each is registered by how to load it (`lazyScreen`), so that
 * its code stays out of what the app needs to start. The stack (screenRegistrations.tsx) takes every entry
 * from this one table. The game screens come from src/screens (`gameScreens`), through `gameScreen`.
 */
export const laterScreens = {
  SCREEN_PLAYERS_LIBRARY: lazyScreen(async () => (await setupScreens()).PlayersLibraryScreen),
  SCREEN_PLAYER_EDITOR: lazyScreen(async () => (await import('../../setup/playerEditor/PlayerEditorScreen')).PlayerEditorScreen),
  SCREEN_SETUP_PLAYERS: lazyScreen(async () => (await setupScreens()).SetupPlayersScreen),
  SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION: lazyScreen(async () => (await setupScreens()).PlayersLibrarySelectionScreen),
  SCREEN_SETUP_ROLES: lazyScreen(async () => (await setupScreens()).SetupRolesScreen),
  SCREEN_SETUP_SETTINGS: lazyScreen(async () => (await setupScreens()).SetupSettingsScreen),
} satisfies Partial<Record<ScreenId, ComponentType<any>>>;

export type GameScreenId = keyof typeof gameScreens & ScreenId;

/** The game screens are loaded together, when the first is shown or ahead of it, not at start. */
const gameScreenModule = () => import('../../screens');

/** The registered screen of a running game: its code comes in the game screens' chunk. */
export function gameScreen(id: GameScreenId): LazyScreen {
  return lazyScreen(async () => (await gameScreenModule()).gameScreens[id]);
}

/** The close button of the game header, from the game screens. */
export const CloseGameButton: ComponentType = GameCloseButton;
