import type { Role } from '../../core/model/Role';
import { Roles } from '../../core/roles/Roles';
import { changes } from '../changes';
import { initInventoryForPlayer } from '../inventory/inventoryRules';
import * as K from '../keys';
import { AdditionalVictim, AdditionalVictimCauses, type AdditionalVictimCause } from '../model/AdditionalVictim';
import type { PlayerStatus } from '../model/PlayerStatus';
import {
  VOTING_AVENGER,
  VOTING_CUPIDS,
  VOTING_GRAVE_ROBBER,
  VOTING_GUNNERS,
  VOTING_JUNIOR_WEREWOLF,
  VOTING_SECT_HUNTER,
  VOTING_SERIAL_KILLER,
  VOTING_WITCHES_POISON,
} from '../model/votingIds';
import { votingOf } from '../selectors';
import { asItStandsNow, type GameContext } from './context';
import { getNextAlivePlayerIdxWrapAround, getPreviousAlivePlayerIdxWrapAround } from './seats';

export function isAliveNow(ctx: GameContext, playerId: string): boolean {
  return ctx.game()[K.KEY_PLAYERS_STATUS].get(playerId)?.isAlive === true;
}

export function addAdditionalVictim(ctx: GameContext, record: AdditionalVictim): void {
  changes.setAdditionalVictims(ctx.game(), { additionalVictims: [...ctx.game()[K.KEY_ADDITIONAL_VICTIMS], record] });
}

/** Kills a living player with his whole chain and then records his death on a screen of its own. */
export function killRecorded(
  ctx: GameContext,
  targetId: string,
  cause: AdditionalVictimCause,
  causedBy: string | undefined,
): void {
  if (!isAliveNow(ctx, targetId)) return;
  killPlayer(ctx, targetId);
  addAdditionalVictim(ctx, AdditionalVictim.createSingleAdditionalVictim(causedBy, targetId, cause));
}

/** One death as its chains see it: the statuses and seating read right after the player was marked dead. */
interface Death {
  readonly ctx: GameContext;
  readonly deadId: string;
  /** The role he died with (a dead player keeps his role). */
  readonly role: Role;
  /** F: the statuses of the moment of his death. */
  readonly statuses: ReadonlyMap<string, PlayerStatus>;
  readonly playerIds: readonly string[];
}

type DeathChain = (death: Death) => void;

// ---- the chains, in their order; only one of the first four can apply, since the dead held one role ----

/** The avenger's revenge falls on the top pick of every avenger's picks counted together. */
const avengerTakesRevenge: DeathChain = ({ ctx, deadId, role }) => {
  if (role !== Roles.AVENGER) return;
  const top = votingOf(ctx.game(), VOTING_AVENGER).getResults()[0];
  if (top) killRecorded(ctx, top.targetPlayerId, AdditionalVictimCauses.AVENGER, deadId);
};

/** Every seer apprentice, alive or dead, in seating order, becomes a seer and is told on his next turn. */
const apprenticesBecomeSeers: DeathChain = ({ ctx, role, statuses, playerIds }) => {
  if (role !== Roles.SEER) return;
  for (const id of playerIds) {
    if (statuses.get(id)?.role !== Roles.SEER_APPRENTICE) continue;
    changes.playerBecomesRole(ctx.game(), { playerId: id, role: Roles.SEER });
    changes.seerApprenticeNewlyConverted(ctx.game(), [...ctx.game()[K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED], id]);
  }
};

const juniorWerewolfTakesRevenge: DeathChain = ({ ctx, deadId, role }) => {
  if (role !== Roles.JUNIOR_WEREWOLF) return;
  const pick = votingOf(ctx.game(), VOTING_JUNIOR_WEREWOLF).getVotesByPlayer(deadId)[0];
  if (pick !== undefined) killRecorded(ctx, pick, AdditionalVictimCauses.JUNIOR_WEREWOLF, deadId);
};

/** Both neighbours are those of the moment of his death; with one other player alive he dies once. */
const madScientistKillsNeighbours: DeathChain = ({ ctx, deadId, role, statuses, playerIds }) => {
  if (role !== Roles.MAD_SCIENTIST) return;
  const seat = playerIds.indexOf(deadId);
  const next = getNextAlivePlayerIdxWrapAround(playerIds, statuses, seat);
  if (next !== seat) killRecorded(ctx, playerIds[next], AdditionalVictimCauses.MAD_SCIENTIST, deadId);
  const previous = getPreviousAlivePlayerIdxWrapAround(playerIds, statuses, seat);
  if (previous !== seat) killRecorded(ctx, playerIds[previous], AdditionalVictimCauses.MAD_SCIENTIST, deadId);
};

