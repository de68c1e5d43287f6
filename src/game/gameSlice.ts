import type { GameSettings } from '../core/model/GameSettings';
import type { Role } from '../core/model/Role';
import type { UnknownAction } from '@reduxjs/toolkit';
import { GameDraft } from './gameDraft';
import { inventoryWriters } from './inventory/inventoryWriters';
import * as K from './keys';
import type { AdditionalVictim } from './model/AdditionalVictim';
import type { DayVotingResults } from './model/DayVotingResults';
import type { GameResult } from './model/GameResult';
import { PlayerStatus } from './model/PlayerStatus';
import type { TargetRecord, VigilanteRevealRecord } from './model/TargetRecord';
import { Vote, Voting } from './model/Voting';
import { VotingTable } from './model/VotingTable';
import {
  VOTING_BODYGUARD,
  VOTING_DOCTOR,
  VOTING_DOCTOR_PREVIOUS,
  VOTING_RED_LADY,
  VOTING_SECT_LEADER,
  VOTING_SECT_LEADER_PREVIOUS,
  type VotingId,
} from './model/votingIds';
import { buildSlice } from '../core/store/sliceBuilder';
import type { GameRootState, GameState } from './state';

type Ids = readonly string[];
type FlagKey = { [Key in keyof GameState]-?: GameState[Key] extends boolean ? Key : never }[keyof GameState];
type IdListKey = { [Key in keyof GameState]-?: GameState[Key] extends Ids ? Key : never }[keyof GameState];

export interface StartGamePayload {
  playerIds: Ids;
  settings: GameSettings;
  /** Player id to the role dealt to him. */
  playerRoles: ReadonlyMap<string, Role>;
  /** When the game started (milliseconds since the epoch), from the services' clock. */
  startedTime: number;
}

/** Until the first game since the app started the slice holds no key; nothing reads it then. */
const EMPTY_GAME = {} as GameState;

const hasGame = (state: GameState) => state[K.KEY_PLAYER_IDS] !== undefined;

/** Replaces one player's status; an id without a status (not seated) changes nothing. */
function withStatus(draft: GameDraft, playerId: string, change: (status: PlayerStatus) => PlayerStatus): boolean {
  const statuses = draft.game[K.KEY_PLAYERS_STATUS];
  const status = statuses.get(playerId);
  if (!status) return false;
  draft.set(K.KEY_PLAYERS_STATUS, new Map(statuses).set(playerId, change(status)));
  return true;
}

function storeVoting(draft: GameDraft, voting: Voting): void {
  draft.set(K.KEY_VOTINGS, VotingTable.withVotings(draft.game[K.KEY_VOTINGS], [voting]));
}

