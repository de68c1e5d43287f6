import { Player } from '../../core/model/Player';
import { GameSettings } from '../../core/model/GameSettings';
import type { Role } from '../../core/model/Role';
import { Roles } from '../../core/roles/Roles';
import { actionCreators as coreOperations } from '../../core/players';
import { actionCreators as gameOperations, navActionCreators } from '../../game';
import { NavigationService, type ShownRoute } from '../../core/navigation/NavigationService';
import type { AppStore, RootState } from '../store';

/** One seat of a game that a browser test starts: the player's name and the id of the role he is dealt. */
export interface TestSeat {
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
      }
    | undefined;
}

const roleById = (id: string): Role => {
  const role = Object.values(Roles).find((candidate) => candidate.id === id);
  if (!role) throw new Error('Unknown role ' + id);
  return role;
};

/**
 * The draws that make the deal's shuffle (from the last place down, each swapping with a drawn earlier
 * one) give seat i the i-th wanted role, out of the deck as the mapping lists it.
 */
function dealingDraws(deck: readonly Role[], wanted: readonly Role[]): () => number {
  const list = [...deck];
  const draws: number[] = [];
  for (let i = list.length - 1; i > 0; i--) {
    const j = list.lastIndexOf(wanted[i], i);
    draws.push((j + 0.5) / (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return () => draws.shift() ?? 0;
}

/**
 * Until the setup screens can start a game, the browser tests start one through this hook. It is there
 * only when the test page asked for it before the app loaded; a normal start never installs it.
 */
export function installBrowserTestHook(store: AppStore): void {
  if (globalThis.__DUSKMERE_BROWSER_TEST__ !== true) return;
  globalThis.duskmereTest = {
    async startGame(seats, settings = {}) {
      const players = seats.map((seat, i) => new Player({ id: `test-player-${i}`, name: seat.name }));
      for (const player of players) await store.dispatch(coreOperations.addPlayer(player, true));
      const wanted = seats.map((seat) => roleById(seat.role));
      const mapping = new Map<Role, number>();
      for (const role of wanted) mapping.set(role, (mapping.get(role) ?? 0) + 1);
      const deck = [...mapping].flatMap(([role, count]) => Array<Role>(count).fill(role));
      const gameSettings = GameSettings.fromObject({ gameMode: { mode: 'NARRATOR' }, ...settings });
      const random = dealingDraws(deck, wanted);
      await store.dispatch(async (dispatch, getState, services) =>
        gameOperations.startGame(players, mapping, gameSettings)(dispatch, getState, { ...services, random }),
      );
      await store.dispatch(navActionCreators.launchNextGameStep());
    },
    read: () => ({ state: store.getState(), route: NavigationService.getCurrentRoute() }),
  };
}
