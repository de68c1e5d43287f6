import { Roles } from '../../core/roles/Roles';
import { changes } from '../changes';
import { InventoryItems } from '../inventory/InventoryItem';
import { consumeItem, initInventoryForPlayer } from '../inventory/inventoryRules';
import * as K from '../keys';
import { DayVotingResults } from '../model/DayVotingResults';
import type { VotingResult } from '../model/Voting';
import {
  VOTING_DAY_VILLAGE,
  VOTING_GRUMPY_GRANDMA,
  VOTING_NAUGHTY_BOY,
  VOTING_WEREWOLVES,
} from '../model/votingIds';
import { votingOf } from '../selectors';
import type { GameContext } from './context';
import { killPlayer } from './deaths';
import { getNextAlivePlayerIdx } from './seats';

/** Before the discussion: a headhunter whose target has died is a villager from now on. */
export function finishDiscussionIntro(ctx: GameContext): void {
  const game = ctx.game();
  if (game[K.KEY_IS_NIGHT] || game[K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]) return;
  const statuses = game[K.KEY_PLAYERS_STATUS];
  for (const record of game[K.KEY_HEADHUNTER_TARGETS]) {
    if (statuses.get(record.targetPlayerId)?.isAlive !== true) {
      changes.playerBecomesRole(ctx.game(), { playerId: record.playerId, role: Roles.VILLAGER });
    }
  }
  changes.setDayDiscussionIntroFinished(ctx.game());
}

/**
 * Ends the current day voter's turn; after the last living seat the vote is tallied. A finish that no longer
 * fits (the vote is tallied already, or it names another voter than the current one) changes nothing.
 */
export function finishDayVote(ctx: GameContext, expectedVoterId?: string): void {
  const game = ctx.game();
  if (game[K.KEY_IS_NIGHT] || game[K.KEY_STEP_DAY_VOTING_FINISHED]) return;
  const playerIds = game[K.KEY_PLAYER_IDS];
  const seat = game[K.KEY_DAY_VOTING_PLAYER_IDX];
  if (expectedVoterId !== undefined && playerIds[seat] !== expectedVoterId) return;
  const next = getNextAlivePlayerIdx(playerIds, game[K.KEY_PLAYERS_STATUS], seat + 1);
  if (next < playerIds.length) {
    changes.setDayPlayerVotingIdx(ctx.game(), { playerIdx: next });
    return;
  }
  tallyDayVote(ctx);
}

/** The day's tally: the village's choice, what becomes of the chosen player, and the outcome stored. */
function tallyDayVote(ctx: GameContext): void {
  const chosen = chosenByTheVillage(votingOf(ctx.game(), VOTING_DAY_VILLAGE).getResults());
  const outcome = chosen === undefined ? DayVotingResults.createTiedVoteResult() : judge(ctx, chosen);
  changes.setDayPlayerVotingFinished(ctx.game(), { dayVotingResults: outcome });
}

/** The most voted player; nobody when nobody voted or the two highest counts are equal. */
function chosenByTheVillage(results: readonly VotingResult[]): string | undefined {
  if (results.length === 0 || (results.length >= 2 && results[0].voteCount === results[1].voteCount)) return undefined;
  return results[0].targetPlayerId;
}

/**
 * The chosen player's fate, by the role he holds: a handsome prince not yet revealed is revealed and lives,
 * the idiot lives and may no longer vote, anyone else is lynched with his death chain (a fool is noted).
 */
function judge(ctx: GameContext, chosen: string): DayVotingResults {
  const game = ctx.game();
  const role = game[K.KEY_PLAYERS_STATUS].get(chosen)?.role;
  if (role === Roles.HANDSOME_PRINCE && !game[K.KEY_REVEALED_HANDSOME_PRINCE_IDS].includes(chosen)) {
    changes.setRevealedHandsomePrinceIds(ctx.game(), { revealedHandsomePrinceIds: [...game[K.KEY_REVEALED_HANDSOME_PRINCE_IDS], chosen] });
    return DayVotingResults.createVotedForHandsomePrinceResult(chosen);
  }
  if (role === Roles.IDIOT) {
    changes.setVotingDisabledIdiotIds(ctx.game(), { votingDisabledIdiotIds: [...game[K.KEY_VOTING_DISABLED_IDIOT_IDS], chosen] });
    return DayVotingResults.createVotedForIdiotResult(chosen);
  }
  killPlayer(ctx, chosen);
  if (role === Roles.FOOL) changes.setFoolKilledBzVillage(ctx.game(), { foolId: chosen });
  return DayVotingResults.createRegularVictimResult(chosen);
}

