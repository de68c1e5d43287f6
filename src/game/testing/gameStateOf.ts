import { produce } from 'immer';
import { GameSettings } from '../../core/model/GameSettings';
import { Roles, type RoleName } from '../../core/roles/Roles';
import { changes, type Game } from '../changes';
import type { GameState } from '../state';

/**
 * A started game whose seats p0, p1, … hold these roles; a role name ending in "+" is a living player,
 * one ending in "-" a dead one (as in "WEREWOLF+", "PRESIDENT-").
 */
export function gameStateOf(seats: string[], keys: Partial<GameState> = {}): GameState {
  const ids = seats.map((_, seat) => `p${seat}`);
  const roleOf = (seat: string) => Roles[seat.slice(0, -1) as RoleName];
  const state = produce({}, (draft) => {
    const game = draft as Game;
    changes.startGame(game, {
      playerIds: ids,
      settings: GameSettings.defaultGameSettings(),
      playerRoles: new Map(ids.map((id, seat) => [id, roleOf(seats[seat])])),
      startedTime: 0,
    });
    seats.forEach((seat, index) => {
      if (seat.endsWith('-')) changes.killPlayer(game, { playerId: ids[index] });
    });
  }) as GameState;
  return { ...state, ...keys };
}