function startGame(draft: GameDraft, payload: StartGamePayload): void {
  const playerIds = [...payload.playerIds];
  const statuses = new Map<string, PlayerStatus>();
  for (const id of playerIds) {
    const role = payload.playerRoles.get(id);
    if (role) statuses.set(id, new PlayerStatus({ isAlive: true, role }));
  }
  const fresh: Omit<GameState, typeof K.KEY_GAME_RESULT | typeof K.KEY_INVENTORIES | typeof K.KEY_INVENTORIES_SELECTED_ITEMS> = {
    [K.KEY_SETTINGS]: payload.settings,
    [K.KEY_PLAYER_IDS]: playerIds,
    [K.KEY_PLAYER_ID_GAME_MASTER]: playerIds[0],
    [K.KEY_CURRENT_DAY]: 0,
    [K.KEY_IS_NIGHT]: true,
    [K.KEY_STEP_GAME_MASTER_INTRO_FINISHED]: false,
    [K.KEY_STEP_NIGHT_INTRO_FINISHED]: false,
    [K.KEY_NIGHT_PLAYER_IDX]: 0,
    [K.KEY_LAST_NIGHT_VICTIM_IDS]: [],
    [K.KEY_DAY_VOTING_RESULTS]: undefined,
    [K.KEY_STEP_DAY_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_FINISHED]: false,
    [K.KEY_DAY_VOTING_PLAYER_IDX]: 0,
    [K.KEY_STEP_DAY_VOTING_FINISHED]: false,
    [K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]: false,
    [K.KEY_VOTINGS]: VotingTable.empty(),
    [K.KEY_SEER_APPRENTICE_CONVERTED]: [],
    [K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED]: [],
    [K.KEY_PLAYERS_STATUS]: statuses,
    [K.KEY_NEW_DYING_TOUGH_GUYS]: [],
    [K.KEY_ADDITIONAL_VICTIMS]: [],
    [K.KEY_ADDITIONAL_VICTIM_IDX]: 0,
    [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: false,
    [K.KEY_REVEALED_GUNNER_IDS]: [],
    [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: [],
    [K.KEY_REVEALED_VIGILANTE]: [],
    [K.KEY_NEWLY_REVEALED_VIGILANTE]: [],
    [K.KEY_REVEALED_PRESIDENT_IDS]: [],
    [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: 0,
    [K.KEY_REVEALED_MAYOR_IDS]: [],
    [K.KEY_NEWLY_REVEALED_MAYOR_IDS]: [],
    [K.KEY_MEDIUM_REVIVED_IDS]: [],
    [K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]: [],
    [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF]: [],
    [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT]: [],
    [K.KEY_ARSONIST_IGNITED_IDS]: [],
    [K.KEY_NEW_VOTING_ARSONIST_DOUSED]: [],
    [K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT]: [],
    [K.KEY_REVEALED_HANDSOME_PRINCE_IDS]: [],
    [K.KEY_VOTING_DISABLED_IDIOT_IDS]: [],
    [K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT]: [],
    [K.KEY_FOOL_ID_KILLED_BY_VILLAGE]: undefined,
    [K.KEY_GAME_STARTED_TIME]: payload.startedTime,
    [K.KEY_PACIFIST_REVEALED_PLAYER]: [],
    [K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER]: [],
    [K.KEY_HEADHUNTER_TARGETS]: [],
    [K.KEY_NO_DAY_VOTING]: false,
    [K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]: new Map(),
    [K.KEY_CONVERTED_WOLF_SEER_IDS]: [],
  };
  // The last game's result and role items stay until they are replaced (the items right after the deal).
  for (const key of Object.keys(fresh) as (keyof typeof fresh)[]) draft.set(key, fresh[key]);
}

function startNewDay(draft: GameDraft, payload: { nightPlayerIdx: number }): void {
  draft.set(K.KEY_CURRENT_DAY, draft.game[K.KEY_CURRENT_DAY] + 1);
  draft.set(K.KEY_IS_NIGHT, true);
  draft.set(K.KEY_NIGHT_PLAYER_IDX, payload.nightPlayerIdx);
  for (const step of [
    K.KEY_STEP_NIGHT_INTRO_FINISHED,
    K.KEY_STEP_DAY_INTRO_FINISHED,
    K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED,
    K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED,
    K.KEY_STEP_DAY_DISCUSSION_FINISHED,
    K.KEY_STEP_DAY_VOTING_FINISHED,
    K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED,
  ] as const) {
    draft.set(step, false);
  }
  draft.set(K.KEY_ADDITIONAL_VICTIMS, []);
  draft.set(K.KEY_ADDITIONAL_VICTIM_IDX, 0);
  draft.set(K.KEY_ADDITIONAL_VICTIMS_FINISHED, false);
  draft.set(K.KEY_WITCH_ELIXIR_PROTECTION_COUNT, 0);
  draft.set(K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF, []);
  draft.set(K.KEY_NO_DAY_VOTING, false);
}

interface NightFinishedPayload {
  lastNightVictimIds: Ids;
  newDyingToughGuys?: Ids;
  revealedGunnerIds?: Ids;
  newlyRevealedGunnerIds?: Ids;
}

function setNightFinished(draft: GameDraft, payload: NightFinishedPayload): void {
  const votings = draft.game[K.KEY_VOTINGS];
  const get = (id: VotingId) => votings.get(id) ?? new Voting(id);
  let recruits = get(VOTING_SECT_LEADER_PREVIOUS);
  for (const vote of get(VOTING_SECT_LEADER).getVotes()) {
    if (!recruits.isVotingFor(vote.playerId, vote.targetPlayerId)) {
      recruits = recruits.addVote(vote.playerId, vote.targetPlayerId);
    }
  }
  const nextVotings = VotingTable.withVotings(votings, [
    get(VOTING_DOCTOR).cloneAndSetId(VOTING_DOCTOR_PREVIOUS),
    get(VOTING_DOCTOR).clear(),
    get(VOTING_BODYGUARD).clear(),
    get(VOTING_RED_LADY).clear(),
    get(VOTING_SECT_LEADER).clear(),
    recruits,
  ]);
  draft.set(K.KEY_IS_NIGHT, false);
  draft.set(K.KEY_LAST_NIGHT_VICTIM_IDS, [...payload.lastNightVictimIds]);
  draft.set(K.KEY_NEW_DYING_TOUGH_GUYS, [...(payload.newDyingToughGuys ?? [])]);
  draft.set(K.KEY_REVEALED_GUNNER_IDS, [...(payload.revealedGunnerIds ?? [])]);
  draft.set(K.KEY_NEWLY_REVEALED_GUNNER_IDS, [...(payload.newlyRevealedGunnerIds ?? [])]);
  draft.set(K.KEY_VOTINGS, nextVotings);
  draft.set(K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT, []);
}

const flag = (key: FlagKey) => (draft: GameDraft): void => draft.set(key, true);
const append = (key: IdListKey, draft: GameDraft, id: string): void => draft.set(key, [...draft.game[key], id]);

/**
 * The changes of the game, each named after the slice action that makes it. The slice's reducers apply one
 * to a draft of the state; the engine's rules apply many to the one draft of their step.
 */
export const gameWriters = {
  startGame,
  startNewDay,
  setGameMasterIntroFinished: flag(K.KEY_STEP_GAME_MASTER_INTRO_FINISHED),
  setNightIntroFinished: flag(K.KEY_STEP_NIGHT_INTRO_FINISHED),
  setNightPlayerIdx: (draft: GameDraft, p: { playerIdx: number }) => draft.set(K.KEY_NIGHT_PLAYER_IDX, p.playerIdx),
  setNightFinished,
  playerBecomesRole: (draft: GameDraft, p: { playerId: string; role: Role }) => {
    withStatus(draft, p.playerId, (status) => status.setRoleAndClone(p.role));
  },
  seerApprenticeNewlyConverted: (draft: GameDraft, ids: Ids) => draft.set(K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED, [...ids]),
  seerApprenticeConverted: (draft: GameDraft, p: { seerApprenticeId: string }) =>
    append(K.KEY_SEER_APPRENTICE_CONVERTED, draft, p.seerApprenticeId),
  setPacifistRevealedPlayer: (draft: GameDraft, p: { pacifistAlreadyRevealed: readonly TargetRecord[] }) =>
    draft.set(K.KEY_PACIFIST_REVEALED_PLAYER, [...p.pacifistAlreadyRevealed]),
  setPacifistNewlyRevealedPlayer: (draft: GameDraft, p: { newlyRevealedPacifist: readonly TargetRecord[] }) =>
    draft.set(K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER, [...p.newlyRevealedPacifist]),
  setRevealedVigilantes: (draft: GameDraft, p: { revealedVigilantes: readonly VigilanteRevealRecord[] }) =>
    draft.set(K.KEY_REVEALED_VIGILANTE, [...p.revealedVigilantes]),
  setNewlyRevealedVigilantes: (draft: GameDraft, p: { newlyRevealedVigilantes: readonly VigilanteRevealRecord[] }) =>
    draft.set(K.KEY_NEWLY_REVEALED_VIGILANTE, [...p.newlyRevealedVigilantes]),
  setNoDayVoting: flag(K.KEY_NO_DAY_VOTING),
  setGraveRobberRole: (draft: GameDraft, p: { graveRobberId: string; role: Role }) => {
    if (withStatus(draft, p.graveRobberId, (status) => status.setRoleAndClone(p.role))) {
      append(K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT, draft, p.graveRobberId);
    }
  },
  clearGraveRobbersConvertedLastNight: (draft: GameDraft) => draft.set(K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT, []),
  cursedHumanWillBecomeWerewolf: (draft: GameDraft, p: { cursedHumanId: string }) =>
    append(K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF, draft, p.cursedHumanId),
  setDayIntroFinished: flag(K.KEY_STEP_DAY_INTRO_FINISHED),
  setHeadhunterTargets: (draft: GameDraft, p: { headhunterTargets: readonly TargetRecord[] }) =>
    draft.set(K.KEY_HEADHUNTER_TARGETS, [...p.headhunterTargets]),
  setDayNightResultsFinished: flag(K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED),
  setDayDiscussionIntroFinished: flag(K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED),
  setDayDiscussionFinished: flag(K.KEY_STEP_DAY_DISCUSSION_FINISHED),
  setDayPlayerVotingIdx: (draft: GameDraft, p: { playerIdx: number }) => draft.set(K.KEY_DAY_VOTING_PLAYER_IDX, p.playerIdx),
  setDayPlayerVotingFinished: (draft: GameDraft, p: { dayVotingResults: DayVotingResults }) => {
    draft.set(K.KEY_STEP_DAY_VOTING_FINISHED, true);
    draft.set(K.KEY_DAY_VOTING_RESULTS, p.dayVotingResults);
  },
  setDayPlayerVotingResultsFinished: flag(K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED),
  changeVoting: (draft: GameDraft, p: { voting: Voting }) => storeVoting(draft, p.voting),
  clearVote: (draft: GameDraft, p: { voting: Voting }) => storeVoting(draft, p.voting),
  killPlayer: (draft: GameDraft, p: { playerId: string }) => {
    withStatus(draft, p.playerId, (status) => status.setIsAliveAndClone(false));
  },
  revivePlayer: (draft: GameDraft, p: { playerId: string }) => {
    withStatus(draft, p.playerId, (status) => status.setIsAliveAndClone(true));
  },
  setGameResult: (draft: GameDraft, p: { gameResult: GameResult }) => draft.set(K.KEY_GAME_RESULT, p.gameResult),
  setAdditionalVictimIdx: (draft: GameDraft, p: { additionalVictimIdx: number; additionalVictimsFinished: boolean }) => {
    draft.set(K.KEY_ADDITIONAL_VICTIM_IDX, p.additionalVictimIdx);
    draft.set(K.KEY_ADDITIONAL_VICTIMS_FINISHED, p.additionalVictimsFinished);
  },
  setAdditionalVictims: (draft: GameDraft, p: { additionalVictims: readonly AdditionalVictim[] }) =>
    draft.set(K.KEY_ADDITIONAL_VICTIMS, [...p.additionalVictims]),
  addConvertedWolfSeer: (draft: GameDraft, p: { wolfSeerId: string }) => append(K.KEY_CONVERTED_WOLF_SEER_IDS, draft, p.wolfSeerId),
  newVotingArsonistDoused: (draft: GameDraft, p: { arsonistVotingArr: readonly Vote[] }) =>
    draft.set(K.KEY_NEW_VOTING_ARSONIST_DOUSED, [
      ...draft.game[K.KEY_NEW_VOTING_ARSONIST_DOUSED],
      ...p.arsonistVotingArr.map((vote) => new Vote(vote.playerId, vote.targetPlayerId)),
    ]),
  resetNewVotingArsonistDoused: (draft: GameDraft, p: { arsonistVotingArr: readonly Vote[] }) =>
    draft.set(K.KEY_NEW_VOTING_ARSONIST_DOUSED, [...p.arsonistVotingArr]),
  setRevealedGunnerIds: (draft: GameDraft, p: { revealedGunnerIds: Ids; newlyRevealedGunnerIds: Ids }) => {
    draft.set(K.KEY_REVEALED_GUNNER_IDS, [...p.revealedGunnerIds]);
    draft.set(K.KEY_NEWLY_REVEALED_GUNNER_IDS, [...p.newlyRevealedGunnerIds]);
  },
  setRevealedPresidentIds: (draft: GameDraft, p: { revealedPresidentId: string }) =>
    append(K.KEY_REVEALED_PRESIDENT_IDS, draft, p.revealedPresidentId),
  setWitchProtectionCount: (draft: GameDraft, p: { protectionCount: number }) =>
    draft.set(K.KEY_WITCH_ELIXIR_PROTECTION_COUNT, p.protectionCount),
  setRevealedMayorIds: (draft: GameDraft, p: { revealedMayorIds: Ids; newlyRevealedMayorIds: Ids }) => {
    draft.set(K.KEY_REVEALED_MAYOR_IDS, [...p.revealedMayorIds]);
    draft.set(K.KEY_NEWLY_REVEALED_MAYOR_IDS, [...p.newlyRevealedMayorIds]);
  },
  setMediumRevivedIds: (draft: GameDraft, p: { mediumRevivedIds: Ids }) => draft.set(K.KEY_MEDIUM_REVIVED_IDS, [...p.mediumRevivedIds]),
  // Named so for historical reasons: it replaces the list of arsonists who chose to ignite.
  setArsonistRevivedIds: (draft: GameDraft, p: { arsonistIgnitedIds: Ids }) =>
    draft.set(K.KEY_ARSONIST_IGNITED_IDS, [...p.arsonistIgnitedIds]),
  setMarksmanToKillPlayerIds: (draft: GameDraft, p: { marksmanPlayerId: string; targetPlayerId: string }) =>
    draft.set(
      K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS,
      new Map(draft.game[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]).set(p.marksmanPlayerId, p.targetPlayerId),
    ),
  clearMarksmanToKillPlayerIds: (draft: GameDraft) => draft.set(K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS, new Map()),
  setRevealedHandsomePrinceIds: (draft: GameDraft, p: { revealedHandsomePrinceIds: Ids }) =>
    draft.set(K.KEY_REVEALED_HANDSOME_PRINCE_IDS, [...p.revealedHandsomePrinceIds]),
  setVotingDisabledIdiotIds: (draft: GameDraft, p: { votingDisabledIdiotIds: Ids }) =>
    draft.set(K.KEY_VOTING_DISABLED_IDIOT_IDS, [...p.votingDisabledIdiotIds]),
  // Named so for historical reasons: it records the fool whom the village lynched.
  setFoolKilledBzVillage: (draft: GameDraft, p: { foolId: string }) => draft.set(K.KEY_FOOL_ID_KILLED_BY_VILLAGE, p.foolId),
  addPlayerBitByKittenWolf: (draft: GameDraft, p: { targetPlayerId: string }) =>
    append(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF, draft, p.targetPlayerId),
  clearKittenWolfBitPlayers: (draft: GameDraft) => draft.set(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF, []),
  setPlayersBitByKittenWolfLastNight: (draft: GameDraft, p: { players: Ids }) =>
    draft.set(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT, [...p.players]),
  addPlayerRoleSwappedByNaughtyBoy: (draft: GameDraft, p: { playerId: string }) =>
    append(K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT, draft, p.playerId),
  ...inventoryWriters,
};

type Writer = (draft: GameDraft, payload: never) => void;
type Writers = typeof gameWriters;
type ReducerOf<W> = W extends (draft: GameDraft) => void
  ? (state: GameState) => GameState
  : W extends (draft: GameDraft, payload: infer P) => void
    ? (state: GameState, payload: P) => GameState
    : never;

/** One action on its own: a draft of the state, the change, and the new state (the same one if nothing changed). */
const asReducer =
  (write: Writer) =>
  (state: GameState, payload: never): GameState => {
    const draft = new GameDraft(state);
    write(draft, payload);
    return draft.result();
  };

const reducers = Object.fromEntries(
  Object.entries(gameWriters as Record<string, Writer>).map(([name, write]) => [name, asReducer(write)]),
) as { [N in keyof Writers]: ReducerOf<Writers[N]> };

/**
 * A step of the engine stored in one update: the game the step began with and the game it ends with. When
 * the slice no longer holds the game the step began with, the step is stale and changes nothing.
 */
const applyStep = (state: GameState, p: { from: GameState; to: GameState }): GameState => (state === p.from ? p.to : state);

/** Before the first game only a start changes the slice; any other action finds no game and does nothing. */
const fitsGame = (state: GameState, reducer: string) => reducer === 'startGame' || reducer === 'applyStep' || hasGame(state);

const gameSlice = buildSlice(K.KEY_ROOT, EMPTY_GAME, { ...reducers, applyStep }, fitsGame);

export const gameActions = gameSlice.actions;
export const gameReducer = gameSlice.reducer;

/**
 * The game slice's state. The slice joins the store when the engine's code loads, so a store made before has
 * none until its next action; until then it reads as the slice's start state, which the first step replaces.
 */
export const gameOf = (state: Partial<GameRootState>): GameState => state[K.KEY_ROOT] ?? EMPTY_GAME;

const writerOf = new Map<string, [string, Writer]>(
  Object.entries(gameWriters as Record<string, Writer>).map(([name, write]) => [gameActions[name as keyof Writers].type, [name, write]]),
);

/**
 * Applies one of the slice's actions to a step's draft, as the slice would apply it to the state: an action
 * that does not fit (no game yet, or not a change of the game) changes nothing.
 */
export function applyToDraft(draft: GameDraft, action: UnknownAction): void {
  const entry = writerOf.get(action.type);
  if (!entry || !fitsGame(draft.game, entry[0])) return;
  entry[1](draft, (action as { payload?: unknown }).payload as never);
}