/** The additional-victim record on screen has been seen: on to the next one, or all of them are shown. */
export function finishAdditionalVictim(ctx: GameContext, expectedIdx?: number): void {
  const game = ctx.game();
  const count = game[K.KEY_ADDITIONAL_VICTIMS].length;
  const idx = game[K.KEY_ADDITIONAL_VICTIM_IDX];
  if (expectedIdx !== undefined && expectedIdx !== idx) return;
  if (idx + 1 >= count) {
    changes.setAdditionalVictimIdx(ctx.game(), { additionalVictimIdx: idx, additionalVictimsFinished: true });
  } else {
    changes.setAdditionalVictimIdx(ctx.game(), { additionalVictimIdx: idx + 1, additionalVictimsFinished: false });
  }
}

export function revealMayor(ctx: GameContext, mayorId: string): void {
  const game = ctx.game();
  changes.setRevealedMayorIds(ctx.game(), {
      revealedMayorIds: game[K.KEY_REVEALED_MAYOR_IDS],
      newlyRevealedMayorIds: [...game[K.KEY_NEWLY_REVEALED_MAYOR_IDS], mayorId],
    });
}

/** Cursed humans attacked in the night turn werewolf, also those who died since. */
function cursedHumansTurn(ctx: GameContext): void {
  for (const id of ctx.game()[K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]) {
    changes.playerBecomesRole(ctx.game(), { playerId: id, role: Roles.WEREWOLF });
  }
}

/**
 * Each naughty boy's swap, in voter order, once per game: his item is used up whatever follows; his first
 * two players, both alive, exchange roles (as they stand after the earlier swaps) with fresh items.
 */
function naughtyBoysSwap(ctx: GameContext): void {
  const swaps = votingOf(ctx.game(), VOTING_NAUGHTY_BOY);
  for (const naughtyBoyId of swaps.getIdsOfPlayerThatVoted()) {
    const inventory = ctx.game()[K.KEY_INVENTORIES].get(naughtyBoyId);
    if (!inventory || inventory.isItemConsumed(InventoryItems.NAUGHTY_BOY_SWAP_ROLES)) continue;
    consumeItem(ctx, naughtyBoyId, [InventoryItems.NAUGHTY_BOY_SWAP_ROLES]);
    const [first, second] = swaps.getVotesByPlayer(naughtyBoyId);
    if (first === undefined || second === undefined) continue;
    const statuses = ctx.game()[K.KEY_PLAYERS_STATUS];
    const firstStatus = statuses.get(first);
    const secondStatus = statuses.get(second);
    if (!firstStatus?.isAlive || !secondStatus?.isAlive) continue;
    for (const [playerId, role] of [
      [first, secondStatus.role],
      [second, firstStatus.role],
    ] as const) {
      initInventoryForPlayer(ctx, playerId, role);
      changes.playerBecomesRole(ctx.game(), { playerId, role });
      changes.addPlayerRoleSwappedByNaughtyBoy(ctx.game(), { playerId });
    }
  }
}

function dayVotingsEmptied(ctx: GameContext): void {
  for (const votingId of [VOTING_DAY_VILLAGE, VOTING_WEREWOLVES, VOTING_GRUMPY_GRANDMA] as const) {
    changes.changeVoting(ctx.game(), { voting: votingOf(ctx.game(), votingId).clear() });
  }
}

/** The day is counted up and the first living seat has the first night turn. */
function nightBegins(ctx: GameContext): void {
  const game = ctx.game();
  const firstSeat = getNextAlivePlayerIdx(game[K.KEY_PLAYER_IDS], game[K.KEY_PLAYERS_STATUS], 0);
  changes.startNewDay(ctx.game(), { nightPlayerIdx: firstSeat });
  changes.resetInventoriesSelectedItems(ctx.game());
}

/** Opens the next night: cursed humans turn, naughty-boy swaps take effect, the day's votings are emptied. */
export function openNextNight(ctx: GameContext): void {
  if (ctx.game()[K.KEY_IS_NIGHT]) return;
  cursedHumansTurn(ctx);
  naughtyBoysSwap(ctx);
  dayVotingsEmptied(ctx);
  nightBegins(ctx);
}
