import type { GameSettings } from '../../core/model/GameSettings';
import { GameModes } from '../../core/model/GameMode';
import type { Role } from '../../core/model/Role';
import { Team } from '../../core/model/Team';
import { Roles } from '../../core/roles/Roles';
import { ArrayUtils } from '../../core/utils/ArrayUtils';
import { changes } from '../changes';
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

/** What a game starts with: the seated players' ids in seat order, the role counts, the settings and the time. */
export interface GameStart {
  readonly playerIds: readonly string[];
  readonly roleMapping: RoleMapping;
  readonly settings: GameSettings;
  /** When the game started (milliseconds since the epoch), from the services' clock. */
  readonly startedTime: number;
}

export function checkGameSetup({ playerIds, roleMapping, settings }: Omit<GameStart, 'startedTime'>): void {
  const players = playerIds;
  if (players.length < MIN_PLAYERS) {
    throw new InvalidGameSetupError(`A game needs at least ${MIN_PLAYERS} players, not ${players.length}`);
  }
  if (new Set(players).size !== players.length) {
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

/** How many random numbers the deal's shuffle of a deck of this many cards draws. */
export const dealDraws = (cards: number): number => Math.max(0, cards - 1);

/** The roles of the mapping, each as often as its count, shuffled; seat i receives element i. */
function dealRoles(roleMapping: RoleMapping, random: () => number): Role[] {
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
      changes.playerBecomesRole(ctx.game(), { playerId: headhunterId, role: Roles.VILLAGER });
    } else {
      targets.push({ playerId: headhunterId, targetPlayerId: playerIds[targetSeat] });
    }
  });
  if (targets.length > 0) changes.setHeadhunterTargets(ctx.game(), { headhunterTargets: targets });
}

/** Deals the roles and sets up a new game; the setup is checked first, so a refused one changes nothing. */
export function startNewGame(ctx: GameContext, { playerIds, roleMapping, settings, startedTime }: GameStart): void {
  checkGameSetup({ playerIds, roleMapping, settings });
  const dealt = dealRoles(roleMapping, ctx.random);
  const playerRoles = new Map(playerIds.map((id, seat) => [id, dealt[seat]]));
  changes.startGame(ctx.game(), { playerIds, settings, playerRoles, startedTime });
  initInventories(ctx, playerIds, ctx.game()[K.KEY_PLAYERS_STATUS]);
  fixHeadhunterTargets(ctx, playerIds, dealt);
  ctx.sound('startBackgroundNight');
  ctx.sound('playWerewolfHowl');
}