/**
 * During the first night and day every couple is dissolved; later each partner dies of grief, his record
 * before those of his own chains, and that cupid's picks are taken out.
 */
const loversDieOfGrief: DeathChain = ({ ctx, deadId }) => {
  const cupids = votingOf(ctx.game(), VOTING_CUPIDS);
  if (cupids.getVotingCount(deadId) === 0) return;
  if (ctx.game()[K.KEY_CURRENT_DAY] === 0) {
    changes.changeVoting(ctx.game(), { voting: cupids.clear() });
    return;
  }
  for (const cupid of cupids.getIdsOfPlayerThatVoted()) {
    const picks = cupids.getVotesByPlayer(cupid);
    if (!picks.includes(deadId)) continue;
    const partner = picks.find((id) => id !== deadId);
    if (partner === undefined || !isAliveNow(ctx, partner)) continue;
    const grief = AdditionalVictim.createSingleAdditionalVictim(undefined, partner, AdditionalVictimCauses.CUPID_LOVER_DIED);
    addAdditionalVictim(ctx, grief);
    killPlayer(ctx, partner);
    changes.clearVote(ctx.game(), { voting: votingOf(ctx.game(), VOTING_CUPIDS).removeVote(cupid) });
  }
};

/** Each robber who picked the dead, alive or dead himself, takes his role with its items fresh. */
const graveRobbersTakeTheRole: DeathChain = ({ ctx, deadId, role }) => {
  for (const vote of votingOf(ctx.game(), VOTING_GRAVE_ROBBER).getVotes()) {
    if (vote.targetPlayerId !== deadId) continue;
    initInventoryForPlayer(ctx, vote.playerId, role);
    changes.setGraveRobberRole(ctx.game(), { graveRobberId: vote.playerId, role });
  }
};

/** A mayor who dies is no longer revealed, nor waiting for his reveal. */
const mayorIsNoLongerRevealed: DeathChain = ({ ctx, deadId }) => {
  const game = ctx.game();
  const revealed = game[K.KEY_REVEALED_MAYOR_IDS];
  const newlyRevealed = game[K.KEY_NEWLY_REVEALED_MAYOR_IDS];
  if (!revealed.includes(deadId) && !newlyRevealed.includes(deadId)) return;
  changes.setRevealedMayorIds(ctx.game(), {
      revealedMayorIds: revealed.filter((id) => id !== deadId),
      newlyRevealedMayorIds: newlyRevealed.filter((id) => id !== deadId),
    });
};

const DEATH_CHAINS: readonly DeathChain[] = [
  avengerTakesRevenge,
  apprenticesBecomeSeers,
  juniorWerewolfTakesRevenge,
  madScientistKillsNeighbours,
  loversDieOfGrief,
  graveRobbersTakeTheRole,
  mayorIsNoLongerRevealed,
];

/**
 * Every death of a game comes here: the player is marked dead and the chains his death sets off run, each
 * to its end (chained deaths come back here) before the next begins. A dead player is left alone.
 */
export function killPlayer(ctx: GameContext, deadId: string): void {
  if (!isAliveNow(ctx, deadId)) return;
  changes.killPlayer(ctx.game(), { playerId: deadId });
  const game = ctx.game();
  const statuses = asItStandsNow(game[K.KEY_PLAYERS_STATUS]);
  const role = statuses.get(deadId)?.role;
  if (!role) return;
  const death: Death = { ctx, deadId, role, statuses, playerIds: asItStandsNow(game[K.KEY_PLAYER_IDS]) };
  for (const chain of DEATH_CHAINS) chain(death);
}

/** Choices that are kept from night to night and would otherwise strike a revived player again. */
const STANDING_KILL_VOTINGS = [VOTING_GUNNERS, VOTING_WITCHES_POISON, VOTING_SERIAL_KILLER, VOTING_SECT_HUNTER] as const;

/**
 * The medium's revival, the only one of a game. Earlier kill choices on the revived player that were never
 * renewed are taken out, so that they do not kill him again at the next night.
 */
export function revivePlayer(ctx: GameContext, playerId: string): void {
  changes.revivePlayer(ctx.game(), { playerId });
  for (const votingId of STANDING_KILL_VOTINGS) {
    const voting = votingOf(ctx.game(), votingId);
    const cleaned = voting.withoutTarget(playerId);
    if (cleaned !== voting) changes.changeVoting(ctx.game(), { voting: cleaned });
  }
}
