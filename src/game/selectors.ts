/*
 * Reads values out of the game slice and derives player lists and votings from them. Plain readers
 * made by `key` return what the slice holds, and they all pass through `game`, which throws before
 * the first game. Selectors built with createSelector combine those readers with the known players
 * and recompute only when an input changes by reference. Functions that take a player, an id or a
 * list of ids return a new selector with its own cache, so a caller that wants a stable result
 * must keep that selector instead of making one per read.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { Player } from '../core/model/Player';
import { selectors as coreSelectors } from '../core/players/selectors';
import { Roles } from '../core/roles/Roles';
import * as K from './keys';
import type { Voting } from './model/Voting';
import {
  VOTING_AURA_SEERS,
  VOTING_DETECTIVE,
  VOTING_SEERS,
  VOTING_SORCERER_SEERS,
  type VotingId,
} from './model/votingIds';
import type { GameRootState, GameSlice, GameState } from './state';

type State = GameRootState;

/** The game slice: the last game started, or `null` before the first one. */
const root = (state: State): GameSlice => state[K.KEY_ROOT] ?? null;

/**
 * The game a game's screen shows. Those screens are shown only once a game has started; a read before the
 * first game is a fault of the caller, said so at once rather than as a read of an empty value.
 */
const game = (state: State): GameState => {
  // `root` has already turned a missing slice into null, so this one check covers both cases.
  const slice = root(state);
  if (slice === null) throw new Error('No game has started yet');
  return slice;
};

/** A reader of one key of the game: the value as the slice holds it. */
const key =
  <Key extends keyof GameState>(name: Key) =>
  (state: State): GameState[Key] =>
    game(state)[name];

/**
 * These readers need no cache: each returns the stored reference itself, which stays the same
 * until a reducer replaces that value. The derived selectors below rely on this to notice changes.
 */
const settings = key(K.KEY_SETTINGS);
const playerIds = key(K.KEY_PLAYER_IDS);
const playersStatus = key(K.KEY_PLAYERS_STATUS);
const pacifistRevealedPlayer = key(K.KEY_PACIFIST_REVEALED_PLAYER);
const noDayVoting = key(K.KEY_NO_DAY_VOTING);
const headhunterTargets = key(K.KEY_HEADHUNTER_TARGETS);
const newlyRevealedPacifists = key(K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER);
const marksmanToKillPlayerIds = key(K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS);
const currentDay = key(K.KEY_CURRENT_DAY);
const isNight = key(K.KEY_IS_NIGHT);
const gameMasterIntroFinished = key(K.KEY_STEP_GAME_MASTER_INTRO_FINISHED);
const nightIntroFinished = key(K.KEY_STEP_NIGHT_INTRO_FINISHED);
/**
 * An index into playerIds, not a player id; it may stand past the last seat, which playerInSeat
 * answers with undefined.
 */
const nightPlayerIdx = key(K.KEY_NIGHT_PLAYER_IDX);
const dayIntroFinished = key(K.KEY_STEP_DAY_INTRO_FINISHED);
const dayLastNightResultsFinished = key(K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED);
const dayDiscussionIntroFinished = key(K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED);
const dayDiscussionFinished = key(K.KEY_STEP_DAY_DISCUSSION_FINISHED);
const dayVotingPlayerIdx = key(K.KEY_DAY_VOTING_PLAYER_IDX);
const dayVotingResults = key(K.KEY_DAY_VOTING_RESULTS);
const dayVotingFinished = key(K.KEY_STEP_DAY_VOTING_FINISHED);
const dayVotingResultsFinished = key(K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED);
const gameResult = key(K.KEY_GAME_RESULT);
/**
 * Despite the "get" in its name this takes the state directly, unlike getAlivePlayersExcept and
 * its kin, which take their argument first and return a selector.
 */
const getNewDyingToughGuys = key(K.KEY_NEW_DYING_TOUGH_GUYS);
const additionalVictims = key(K.KEY_ADDITIONAL_VICTIMS);
const additionalVictimIdx = key(K.KEY_ADDITIONAL_VICTIM_IDX);
const additionalVictimsFinished = key(K.KEY_ADDITIONAL_VICTIMS_FINISHED);
const getAllDousedPlayers = key(K.KEY_NEW_VOTING_ARSONIST_DOUSED);
const revealedGunnerIds = key(K.KEY_REVEALED_GUNNER_IDS);
const newlyRevealedGunnerIds = key(K.KEY_NEWLY_REVEALED_GUNNER_IDS);
const revealedVigilantes = key(K.KEY_REVEALED_VIGILANTE);
const newlyRevealedVigilantes = key(K.KEY_NEWLY_REVEALED_VIGILANTE);
const revealedPresidentIds = key(K.KEY_REVEALED_PRESIDENT_IDS);
const witchElixirProtectionCount = key(K.KEY_WITCH_ELIXIR_PROTECTION_COUNT);
const revealedMayorIds = key(K.KEY_REVEALED_MAYOR_IDS);
const newlyRevealedMayorIds = key(K.KEY_NEWLY_REVEALED_MAYOR_IDS);
const mediumRevivedIds = key(K.KEY_MEDIUM_REVIVED_IDS);
const arsonistIgnitedIds = key(K.KEY_ARSONIST_IGNITED_IDS);
const revealedHandsomePrinceIds = key(K.KEY_REVEALED_HANDSOME_PRINCE_IDS);
const votingDisabledIdiotIds = key(K.KEY_VOTING_DISABLED_IDIOT_IDS);
const cursedHumanWhichWillBecomeWerewolf = key(K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF);
const graveRobbersConvertedLastNight = key(K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT);
const foolIdKilledByVillageLastNight = key(K.KEY_FOOL_ID_KILLED_BY_VILLAGE);
const gameStartedTime = key(K.KEY_GAME_STARTED_TIME);
const playersBitByKittenWolf = key(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF);
const playersBitByKittenWolfLastNight = key(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT);
const playerIdRolesSwappedByNaughtBoy = key(K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT);
const seerApprenticeConvertedLastNight = key(K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED);
const convertedWolfSeerIds = key(K.KEY_CONVERTED_WOLF_SEER_IDS);

