/*
 * Writes to the game's state through functions that alter the draft they are handed and return
 * nothing. A rule calls an entry of `changes` directly, or a change is first built as data by
 * `bookkeeping` and later run by `makeChange`, which looks it up by name in the same table.
 * Statuses, votings and inventories are swapped for new objects inside the draft's maps, while
 * lists are replaced, emptied or appended to. Which change is due, and in what order, is left to
 * the caller; two resets, at the end of a night and at the start of a day, decide how long most
 * per-night values last.
 */
import type { Role } from '../core/model/Role';
import type { Inventory } from './inventory/Inventory';
import type { InventoryItem } from './inventory/InventoryItem';
import * as K from './keys';
import type { AdditionalVictim } from './model/AdditionalVictim';
import type { DayVotingResults } from './model/DayVotingResults';
import type { GameResult } from './model/GameResult';
import type { PlayerStatus } from './model/PlayerStatus';
import type { TargetRecord, VigilanteRevealRecord } from './model/TargetRecord';
import { Vote, Voting } from './model/Voting';
import {
  VOTING_BODYGUARD,
  VOTING_DOCTOR,
  VOTING_DOCTOR_PREVIOUS,
  VOTING_RED_LADY,
  VOTING_SECT_LEADER,
  VOTING_SECT_LEADER_PREVIOUS,
  type VotingId,
} from './model/votingIds';
import { newGame, type GameState, type NewGame } from './state';

type Ids = readonly string[];

/**
 * Only the outer container becomes writable; keys, values and elements keep their types. The
 * conditional distributes over a union, so an `undefined` or null beside a list or map passes
 * through unchanged.
 */
type Mutable<T> = T extends ReadonlyMap<infer Key, infer Value> ? Map<Key, Value> : T extends readonly (infer E)[] ? E[] : T;
/**
 * The game as a reducer changes it (Immer's draft). The records in it are values, replaced by their
 * copies and never drafted, so only the slice's own maps and lists are typed as changeable.
 */
export type Game = { -readonly [Key in keyof GameState]: Mutable<GameState[Key]> };

/** The status of a seated player replaced by its copy; an id without a status (not seated) changes nothing. */
function changeStatus(game: Game, playerId: string, change: (status: PlayerStatus) => PlayerStatus): boolean {
  const status = game[K.KEY_PLAYERS_STATUS].get(playerId);
  // The false keeps `setGraveRobberRole` from listing an id without a status as converted; the
  // other callers ignore the result.
  if (!status) return false;
  game[K.KEY_PLAYERS_STATUS].set(playerId, change(status));
  return true;
}

/**
 * The names of the keys that hold a list. Other keys map to `never` and drop out of the union, so
 * `empty` cannot be called on a map or a number.
 */
type ListKey = { [Key in keyof Game]-?: Game[Key] extends unknown[] ? Key : never }[keyof Game];

/** A list emptied; one that is empty already stays as it is, so that emptying it changes nothing. */
function empty(game: Game, key: ListKey): void {
  if (game[key].length > 0) game[key] = [];
}

/**
 * Builds a change that can only turn a flag on. `startNewDay` turns these flags off again, except
 * the one for the game master's intro, which it leaves alone.
 */
const flag = (key: { [Key in keyof GameState]-?: GameState[Key] extends boolean ? Key : never }[keyof GameState]) => (game: Game) => {
  game[key] = true;
};

/**
 * Files the voting under its own id, replacing the one stored there. It serves `clearVote` as
 * well, so that change empties nothing itself: the caller passes the voting as it should be
 * stored.
 */
const storeVoting = (game: Game, { voting }: { voting: Voting }) => {
  game[K.KEY_VOTINGS].set(voting.id as VotingId, voting);
};

/**
 * Closes the night: carries over the votes that later nights need, clears the night's votings and
 * stores the outcome that the caller worked out. Rules that still need tonight's doctor,
 * bodyguard, red lady or sect leader votes must read them before this runs.
 */
