import { Player } from '../../core/model/Player';
import { GameSettings } from '../../core/model/GameSettings';
import type { Role } from '../../core/model/Role';
import { Roles } from '../../core/roles/Roles';
import { actionCreators as coreOperations } from '../../core/players';
import { actionCreators as gameOperations, navActionCreators } from '../../game';
import type { AppStore } from '../store';

/** One seat of a game that a browser test starts: the player's name and the id of the role he is dealt. */
export interface TestSeat {
  name: string;
  role: string;
}

declare global {
  var __DUSKMERE_BROWSER_TEST__: boolean | undefined;
  var duskmereTest: { startGame(seats: TestSeat[], settings?: Record<string, unknown>): Promise<void> } | undefined;
}

const roleById = (id: string): Role => {
  const role = Object.values(Roles).find((candidate) => candidate.id === id);
  if (!role) throw new Error('Unknown role ' + id);
  return role;
};

/** A source that makes the deal's shuffle keep its order, so seat i gets the i-th role. */
const KEEP_ORDER = () => 0.999999;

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
      // The mapping lists each role as often as its count, in entry order: seats of one role sit together.
      const mapping = new Map<Role, number>();
      let previous: Role | undefined;
      for (const seat of seats) {
        const role = roleById(seat.role);
        if (role !== previous && mapping.has(role)) throw new Error('Seats of one role must sit together');
        mapping.set(role, (mapping.get(role) ?? 0) + 1);
        previous = role;
      }
      const gameSettings = GameSettings.fromObject({ gameMode: { mode: 'NARRATOR' }, ...settings });
      await store.dispatch(async (dispatch, getState, services) =>
        gameOperations.startGame(players, mapping, gameSettings)(dispatch, getState, { ...services, random: KEEP_ORDER }),
      );
      await store.dispatch(navActionCreators.launchNextGameStep());
    },
  };
}
