import type { GameSettings } from '../core/model/GameSettings';
import type { Role } from '../core/model/Role';
import { inventoryReducers } from './inventory/inventoryReducers';
import * as K from './keys';
import type { AdditionalVictim } from './model/AdditionalVictim';
import type { DayVotingResults } from './model/DayVotingResults';
import type { GameResult } from './model/GameResult';
import { PlayerStatus } from './model/PlayerStatus';
import type { TargetRecord, VigilanteRevealRecord } from './model/TargetRecord';
import { Vote, Voting } from './model/Voting';
import {
  VOTING_BODYGUARD,
  VOTING_DOCTOR,
  VOTING_DOCTOR_PREVIOUS,
  VOTING_IDS,
  VOTING_RED_LADY,
  VOTING_SECT_LEADER,
  VOTING_SECT_LEADER_PREVIOUS,
  type VotingId,
} from './model/votingIds';
import { buildSlice } from '../core/store/sliceBuilder';
import type { GameState } from './state';

type Ids = readonly string[];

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
function withStatus(state: GameState, playerId: string, change: (status: PlayerStatus) => PlayerStatus): GameState {
  const status = state[K.KEY_PLAYERS_STATUS].get(playerId);
  if (!status) return state;
  return { ...state, [K.KEY_PLAYERS_STATUS]: new Map(state[K.KEY_PLAYERS_STATUS]).set(playerId, change(status)) };
}

function storeVoting(state: GameState, voting: Voting): GameState {
  return { ...state, [K.KEY_VOTINGS]: new Map(state[K.KEY_VOTINGS]).set(voting.id as VotingId, voting) };
}