function setNightFinished(
  game: Game,
  payload: { lastNightVictimIds: Ids; newDyingToughGuys?: Ids; revealedGunnerIds?: Ids; newlyRevealedGunnerIds?: Ids },
): void {
  const votings = game[K.KEY_VOTINGS];
  const voting = (id: VotingId) => votings.get(id) ?? new Voting(id);
  // Recruits add up over the nights, whereas the doctor's previous voting is replaced each time.
  // With s→a stored and s→a, s→b voted tonight, the first is skipped as already present and the
  // result holds s→a and s→b.
  let recruits = voting(VOTING_SECT_LEADER_PREVIOUS);
  for (const vote of voting(VOTING_SECT_LEADER).getVotes()) {
    if (!recruits.isVotingFor(vote.playerId, vote.targetPlayerId)) recruits = recruits.addVote(vote.playerId, vote.targetPlayerId);
  }
  // The whole array is built before the loop stores anything, so the doctor's copy is taken from
  // tonight's votes and not from the cleared voting. Each result lands under the id it carries,
  // which is why the copy needs its new id.
  for (const next of [
    voting(VOTING_DOCTOR).cloneAndSetId(VOTING_DOCTOR_PREVIOUS),
    voting(VOTING_DOCTOR).clear(),
    voting(VOTING_BODYGUARD).clear(),
    voting(VOTING_RED_LADY).clear(),
    voting(VOTING_SECT_LEADER).clear(),
    recruits,
  ]) {
    votings.set(next.id as VotingId, next);
  }
  game[K.KEY_IS_NIGHT] = false;
  // Copied because a list just assigned to the draft is a plain array there: a push later in the
  // same step would otherwise go into the caller's own list.
  game[K.KEY_LAST_NIGHT_VICTIM_IDS] = [...payload.lastNightVictimIds];
  game[K.KEY_NEW_DYING_TOUGH_GUYS] = [...(payload.newDyingToughGuys ?? [])];
  // A list left out of the payload is stored as empty, not kept. To retain gunners revealed
  // earlier, the caller has to pass the full list.
  game[K.KEY_REVEALED_GUNNER_IDS] = [...(payload.revealedGunnerIds ?? [])];
  game[K.KEY_NEWLY_REVEALED_GUNNER_IDS] = [...(payload.newlyRevealedGunnerIds ?? [])];
  // Swaps recorded before this point are dropped; those recorded after it stay through the day
  // until the next night finishes.
  empty(game, K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT);
}

/**
 * A day begins with its night, so the counter and the night flag change together: after day 1
 * comes day 2 with its night open. The day voting index and results are not reset here and keep
 * their old values until their own changes replace them.
 */
function startNewDay(game: Game, { nightPlayerIdx }: { nightPlayerIdx: number }): void {
  game[K.KEY_CURRENT_DAY] += 1;
  game[K.KEY_IS_NIGHT] = true;
  game[K.KEY_NIGHT_PLAYER_IDX] = nightPlayerIdx;
  game[K.KEY_STEP_NIGHT_INTRO_FINISHED] = false;
  game[K.KEY_STEP_DAY_INTRO_FINISHED] = false;
  game[K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED] = false;
  game[K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED] = false;
  game[K.KEY_STEP_DAY_DISCUSSION_FINISHED] = false;
  game[K.KEY_STEP_DAY_VOTING_FINISHED] = false;
  game[K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED] = false;
  empty(game, K.KEY_ADDITIONAL_VICTIMS);
  game[K.KEY_ADDITIONAL_VICTIM_IDX] = 0;
  game[K.KEY_ADDITIONAL_VICTIMS_FINISHED] = false;
  // The `elixirUsed` step adds one to this count, so without the reset the uses of earlier nights
  // would still be counted.
  game[K.KEY_WITCH_ELIXIR_PROTECTION_COUNT] = 0;
  empty(game, K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF);
  game[K.KEY_NO_DAY_VOTING] = false;
}

/**
 * The changes a rule makes to the game, each written once: a change of the draft that the slice's reducer
 * of a step hands to the rule. They are no actions: what happened is the step's action, and these are how
 * its rule writes what follows from it.
 */
