import { Roles } from '../../core/roles/Roles';
import { gameActions } from '../gameSlice';
import { initInventoryForPlayer } from '../inventory/inventoryRules';
import * as K from '../keys';
import { AdditionalVictim, AdditionalVictimCauses, type AdditionalVictimCause } from '../model/AdditionalVictim';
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
import type { GameContext } from './context';
import { getNextAlivePlayerIdxWrapAround, getPreviousAlivePlayerIdxWrapAround } from './seats';

export function isAliveNow(ctx: GameContext, playerId: string): boolean {
  return ctx.game()[K.KEY_PLAYERS_STATUS].get(playerId)?.isAlive === true;
}

export function addAdditionalVictim(ctx: GameContext, record: AdditionalVictim): void {
  ctx.apply(gameActions.setAdditionalVictims({ additionalVictims: [...ctx.game()[K.KEY_ADDITIONAL_VICTIMS], record] }));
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

/**
 * Every death of a game comes here: the player is marked dead and the chains his death sets off run, each
 * to its end (chained deaths come back here) before the next begins. A dead player is left alone.
 */
export function killPlayer(ctx: GameContext, deadId: string): void {
  if (!isAliveNow(ctx, deadId)) return;
  ctx.apply(gameActions.killPlayer({ playerId: deadId }));

  const game = ctx.game();
  const statuses = game[K.KEY_PLAYERS_STATUS];
  const playerIds = game[K.KEY_PLAYER_IDS];
  const role = statuses.get(deadId)?.role;
  if (!role) return;

  if (role === Roles.AVENGER) {
    const [top] = votingOf(game, VOTING_AVENGER).getResults();
    if (top) killRecorded(ctx, top.targetPlayerId, AdditionalVictimCauses.AVENGER, deadId);
  }

  if (role === Roles.SEER) {
    for (const id of playerIds) {
      if (statuses.get(id)?.role !== Roles.SEER_APPRENTICE) continue;
      ctx.apply(gameActions.playerBecomesRole({ playerId: id, role: Roles.SEER }));
      ctx.apply(gameActions.seerApprenticeNewlyConverted([...ctx.game()[K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED], id]));
    }
  }

  if (role === Roles.JUNIOR_WEREWOLF) {
    const [pick] = votingOf(game, VOTING_JUNIOR_WEREWOLF).getVotesByPlayer(deadId);
    if (pick !== undefined) killRecorded(ctx, pick, AdditionalVictimCauses.JUNIOR_WEREWOLF, deadId);
  }

  if (role === Roles.MAD_SCIENTIST) {
    // Both neighbours are those of the moment of his death.
    const seat = playerIds.indexOf(deadId);
    const next = getNextAlivePlayerIdxWrapAround(playerIds, statuses, seat);
    if (next !== seat) killRecorded(ctx, playerIds[next], AdditionalVictimCauses.MAD_SCIENTIST, deadId);
    const previous = getPreviousAlivePlayerIdxWrapAround(playerIds, statuses, seat);
    if (previous !== seat) killRecorded(ctx, playerIds[previous], AdditionalVictimCauses.MAD_SCIENTIST, deadId);
  }

  killLovers(ctx, deadId);

  for (const vote of votingOf(ctx.game(), VOTING_GRAVE_ROBBER).getVotes()) {
    if (vote.targetPlayerId !== deadId) continue;
    initInventoryForPlayer(ctx, vote.playerId, role);
    ctx.apply(gameActions.setGraveRobberRole({ graveRobberId: vote.playerId, role }));
  }

  // A mayor who dies is no longer revealed, nor waiting for his reveal.
  const current = ctx.game();
  const revealed = current[K.KEY_REVEALED_MAYOR_IDS];
  const newlyRevealed = current[K.KEY_NEWLY_REVEALED_MAYOR_IDS];
  if (revealed.includes(deadId) || newlyRevealed.includes(deadId)) {
    ctx.apply(
      gameActions.setRevealedMayorIds({
        revealedMayorIds: revealed.filter((id) => id !== deadId),
        newlyRevealedMayorIds: newlyRevealed.filter((id) => id !== deadId),
      }),
    );
  }
}

/** A lover's death: during the first day cycle every couple is dissolved, later each partner dies of grief. */
function killLovers(ctx: GameContext, deadId: string): void {
  const cupids = votingOf(ctx.game(), VOTING_CUPIDS);
  if (cupids.getVotingCount(deadId) === 0) return;
  if (ctx.game()[K.KEY_CURRENT_DAY] === 0) {
    ctx.apply(gameActions.changeVoting({ voting: cupids.clear() }));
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
    ctx.apply(gameActions.clearVote({ voting: votingOf(ctx.game(), VOTING_CUPIDS).removeVote(cupid) }));
  }
}

/** Choices that are kept from night to night and would otherwise strike a revived player again. */
const STANDING_KILL_VOTINGS = [VOTING_GUNNERS, VOTING_WITCHES_POISON, VOTING_SERIAL_KILLER, VOTING_SECT_HUNTER] as const;

/**
 * The medium's revival, the only one of a game. Earlier kill choices on the revived player that were never
 * renewed are taken out, so that they do not kill him again at the next night.
 */
export function revivePlayer(ctx: GameContext, playerId: string): void {
  ctx.apply(gameActions.revivePlayer({ playerId }));
  for (const votingId of STANDING_KILL_VOTINGS) {
    const voting = votingOf(ctx.game(), votingId);
    const cleaned = voting.withoutTarget(playerId);
    if (cleaned !== voting) ctx.apply(gameActions.changeVoting({ voting: cleaned }));
  }
}
