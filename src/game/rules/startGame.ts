import type { GameSettings } from '../../core/model/GameSettings';
import { GameModes } from '../../core/model/GameMode';
import type { Player } from '../../core/model/Player';
import type { Role } from '../../core/model/Role';
import { Team } from '../../core/model/Team';
import { Roles } from '../../core/roles/Roles';
import { ArrayUtils } from '../../core/utils/ArrayUtils';
import { gameActions } from '../gameSlice';
import { initInventories } from '../inventory/inventoryRules';
import * as K from '../keys';
import type { RoleMapping } from '../model/RoleMapping';
import type { TargetRecord } from '../model/TargetRecord';
import type { GameContext } from './context';

export const MIN_PLAYERS = 3;

/** Why a game cannot start with these players and roles; nothing has been changed when it is raised. */
export class InvalidGameSetupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidGameSetupError';
  }
}

export function checkGameSetup(players: readonly Player[], roleMapping: RoleMapping, settings: GameSettings): void {
  if (players.length < MIN_PLAYERS) {
    throw new InvalidGameSetupError(`A game needs at least ${MIN_PLAYERS} players, not ${players.length}`);
  }
  if (new Set(players.map((player) => player.id)).size !== players.length) {
    throw new InvalidGameSetupError('A player is seated twice');
  }
  let cards = 0;
  for (const count of roleMapping.values()) {
    if (!Number.isInteger(count) || count < 0) {
      throw new InvalidGameSetupError('A role count is not a whole number of 0 or more');
    }
    cards += count;
  }
  if (cards !== players.length) {
    throw new InvalidGameSetupError(`The role counts add up to ${cards}, not to the ${players.length} players`);
  }
  const mode = settings?.gameMode;
  if (mode !== GameModes.NARRATOR && mode !== GameModes.ROLES_ONLY) {
    throw new InvalidGameSetupError('Unsupported game mode');
  }
}

/** The roles of the mapping, each as often as its count, shuffled; seat i receives element i. */
export function dealRoles(roleMapping: RoleMapping, random: () => number): Role[] {
  const deck: Role[] = [];
  for (const [role, count] of roleMapping) {
    for (let i = 0; i < count; i++) deck.push(role);
  }
  ArrayUtils.shuffle(deck, random);
  return deck;
}

/**
 * Each headhunter, in seating order, aims at the lowest seat dealt a village role that no earlier headhunter
 * aims at; a headhunter left without a target plays as a villager.
 */
function fixHeadhunterTargets(ctx: GameContext, playerIds: readonly string[], dealt: readonly Role[]): void {
  const targets: TargetRecord[] = [];
  playerIds.forEach((headhunterId, seat) => {
    if (dealt[seat] !== Roles.HEADHUNTER) return;
    const targetSeat = playerIds.findIndex(
      (id, candidate) => dealt[candidate].team === Team.VILLAGE && !targets.some((record) => record.targetPlayerId === id),
    );
    if (targetSeat < 0) {
      ctx.apply(gameActions.playerBecomesRole({ playerId: headhunterId, role: Roles.VILLAGER }));
    } else {
      targets.push({ playerId: headhunterId, targetPlayerId: playerIds[targetSeat] });
    }
  });
  if (targets.length > 0) ctx.apply(gameActions.setHeadhunterTargets({ headhunterTargets: targets }));
}

/** Deals the roles and sets up a new game; the setup is checked first, so a refused one changes nothing. */
export function startNewGame(
  ctx: GameContext,
  players: readonly Player[],
  roleMapping: RoleMapping,
  settings: GameSettings,
  startedTime: number,
): void {
  checkGameSetup(players, roleMapping, settings);
  const dealt = dealRoles(roleMapping, ctx.random);
  const playerIds = players.map((player) => player.id);
  const playerRoles = new Map(playerIds.map((id, seat) => [id, dealt[seat]]));
  ctx.apply(gameActions.startGame({ playerIds, settings, playerRoles, startedTime }));
  initInventories(ctx, playerIds, ctx.game()[K.KEY_PLAYERS_STATUS]);
  fixHeadhunterTargets(ctx, playerIds, dealt);
  ctx.sound('startBackgroundNight');
  ctx.sound('playWerewolfHowl');
}
