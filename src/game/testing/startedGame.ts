import { GameSettings } from '../../core/model/GameSettings';
import type { Role } from '../../core/model/Role';
import { Roles, type RoleName } from '../../core/roles/Roles';
import { KEY_ROOT } from '../keys';
import { actionCreators as game } from '../operations';
import { createFakeServices } from './fakeServices';
import { dealingRandom } from './scenario';
import { scriptedRandom, seededRandom } from './seededRandom';
import { makeGameStore, makePlayers } from './testStore';

/** A store with a game just started, dealt exactly these roles seat by seat to the players p0, p1, … */
export async function startedGame(seatRoles: RoleName[], settings = GameSettings.defaultGameSettings(), fake = createFakeServices()) {
  const roles = seatRoles.map((name) => Roles[name]);
  const mapping = new Map<Role, number>();
  for (const role of roles) mapping.set(role, (mapping.get(role) ?? 0) + 1);
  const deck = [...mapping].flatMap(([role, count]) => Array<Role>(count).fill(role));
  let random = scriptedRandom(dealingRandom(deck, roles), seededRandom(3));
  fake.services.random = () => random();
  const players = makePlayers(seatRoles.map((_, seat) => `p${seat}`));
  const store = makeGameStore(fake.services, players);
  await store.dispatch(game.startGame(players, mapping, settings));
  random = seededRandom(3);
  return { store, fake, players, mapping, now: () => store.getState()[KEY_ROOT] };
}

export type StartedGame = Awaited<ReturnType<typeof startedGame>>;