// Not exported: the votings are read through the factories below.
const votings = key(K.KEY_VOTINGS);
/**
 * Only ids; the exported dayLastNightVictims turns them into players.
 */
const lastNightVictimIds = key(K.KEY_LAST_NIGHT_VICTIM_IDS);
const knownPlayers = coreSelectors.allPlayers;

/**
 * Written as a type guard so that filtering with it narrows the list to Player[] without a cast.
 */
const isPlayer = (player: Player | undefined): player is Player => player !== undefined;

/** The seated players in seat order (a seat whose player is not known is left out). */
const allPlayers = createSelector([playerIds, knownPlayers], (ids, players): Player[] =>
  ids.map((id) => players.get(id)).filter(isPlayer),
);

/**
 * Holds seated players only, inserted in seat order. An id whose player is not known gets no
 * entry, so a lookup gives undefined just as for someone who is not seated.
 */
const allPlayersMap = createSelector([playerIds, knownPlayers], (ids, players): ReadonlyMap<string, Player> => {
  const map = new Map<string, Player>();
  for (const id of ids) {
    const player = players.get(id);
    if (player) map.set(id, player);
  }
  return map;
});

/**
 * Seats count from 0, so with three players 0 to 2 are valid while -1 and 3 give undefined. A
 * valid seat can still give undefined when its player is not known.
 */
const playerInSeat = (ids: readonly string[], players: ReadonlyMap<string, Player>, seat: number) =>
  seat >= 0 && seat < ids.length ? players.get(ids[seat]) : undefined;

/**
 * Seat 0 holds the game master whatever his status, so his death does not move the part to another
 * player.
 */
const gameMaster = createSelector([playerIds, knownPlayers], (ids, players) => playerInSeat(ids, players, 0));
/**
 * The inputs are passed on by position, so their order must match playerInSeat's parameters: ids,
 * players, seat.
 */
const nightPlayer = createSelector([playerIds, knownPlayers, nightPlayerIdx], playerInSeat);
const dayVotingPlayer = createSelector([playerIds, knownPlayers, dayVotingPlayerIdx], playerInSeat);

/**
 * Walks the victim ids, not the seats, so the stored order survives: ['p3', 'p1'] gives p3 first.
 */
const dayLastNightVictims = createSelector([lastNightVictimIds, knownPlayers], (ids, players): Player[] =>
  ids.map((id) => players.get(id)).filter(isPlayer),
);

/**
 * Gives undefined when the index is at or beyond the end of the records, which includes an empty
 * list; readers must allow for that.
 */
const currentAdditionalVictim = createSelector(
  [additionalVictims, additionalVictimIdx],
  (records, idx) => records[idx],
);

/**
 * Without a current record the list is empty, not undefined. Targets keep the record's order, and
 * an id that is not among the seated players is dropped.
 */
const additionalVictimTargetPlayers = createSelector(
  [currentAdditionalVictim, allPlayersMap],
  (record, players): Player[] => (record?.targetPlayerIds ?? []).map((id) => players.get(id)).filter(isPlayer),
);

/**
 * Looks among the seated players only, so a known player who is not in this game gives undefined.
 */
const playerById = (playerId: string) => createSelector([allPlayersMap], (players) => players.get(playerId));

/**
 * Runs again whenever the status map is replaced, but returns the status object held there, so the
 * result keeps its identity if that player's entry was carried over.
 */
const playerStatusById = (playerId: string) => createSelector([playersStatus], (statuses) => statuses.get(playerId));

/** Seated players in seat order whose status passes the test. */
const seatedWhere = (test: (player: Player, statuses: GameState[typeof K.KEY_PLAYERS_STATUS]) => boolean) =>
  createSelector([allPlayers, playersStatus], (players, statuses): Player[] =>
    players.filter((player) => test(player, statuses)),
  );

/**
 * The strict comparison with true leaves out a player who has no status at all. getDeadPlayers
 * compares with false in the same way, so such a player appears in neither list.
 */