function startGame(state: GameState, payload: StartGamePayload): GameState {
  const playerIds = [...payload.playerIds];
  const statuses = new Map<string, PlayerStatus>();
  for (const id of playerIds) {
    const role = payload.playerRoles.get(id);
    if (role) statuses.set(id, new PlayerStatus({ isAlive: true, role }));
  }
  const next: GameState = {
    ...state,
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
    [K.KEY_VOTINGS]: new Map(VOTING_IDS.map((id) => [id, new Voting(id)])),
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
  return next;
}

function startNewDay(state: GameState, payload: { nightPlayerIdx: number }): GameState {
  return {
    ...state,
    [K.KEY_CURRENT_DAY]: state[K.KEY_CURRENT_DAY] + 1,
    [K.KEY_IS_NIGHT]: true,
    [K.KEY_NIGHT_PLAYER_IDX]: payload.nightPlayerIdx,
    [K.KEY_STEP_NIGHT_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_FINISHED]: false,
    [K.KEY_STEP_DAY_VOTING_FINISHED]: false,
    [K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]: false,
    [K.KEY_ADDITIONAL_VICTIMS]: [],
    [K.KEY_ADDITIONAL_VICTIM_IDX]: 0,
    [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: false,
    [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: 0,
    [K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]: [],
    [K.KEY_NO_DAY_VOTING]: false,
  };
}

interface NightFinishedPayload {
  lastNightVictimIds: Ids;
  newDyingToughGuys?: Ids;
  revealedGunnerIds?: Ids;
  newlyRevealedGunnerIds?: Ids;
}

function setNightFinished(state: GameState, payload: NightFinishedPayload): GameState {
  const votings = state[K.KEY_VOTINGS];
  const get = (id: VotingId) => votings.get(id) ?? new Voting(id);
  let recruits = get(VOTING_SECT_LEADER_PREVIOUS);
  for (const vote of get(VOTING_SECT_LEADER).getVotes()) {
    if (!recruits.isVotingFor(vote.playerId, vote.targetPlayerId)) {
      recruits = recruits.addVote(vote.playerId, vote.targetPlayerId);
    }
  }
  const nextVotings = new Map(votings)
    .set(VOTING_DOCTOR_PREVIOUS, get(VOTING_DOCTOR).cloneAndSetId(VOTING_DOCTOR_PREVIOUS))
    .set(VOTING_DOCTOR, new Voting(VOTING_DOCTOR))
    .set(VOTING_BODYGUARD, new Voting(VOTING_BODYGUARD))
    .set(VOTING_RED_LADY, new Voting(VOTING_RED_LADY))
    .set(VOTING_SECT_LEADER, new Voting(VOTING_SECT_LEADER))
    .set(VOTING_SECT_LEADER_PREVIOUS, recruits);
  return {
    ...state,
    [K.KEY_IS_NIGHT]: false,
    [K.KEY_LAST_NIGHT_VICTIM_IDS]: [...payload.lastNightVictimIds],
    [K.KEY_NEW_DYING_TOUGH_GUYS]: [...(payload.newDyingToughGuys ?? [])],
    [K.KEY_REVEALED_GUNNER_IDS]: [...(payload.revealedGunnerIds ?? [])],
    [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: [...(payload.newlyRevealedGunnerIds ?? [])],
    [K.KEY_VOTINGS]: nextVotings,
    [K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT]: [],
  };
}

const set =
  <Key extends keyof GameState>(key: Key) =>
  (state: GameState, value: GameState[Key]): GameState => ({ ...state, [key]: value });
const flag = (key: keyof GameState) => (state: GameState): GameState => ({ ...state, [key]: true });
const append =
  <T>(key: keyof GameState) =>
  (state: GameState, item: T): GameState => ({ ...state, [key]: [...(state[key] as readonly T[]), item] });

const handlers = {
  startGame,
  startNewDay,
  setGameMasterIntroFinished: flag(K.KEY_STEP_GAME_MASTER_INTRO_FINISHED),
  setNightIntroFinished: flag(K.KEY_STEP_NIGHT_INTRO_FINISHED),
  setNightPlayerIdx: (state: GameState, p: { playerIdx: number }) => set(K.KEY_NIGHT_PLAYER_IDX)(state, p.playerIdx),
  setNightFinished,
  playerBecomesRole: (state: GameState, p: { playerId: string; role: Role }) =>
    withStatus(state, p.playerId, (status) => status.setRoleAndClone(p.role)),
  seerApprenticeNewlyConverted: (state: GameState, ids: Ids) =>
    set(K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED)(state, [...ids]),
  seerApprenticeConverted: (state: GameState, p: { seerApprenticeId: string }) =>
    append<string>(K.KEY_SEER_APPRENTICE_CONVERTED)(state, p.seerApprenticeId),
  setPacifistRevealedPlayer: (state: GameState, p: { pacifistAlreadyRevealed: readonly TargetRecord[] }) =>
    set(K.KEY_PACIFIST_REVEALED_PLAYER)(state, [...p.pacifistAlreadyRevealed]),
  setPacifistNewlyRevealedPlayer: (state: GameState, p: { newlyRevealedPacifist: readonly TargetRecord[] }) =>
    set(K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER)(state, [...p.newlyRevealedPacifist]),
  setRevealedVigilantes: (state: GameState, p: { revealedVigilantes: readonly VigilanteRevealRecord[] }) =>
    set(K.KEY_REVEALED_VIGILANTE)(state, [...p.revealedVigilantes]),
  setNewlyRevealedVigilantes: (state: GameState, p: { newlyRevealedVigilantes: readonly VigilanteRevealRecord[] }) =>
    set(K.KEY_NEWLY_REVEALED_VIGILANTE)(state, [...p.newlyRevealedVigilantes]),
  setNoDayVoting: flag(K.KEY_NO_DAY_VOTING),
  setGraveRobberRole: (state: GameState, p: { graveRobberId: string; role: Role }) => {
    const changed = withStatus(state, p.graveRobberId, (status) => status.setRoleAndClone(p.role));
    if (changed === state) return state;
    return append<string>(K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT)(changed, p.graveRobberId);
  },
  clearGraveRobbersConvertedLastNight: (state: GameState) => set(K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT)(state, []),
  cursedHumanWillBecomeWerewolf: (state: GameState, p: { cursedHumanId: string }) =>
    append<string>(K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF)(state, p.cursedHumanId),
  setDayIntroFinished: flag(K.KEY_STEP_DAY_INTRO_FINISHED),
  setHeadhunterTargets: (state: GameState, p: { headhunterTargets: readonly TargetRecord[] }) =>
    set(K.KEY_HEADHUNTER_TARGETS)(state, [...p.headhunterTargets]),
  setDayNightResultsFinished: flag(K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED),
  setDayDiscussionIntroFinished: flag(K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED),
  setDayDiscussionFinished: flag(K.KEY_STEP_DAY_DISCUSSION_FINISHED),
  setDayPlayerVotingIdx: (state: GameState, p: { playerIdx: number }) =>
    set(K.KEY_DAY_VOTING_PLAYER_IDX)(state, p.playerIdx),
  setDayPlayerVotingFinished: (state: GameState, p: { dayVotingResults: DayVotingResults }): GameState => ({
    ...state,
    [K.KEY_STEP_DAY_VOTING_FINISHED]: true,
    [K.KEY_DAY_VOTING_RESULTS]: p.dayVotingResults,
  }),
  setDayPlayerVotingResultsFinished: flag(K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED),
  changeVoting: (state: GameState, p: { voting: Voting }) => storeVoting(state, p.voting),
  clearVote: (state: GameState, p: { voting: Voting }) => storeVoting(state, p.voting),
  killPlayer: (state: GameState, p: { playerId: string }) =>
    withStatus(state, p.playerId, (status) => status.setIsAliveAndClone(false)),
  revivePlayer: (state: GameState, p: { playerId: string }) =>
    withStatus(state, p.playerId, (status) => status.setIsAliveAndClone(true)),
  setGameResult: (state: GameState, p: { gameResult: GameResult }) => set(K.KEY_GAME_RESULT)(state, p.gameResult),
  setAdditionalVictimIdx: (
    state: GameState,
    p: { additionalVictimIdx: number; additionalVictimsFinished: boolean },
  ): GameState => ({
    ...state,
    [K.KEY_ADDITIONAL_VICTIM_IDX]: p.additionalVictimIdx,
    [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: p.additionalVictimsFinished,
  }),
  setAdditionalVictims: (state: GameState, p: { additionalVictims: readonly AdditionalVictim[] }) =>
    set(K.KEY_ADDITIONAL_VICTIMS)(state, [...p.additionalVictims]),
  addConvertedWolfSeer: (state: GameState, p: { wolfSeerId: string }) =>
    append<string>(K.KEY_CONVERTED_WOLF_SEER_IDS)(state, p.wolfSeerId),
  newVotingArsonistDoused: (state: GameState, p: { arsonistVotingArr: readonly Vote[] }) =>
    set(K.KEY_NEW_VOTING_ARSONIST_DOUSED)(state, [
      ...state[K.KEY_NEW_VOTING_ARSONIST_DOUSED],
      ...p.arsonistVotingArr.map((vote) => new Vote(vote.playerId, vote.targetPlayerId)),
    ]),
  resetNewVotingArsonistDoused: (state: GameState, p: { arsonistVotingArr: readonly Vote[] }) =>
    set(K.KEY_NEW_VOTING_ARSONIST_DOUSED)(state, [...p.arsonistVotingArr]),
  setRevealedGunnerIds: (state: GameState, p: { revealedGunnerIds: Ids; newlyRevealedGunnerIds: Ids }): GameState => ({
    ...state,
    [K.KEY_REVEALED_GUNNER_IDS]: [...p.revealedGunnerIds],
    [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: [...p.newlyRevealedGunnerIds],
  }),
  setRevealedPresidentIds: (state: GameState, p: { revealedPresidentId: string }) =>
    append<string>(K.KEY_REVEALED_PRESIDENT_IDS)(state, p.revealedPresidentId),
  setWitchProtectionCount: (state: GameState, p: { protectionCount: number }) =>
    set(K.KEY_WITCH_ELIXIR_PROTECTION_COUNT)(state, p.protectionCount),
  setRevealedMayorIds: (state: GameState, p: { revealedMayorIds: Ids; newlyRevealedMayorIds: Ids }): GameState => ({
    ...state,
    [K.KEY_REVEALED_MAYOR_IDS]: [...p.revealedMayorIds],
    [K.KEY_NEWLY_REVEALED_MAYOR_IDS]: [...p.newlyRevealedMayorIds],
  }),
  setMediumRevivedIds: (state: GameState, p: { mediumRevivedIds: Ids }) =>
    set(K.KEY_MEDIUM_REVIVED_IDS)(state, [...p.mediumRevivedIds]),
  // Named so for historical reasons: it replaces the list of arsonists who chose to ignite.
  setArsonistRevivedIds: (state: GameState, p: { arsonistIgnitedIds: Ids }) =>
    set(K.KEY_ARSONIST_IGNITED_IDS)(state, [...p.arsonistIgnitedIds]),
  setMarksmanToKillPlayerIds: (state: GameState, p: { marksmanPlayerId: string; targetPlayerId: string }) =>
    set(K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS)(
      state,
      new Map(state[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]).set(p.marksmanPlayerId, p.targetPlayerId),
    ),
  clearMarksmanToKillPlayerIds: (state: GameState) => set(K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS)(state, new Map()),
  setRevealedHandsomePrinceIds: (state: GameState, p: { revealedHandsomePrinceIds: Ids }) =>
    set(K.KEY_REVEALED_HANDSOME_PRINCE_IDS)(state, [...p.revealedHandsomePrinceIds]),
  setVotingDisabledIdiotIds: (state: GameState, p: { votingDisabledIdiotIds: Ids }) =>
    set(K.KEY_VOTING_DISABLED_IDIOT_IDS)(state, [...p.votingDisabledIdiotIds]),
  // Named so for historical reasons: it records the fool whom the village lynched.
  setFoolKilledBzVillage: (state: GameState, p: { foolId: string }) =>
    set(K.KEY_FOOL_ID_KILLED_BY_VILLAGE)(state, p.foolId),
  addPlayerBitByKittenWolf: (state: GameState, p: { targetPlayerId: string }) =>
    append<string>(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF)(state, p.targetPlayerId),
  clearKittenWolfBitPlayers: (state: GameState) => set(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF)(state, []),
  setPlayersBitByKittenWolfLastNight: (state: GameState, p: { players: Ids }) =>
    set(K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT)(state, [...p.players]),
  addPlayerRoleSwappedByNaughtyBoy: (state: GameState, p: { playerId: string }) =>
    append<string>(K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT)(state, p.playerId),
  ...inventoryReducers,
};

/** Before the first game only `startGame` changes the slice; any other action finds no game and does nothing. */
const gameSlice = buildSlice(K.KEY_ROOT, EMPTY_GAME, handlers, (state, reducer) => reducer === 'startGame' || hasGame(state));

export const gameActions = gameSlice.actions;
export const gameReducer = gameSlice.reducer;
