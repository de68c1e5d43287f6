// What the app loads after home, as one module and so in one chunk of the web build: the settings, the
// setup, the players library and the player editor, the game screens and with them the engine and the role
// pictures.
// The web build puts whatever two chunks share into a chunk that loads at start, so the screens that share
// this code are loaded together (ahead, a moment after home shows), and everything that needs the engine
// later comes through here.
import { store } from '../rootStore';
import { joinGameSlice } from './gameSliceInjection';
import { setRolePictures } from '../core/roles/rolePictures';
import { ROLE_SVGS } from '../core/roles/roleSvgs';

setRolePictures(ROLE_SVGS);
// The engine has come: the game slice joins the app's store.
joinGameSlice(store);

export { AboutScreen } from './about/AboutScreen';
export * from '../setup/screens';
export { PlayerEditorScreen } from '../setup/playerEditor/PlayerEditorScreen';
export { gameScreens } from '../screens';
// for the browser-test hook
export { navActionCreators as gameNavOperations } from '../game';
export { Roles } from '../core/roles/Roles';
/** The engine kit's deal, for the browser-test hook: built in only with it (see src/rootStore.ts). */
export const browserTestDeal: typeof import('../game/testing/deal') | undefined =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import() would make a chunk of its own
  process.env.EXPO_PUBLIC_BROWSER_TESTS === '1' ? require('../game/testing/deal') : undefined;
