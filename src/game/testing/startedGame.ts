/*
 * Starts a game with a chosen deal and returns the store with its surroundings, so that a test can
 * go on from there.
 */
import { GameSettings } from '../../core/model/GameSettings';
import { Roles, type RoleName } from '../../core/roles/Roles';
import { KEY_ROOT } from '../keys';
import { chosenDeal, startGameWithDeal } from './deal';
import { createFakeServices } from './fakeServices';
import { seededRandom } from './seededRandom';
import { makeGameStore, makePlayers } from './testStore';

/** A store with a game just started, dealt exactly these roles seat by seat to the players p0, p1, … */
export async function startedGame(seatRoles: RoleName[], settings = GameSettings.defaultGameSettings(), fake = createFakeServices()) {
  const roles = seatRoles.map((name) => Roles[name]);
  // This changes the caller's own `fake`, and must come before the store is built and the game
  // dealt.
  fake.services.random = seededRandom(3);
  const players = makePlayers(seatRoles.map((_, seat) => `p${seat}`));
  const store = makeGameStore(fake.services, players);
  await store.dispatch(startGameWithDeal(players, roles, settings));
  // `now` reads the store at each call, so it follows later dispatches.
  return { store, fake, players, mapping: chosenDeal(roles).mapping, now: () => store.getState()[KEY_ROOT] };
}

export type StartedGame = Awaited<ReturnType<typeof startedGame>>;