const getAlivePlayersExcept = (except: Player) =>
  seatedWhere((player, statuses) => statuses.get(player.id)?.isAlive === true && !except.isEqual(player));

const getDeadPlayers = (except: Player) =>
  seatedWhere((player, statuses) => statuses.get(player.id)?.isAlive === false && !except.isEqual(player));

/**
 * The ids are captured when the selector is made and are not one of its inputs: changing the array
 * afterwards would not trigger a recompute, so pass a new array to a new selector.
 */
const getAlivePlayersExceptPlayers = (exceptIds: readonly string[]) =>
  seatedWhere((player, statuses) => statuses.get(player.id)?.isAlive === true && !exceptIds.includes(player.id));

/**
 * Goes by the role held now, not the one dealt, so a sibling whose role changes drops out. With
 * living siblings p0, p1 and p2 and a werewolf p3, excepting p0 gives p1 and p2.
 */
const getOtherSiblings = (except: Player) =>
  seatedWhere((player, statuses) => {
    const status = statuses.get(player.id);
    return status?.isAlive === true && status.role === Roles.SIBLING && !except.isEqual(player);
  });

/**
 * The cast relies on the votings map having an entry for the id; Map.get would otherwise return
 * undefined under the type Voting.
 */
const votingById = (votingId: VotingId) =>
  createSelector([votings], (all): Voting => all.get(votingId) as Voting);

/**
 * Keys are compared by identity, so a status must hold the very role object from Roles to be
 * found. A role that should get a looking voting needs an entry here, or votingBySeerId throws for
 * it.
 */
const SEER_VOTINGS = new Map([
  [Roles.SEER, VOTING_SEERS],
  [Roles.AURA_SEER, VOTING_AURA_SEERS],
  [Roles.SORCERER, VOTING_SORCERER_SEERS],
] as const);

/** The looking voting of a seer-like player, chosen by his current role. */
const votingBySeerId = (playerId: string) =>
  createSelector([votings, playersStatus], (all, statuses): Voting => {
    // An unknown player has no role, which skips the lookup and ends in the same error as a role
    // without an entry.
    const role = statuses.get(playerId)?.role;
    const votingId = role && SEER_VOTINGS.get(role);
    // Thrown when the selector is run with a state, not when votingBySeerId is called.
    if (!votingId) throw new Error('this role is not a seer or not impl.');
    return all.get(votingId) as Voting;
  });

const votingByDetectiveId = (playerId: string) =>
  createSelector(
    [votings, playerStatusById(playerId)],
    (all): Voting => all.get(VOTING_DETECTIVE) as Voting,
  );

/**
 * Before the first game `root` is the one entry that can be read, giving null; the others reach
 * `game` and throw once they are run with the state.
 */
export const selectors = {
  root,
  game,
  settings,
  playerIds,
  playersStatus,
  pacifistRevealedPlayer,
  noDayVoting,
  headhunterTargets,
  newlyRevealedPacifists,
  marksmanToKillPlayerIds,
  currentDay,
  isNight,
  gameMasterIntroFinished,
  nightIntroFinished,
  nightPlayerIdx,
  dayIntroFinished,
  dayLastNightResultsFinished,
  dayDiscussionIntroFinished,
  dayDiscussionFinished,
  dayVotingPlayerIdx,
  dayVotingResults,
  dayVotingFinished,
  dayVotingResultsFinished,
  gameResult,
  getNewDyingToughGuys,
  additionalVictims,
  additionalVictimIdx,
  additionalVictimsFinished,
  getAllDousedPlayers,
  revealedGunnerIds,
  newlyRevealedGunnerIds,
  revealedVigilantes,
  newlyRevealedVigilantes,
  revealedPresidentIds,
  witchElixirProtectionCount,
  revealedMayorIds,
  newlyRevealedMayorIds,
  mediumRevivedIds,
  arsonistIgnitedIds,
  revealedHandsomePrinceIds,
  votingDisabledIdiotIds,
  cursedHumanWhichWillBecomeWerewolf,
  graveRobbersConvertedLastNight,
  foolIdKilledByVillageLastNight,
  gameStartedTime,
  playersBitByKittenWolf,
  playersBitByKittenWolfLastNight,
  playerIdRolesSwappedByNaughtBoy,
  seerApprenticeConvertedLastNight,
  convertedWolfSeerIds,
  allPlayers,
  allPlayersMap,
  gameMaster,
  nightPlayer,
  dayVotingPlayer,
  dayLastNightVictims,
  currentAdditionalVictim,
  additionalVictimTargetPlayers,
  playerById,
  playerStatusById,
  getAlivePlayersExcept,
  getDeadPlayers,
  getAlivePlayersExceptPlayers,
  getOtherSiblings,
  votingById,
  votingBySeerId,
  votingByDetectiveId,
};

/** Plain readers for the engine's own rules, which walk the slice directly. */
export const votingOf = (game: GameState, votingId: VotingId): Voting => game[K.KEY_VOTINGS].get(votingId) as Voting;
