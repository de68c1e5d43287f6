import { GameSettings } from '../../core/model/GameSettings';
import { Roles, type RoleName } from '../../core/roles/Roles';
import { gameActions, gameReducer } from '../gameSlice';
import type { GameState } from '../state';

/**
 * A started game whose seats p0, p1, … hold these roles; a role name ending in "+" is a living player,
 * one ending in "-" a dead one (as in "WEREWOLF+", "PRESIDENT-").
 */
export function gameStateOf(seats: string[], changes: Partial<GameState> = {}): GameState {
  const ids = seats.map((_, seat) => `p${seat}`);
  const roleOf = (seat: string) => Roles[seat.slice(0, -1) as RoleName];
  let state = gameReducer(
    undefined,
    gameActions.startGame({
      playerIds: ids,
      settings: GameSettings.defaultGameSettings(),
      playerRoles: new Map(ids.map((id, seat) => [id, roleOf(seats[seat])])),
      startedTime: 0,
    }),
  );
  seats.forEach((seat, index) => {
    if (seat.endsWith('-')) state = gameReducer(state, gameActions.killPlayer({ playerId: ids[index] }));
  });
  return { ...state, ...changes };
}
