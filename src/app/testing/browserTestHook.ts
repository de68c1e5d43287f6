import { Player } from '../../core/model/Player';
import { GameSettings } from '../../core/model/GameSettings';
import type { Role } from '../../core/model/Role';
import { actionCreators as coreOperations } from '../../core/players';
import { NavigationService, type ShownRoute } from '../../core/navigation/NavigationService';
import type { ScreenId } from '../../core/navigation/screenIds';
import type { AppStore, RootState } from '../store';

/** One seat of a game that a browser test starts: the player's name and the id of the role he is dealt. */
interface TestSeat {
  name: string;
  role: string;
}

declare global {
  var __DUSKMERE_BROWSER_TEST__: boolean | undefined;
  var duskmereTest:
    | {
        startGame(seats: TestSeat[], settings?: Record<string, unknown>): Promise<void>;
        /** What the store holds now and the route on top of the stack, for a test that checks the screens against the engine. */
        read(): { state: RootState; route: ShownRoute | undefined };
        /** Puts a screen on top of the stack as it is, whatever the state (a game's screen with no game fails to draw). */
        show(screenId: ScreenId): Promise<void>;
      }
    | undefined;
}

/**
 * Browser tests that need a deal of their own (seat i gets the i-th role) start their game through this
 * hook. Only the browser tests' build holds it (src/rootStore.ts), and there it is installed only when the
 * test page asked for it before the app loaded.
 */
export function installBrowserTestHook(store: AppStore): void {
  if (globalThis.__DUSKMERE_BROWSER_TEST__ !== true) return;
  globalThis.duskmereTest = {
    async startGame(seats, settings = {}) {
      // The role catalogue and the engine load here, with the screens after home.
      const { Roles, gameNavOperations, browserTestDeal } = await import('../laterModules');
      if (!browserTestDeal) throw new Error('This build has no browser-test deal');
      const { startGameWithDeal } = browserTestDeal;
      const roleById = (id: string): Role => {
        const role = Object.values(Roles).find((candidate) => candidate.id === id);
        if (!role) throw new Error('Unknown role ' + id);
        return role;
      };
      const players = seats.map((seat, i) => new Player({ id: `test-player-${i}`, name: seat.name }));
      for (const player of players) await store.dispatch(coreOperations.addPlayer(player, true));
      const gameSettings = GameSettings.fromObject({ gameMode: { mode: 'NARRATOR' }, ...settings });
      await store.dispatch(startGameWithDeal(players, seats.map((seat) => roleById(seat.role)), gameSettings));
      await store.dispatch(gameNavOperations.launchNextGameStep());
    },
    read: () => ({ state: store.getState(), route: NavigationService.getCurrentRoute() }),
    show: (screenId) => NavigationService.push(screenId),
  };
}