export const changes = {
  // The last game's result and role items stay until they are replaced (the items right after the deal).
  startGame: (game: Game, payload: NewGame) => {
    // Merges into the existing draft, so a key that `newGame` leaves out keeps its value, while
    // one it names is overwritten, even with undefined.
    Object.assign(game, newGame(payload));
  },
  startNewDay,
  setGameMasterIntroFinished: flag(K.KEY_STEP_GAME_MASTER_INTRO_FINISHED),
  setNightIntroFinished: flag(K.KEY_STEP_NIGHT_INTRO_FINISHED),
  setNightPlayerIdx: (game: Game, { playerIdx }: { playerIdx: number }) => {
    game[K.KEY_NIGHT_PLAYER_IDX] = playerIdx;
  },
  setNightFinished,
  // Touches the status alone. The player's items stay those of the former role until the inventory
  // is changed separately.
  playerBecomesRole: (game: Game, { playerId, role }: { playerId: string; role: Role }) => {
    changeStatus(game, playerId, (status) => status.setRoleAndClone(role));
  },
  // Takes the bare list as its payload, not an object around it, and replaces the stored one. The
  // `seerApprenticeTold` step removes an id by passing the filtered list.
  seerApprenticeNewlyConverted: (game: Game, ids: Ids) => {
    game[K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED] = [...ids];
  },
  seerApprenticeConverted: (game: Game, { seerApprenticeId }: { seerApprenticeId: string }) => {
    // Appended without a check for duplicates, as in the other changes that push, so a second call
    // with the same id lists it twice.
    game[K.KEY_SEER_APPRENTICE_CONVERTED].push(seerApprenticeId);
  },
  setPacifistRevealedPlayer: (game: Game, p: { pacifistAlreadyRevealed: readonly TargetRecord[] }) => {
    game[K.KEY_PACIFIST_REVEALED_PLAYER] = [...p.pacifistAlreadyRevealed];
  },
  setPacifistNewlyRevealedPlayer: (game: Game, p: { newlyRevealedPacifist: readonly TargetRecord[] }) => {
    game[K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER] = [...p.newlyRevealedPacifist];
  },
  setRevealedVigilantes: (game: Game, p: { revealedVigilantes: readonly VigilanteRevealRecord[] }) => {
    game[K.KEY_REVEALED_VIGILANTE] = [...p.revealedVigilantes];
  },
  setNewlyRevealedVigilantes: (game: Game, p: { newlyRevealedVigilantes: readonly VigilanteRevealRecord[] }) => {
    game[K.KEY_NEWLY_REVEALED_VIGILANTE] = [...p.newlyRevealedVigilantes];
  },
  setNoDayVoting: flag(K.KEY_NO_DAY_VOTING),
  setGraveRobberRole: (game: Game, { graveRobberId, role }: { graveRobberId: string; role: Role }) => {
    if (changeStatus(game, graveRobberId, (status) => status.setRoleAndClone(role))) {
      game[K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT].push(graveRobberId);
    }
  },
  clearGraveRobbersConvertedLastNight: (game: Game) => {
    empty(game, K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT);
  },
  cursedHumanWillBecomeWerewolf: (game: Game, { cursedHumanId }: { cursedHumanId: string }) => {
    game[K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF].push(cursedHumanId);
  },
  setDayIntroFinished: flag(K.KEY_STEP_DAY_INTRO_FINISHED),
  setHeadhunterTargets: (game: Game, p: { headhunterTargets: readonly TargetRecord[] }) => {
    game[K.KEY_HEADHUNTER_TARGETS] = [...p.headhunterTargets];
  },
  setDayNightResultsFinished: flag(K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED),
  setDayDiscussionIntroFinished: flag(K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED),
  setDayDiscussionFinished: flag(K.KEY_STEP_DAY_DISCUSSION_FINISHED),
  setDayPlayerVotingIdx: (game: Game, { playerIdx }: { playerIdx: number }) => {
    game[K.KEY_DAY_VOTING_PLAYER_IDX] = playerIdx;
  },
  // The flag and the results are set in one change, so no finished vote is left showing the
  // results of an earlier day.
  setDayPlayerVotingFinished: (game: Game, { dayVotingResults }: { dayVotingResults: DayVotingResults }) => {
    game[K.KEY_STEP_DAY_VOTING_FINISHED] = true;
    game[K.KEY_DAY_VOTING_RESULTS] = dayVotingResults;
  },
  setDayPlayerVotingResultsFinished: flag(K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED),
  changeVoting: storeVoting,
  clearVote: storeVoting,
  // Only the alive mark changes; the victim lists are not touched, and `revivePlayer` sets the
  // mark back.
  killPlayer: (game: Game, { playerId }: { playerId: string }) => {
    changeStatus(game, playerId, (status) => status.setIsAliveAndClone(false));
  },
  revivePlayer: (game: Game, { playerId }: { playerId: string }) => {
    changeStatus(game, playerId, (status) => status.setIsAliveAndClone(true));
  },
  setGameResult: (game: Game, { gameResult }: { gameResult: GameResult }) => {
    game[K.KEY_GAME_RESULT] = gameResult;
  },
  setAdditionalVictimIdx: (game: Game, p: { additionalVictimIdx: number; additionalVictimsFinished: boolean }) => {
    game[K.KEY_ADDITIONAL_VICTIM_IDX] = p.additionalVictimIdx;
    game[K.KEY_ADDITIONAL_VICTIMS_FINISHED] = p.additionalVictimsFinished;
  },
  // Replaces the list but not the index or the finished flag, which keep their values until
  // `setAdditionalVictimIdx` or `startNewDay` sets them.
  setAdditionalVictims: (game: Game, p: { additionalVictims: readonly AdditionalVictim[] }) => {
    game[K.KEY_ADDITIONAL_VICTIMS] = [...p.additionalVictims];
  },
  addConvertedWolfSeer: (game: Game, { wolfSeerId }: { wolfSeerId: string }) => {
    game[K.KEY_CONVERTED_WOLF_SEER_IDS].push(wolfSeerId);
  },
  // Adds to the doused votes already stored, each as a fresh `Vote`, so the stored records are not
  // the caller's objects.
  newVotingArsonistDoused: (game: Game, { arsonistVotingArr }: { arsonistVotingArr: readonly Vote[] }) => {
    for (const vote of arsonistVotingArr) game[K.KEY_NEW_VOTING_ARSONIST_DOUSED].push(new Vote(vote.playerId, vote.targetPlayerId));
  },
  // Puts the given votes in place of the stored ones; the list ends up empty only if an empty one
  // is passed.
  resetNewVotingArsonistDoused: (game: Game, { arsonistVotingArr }: { arsonistVotingArr: readonly Vote[] }) => {
    game[K.KEY_NEW_VOTING_ARSONIST_DOUSED] = [...arsonistVotingArr];
  },
  setRevealedGunnerIds: (game: Game, p: { revealedGunnerIds: Ids; newlyRevealedGunnerIds: Ids }) => {
    game[K.KEY_REVEALED_GUNNER_IDS] = [...p.revealedGunnerIds];
    game[K.KEY_NEWLY_REVEALED_GUNNER_IDS] = [...p.newlyRevealedGunnerIds];
  },
  setRevealedPresidentIds: (game: Game, { revealedPresidentId }: { revealedPresidentId: string }) => {
    game[K.KEY_REVEALED_PRESIDENT_IDS].push(revealedPresidentId);
  },
  // Sets the total and does not add to it: `elixirUsed` reads the count and passes it plus one.
  setWitchProtectionCount: (game: Game, { protectionCount }: { protectionCount: number }) => {
    game[K.KEY_WITCH_ELIXIR_PROTECTION_COUNT] = protectionCount;
  },
  setRevealedMayorIds: (game: Game, p: { revealedMayorIds: Ids; newlyRevealedMayorIds: Ids }) => {
    game[K.KEY_REVEALED_MAYOR_IDS] = [...p.revealedMayorIds];
    game[K.KEY_NEWLY_REVEALED_MAYOR_IDS] = [...p.newlyRevealedMayorIds];
  },
  setMediumRevivedIds: (game: Game, { mediumRevivedIds }: { mediumRevivedIds: Ids }) => {
    game[K.KEY_MEDIUM_REVIVED_IDS] = [...mediumRevivedIds];
  },
  setArsonistIgnitedIds: (game: Game, { arsonistIgnitedIds }: { arsonistIgnitedIds: Ids }) => {
    game[K.KEY_ARSONIST_IGNITED_IDS] = [...arsonistIgnitedIds];
  },
  // Keyed by marksman, so each has one target at most: aiming at a and then at b leaves b.
  setMarksmanToKillPlayerIds: (game: Game, p: { marksmanPlayerId: string; targetPlayerId: string }) => {
    game[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS].set(p.marksmanPlayerId, p.targetPlayerId);
  },
  clearMarksmanToKillPlayerIds: (game: Game) => {
    game[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS].clear();
  },
  setRevealedHandsomePrinceIds: (game: Game, p: { revealedHandsomePrinceIds: Ids }) => {
    game[K.KEY_REVEALED_HANDSOME_PRINCE_IDS] = [...p.revealedHandsomePrinceIds];
  },
  setVotingDisabledIdiotIds: (game: Game, p: { votingDisabledIdiotIds: Ids }) => {
    game[K.KEY_VOTING_DISABLED_IDIOT_IDS] = [...p.votingDisabledIdiotIds];
  },
  // Named so for historical reasons: it records the fool whom the village lynched.
  setFoolKilledBzVillage: (game: Game, { foolId }: { foolId: string }) => {
    game[K.KEY_FOOL_ID_KILLED_BY_VILLAGE] = foolId;
  },
  addPlayerBitByKittenWolf: (game: Game, { targetPlayerId }: { targetPlayerId: string }) => {
    game[K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF].push(targetPlayerId);
  },
  // Nothing moves the bitten ids to the last-night list by itself; a caller that wants them there
  // must read them before this empties the list.
  clearKittenWolfBitPlayers: (game: Game) => {
    empty(game, K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF);
  },
  setPlayersBitByKittenWolfLastNight: (game: Game, { players }: { players: Ids }) => {
    game[K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT] = [...players];
  },
  addPlayerRoleSwappedByNaughtyBoy: (game: Game, { playerId }: { playerId: string }) => {
    game[K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT].push(playerId);
  },

  // The role items.
  setInventories: (game: Game, { inventories }: { inventories: ReadonlyMap<string, Inventory> }) => {
    game[K.KEY_INVENTORIES] = new Map(inventories);
    // The selection map may not exist yet, so it is created before being cleared. Clearing it
    // drops picks that belonged to the items just replaced.
    game[K.KEY_INVENTORIES_SELECTED_ITEMS] ??= new Map();
    game[K.KEY_INVENTORIES_SELECTED_ITEMS].clear();
  },
  resetInventoriesSelectedItems: (game: Game) => {
    game[K.KEY_INVENTORIES_SELECTED_ITEMS].clear();
  },
  // Leaves the player's selected item as it is, even when the new inventory differs.
  updateInventory: (game: Game, { playerId, playerInventory }: { playerId: string; playerInventory: Inventory }) => {
    game[K.KEY_INVENTORIES].set(playerId, playerInventory);
  },
  updateInventorySelection: (game: Game, { playerId, item }: { playerId: string; item: InventoryItem }) => {
    game[K.KEY_INVENTORIES_SELECTED_ITEMS].set(playerId, item);
  },
};

