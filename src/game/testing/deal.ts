import type { GameSettings } from '../../core/model/GameSettings';
import type { Player } from '../../core/model/Player';
import type { Role } from '../../core/model/Role';
import type { RoleMapping } from '../model/RoleMapping';
import { actionCreators } from '../operations';
import type { GameOperation } from '../runStep';
import { scriptedRandom } from './seededRandom';

/**
 * A deal chosen seat by seat: the role mapping that holds exactly these roles (in the order first met), and
 * the random numbers that make the deal's shuffle (from the last place down, each swapping with a drawn
 * earlier one) give seat i the i-th role.
 */
export function chosenDeal(seatRoles: readonly Role[]): { mapping: RoleMapping; draws: number[] } {
  const mapping = new Map<Role, number>();
  for (const role of seatRoles) mapping.set(role, (mapping.get(role) ?? 0) + 1);
  const deck = [...mapping].flatMap(([role, count]) => Array<Role>(count).fill(role));
  const draws: number[] = [];
  for (let i = deck.length - 1; i > 0; i--) {
    const j = deck.lastIndexOf(seatRoles[i], i);
    if (j < 0) throw new Error('the deck cannot deal these roles');
    draws.push((j + 0.5) / (i + 1));
    [deck[i], deck[j]] = [deck[j], deck[i]];
  }
  return { mapping, draws };
}

/**
 * Starts a game (the engine's `startGame`) in which seat i is dealt `seatRoles[i]`: the deal draws its
 * numbers from the chosen deal, and every later draw of the game is the services' own.
 */
export const startGameWithDeal =
  (players: readonly Player[], seatRoles: readonly Role[], settings: GameSettings): GameOperation =>
  (dispatch, getState, services) => {
    const { mapping, draws } = chosenDeal(seatRoles);
    const dealing = scriptedRandom(draws, services.random);
    return actionCreators.startGame(players, mapping, settings)(dispatch, getState, { ...services, random: dealing });
  };