export type Changes = typeof changes;
type ChangeName = keyof Changes;

/**
 * Derives the arguments of a maker from its change: `setNightPlayerIdx` gives one payload with
 * `playerIdx`, while a flag, which takes only the game, gives an empty list and so a call without
 * arguments.
 */
type PayloadOf<N extends ChangeName> = Parameters<Changes[N]> extends [Game, infer P] ? [payload: P] : [];

/** A change as data: the sequencer names the bookkeeping of the next screen this way, for the step's rule to make. */
export type Bookkeeping = { [N in ChangeName]: { readonly change: N; readonly payload: PayloadOf<N>[0] } }[ChangeName];

/** Each change as a maker of its `Bookkeeping`, `bookkeeping.setNoDayVoting()` beside `changes.setNoDayVoting(game)`. */
export const bookkeeping = Object.fromEntries(
  Object.keys(changes).map((change) => [change, (payload?: unknown) => ({ change, payload })]),
) as { [N in ChangeName]: (...payload: PayloadOf<N>) => Bookkeeping };

/** Makes one change named as data. */
export function makeChange(game: Game, { change, payload }: Bookkeeping): void {
  // The compiler cannot tie a name picked at run time to its own payload type, hence the cast; the
  // pairing is checked where the `Bookkeeping` is built. A flag gets an undefined payload and
  // ignores it.
  (changes[change] as (game: Game, payload: unknown) => void)(game, payload);
}
