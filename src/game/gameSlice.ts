import { createSlice, type CaseReducer, type PayloadAction } from '@reduxjs/toolkit';
import type { GameSettings } from '../core/model/GameSettings';
import type { Role } from '../core/model/Role';
import type { Inventory } from './inventory/Inventory';
import type { InventoryItem } from './inventory/InventoryItem';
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
import '../core/store/immerSetup';

type Ids = readonly string[];

export interface StartGamePayload {
  playerIds: Ids;
  settings: GameSettings;
  /** Player id to the role dealt to him. */
  playerRoles: ReadonlyMap<string, Role>;
  /** When the game started (milliseconds since the epoch), from the services' clock. */
  startedTime: number;
}

/**
 * The keys of the game with their start values: the table of the slice. A new key is one line here (and
 * its constant in keys.ts); the slice's type is read from this table.
 */
function newGame({ playerIds, settings, playerRoles, startedTime }: StartGamePayload) {
  const statuses = new Map<string, PlayerStatus>();
  for (const id of playerIds) {
    const role = playerRoles.get(id);
    if (role) statuses.set(id, new PlayerStatus({ isAlive: true, role }));
  }
  return {
    [K.KEY_SETTINGS]: settings,
    [K.KEY_PLAYER_IDS]: [...playerIds] as Ids,
    [K.KEY_PLAYER_ID_GAME_MASTER]: playerIds[0],
    [K.KEY_CURRENT_DAY]: 0,
    [K.KEY_IS_NIGHT]: true,
    [K.KEY_STEP_GAME_MASTER_INTRO_FINISHED]: false,
    [K.KEY_STEP_NIGHT_INTRO_FINISHED]: false,
    [K.KEY_NIGHT_PLAYER_IDX]: 0,
    [K.KEY_LAST_NIGHT_VICTIM_IDS]: [] as Ids,
    [K.KEY_DAY_VOTING_RESULTS]: undefined as DayVotingResults | undefined,
    [K.KEY_STEP_DAY_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]: false,
    [K.KEY_STEP_DAY_DISCUSSION_FINISHED]: false,
    [K.KEY_DAY_VOTING_PLAYER_IDX]: 0,
    [K.KEY_STEP_DAY_VOTING_FINISHED]: false,
    [K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]: false,
    [K.KEY_VOTINGS]: new Map(VOTING_IDS.map((id) => [id, new Voting(id)])) as ReadonlyMap<VotingId, Voting>,
    [K.KEY_SEER_APPRENTICE_CONVERTED]: [] as Ids,
    [K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED]: [] as Ids,
    [K.KEY_PLAYERS_STATUS]: statuses as ReadonlyMap<string, PlayerStatus>,
    [K.KEY_NEW_DYING_TOUGH_GUYS]: [] as Ids,
    [K.KEY_ADDITIONAL_VICTIMS]: [] as readonly AdditionalVictim[],
    [K.KEY_ADDITIONAL_VICTIM_IDX]: 0,
    [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: false,
    [K.KEY_REVEALED_GUNNER_IDS]: [] as Ids,
    [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: [] as Ids,
    [K.KEY_REVEALED_VIGILANTE]: [] as readonly VigilanteRevealRecord[],
    [K.KEY_NEWLY_REVEALED_VIGILANTE]: [] as readonly VigilanteRevealRecord[],
    [K.KEY_REVEALED_PRESIDENT_IDS]: [] as Ids,
    [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: 0,
    [K.KEY_REVEALED_MAYOR_IDS]: [] as Ids,
    [K.KEY_NEWLY_REVEALED_MAYOR_IDS]: [] as Ids,
    [K.KEY_MEDIUM_REVIVED_IDS]: [] as Ids,
    [K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]: [] as Ids,
    [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF]: [] as Ids,
    [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT]: [] as Ids,
    [K.KEY_ARSONIST_IGNITED_IDS]: [] as Ids,
    [K.KEY_NEW_VOTING_ARSONIST_DOUSED]: [] as readonly Vote[],
    [K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT]: [] as Ids,
    [K.KEY_REVEALED_HANDSOME_PRINCE_IDS]: [] as Ids,
    [K.KEY_VOTING_DISABLED_IDIOT_IDS]: [] as Ids,
    [K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT]: [] as Ids,
    [K.KEY_FOOL_ID_KILLED_BY_VILLAGE]: undefined as string | undefined,
    [K.KEY_GAME_STARTED_TIME]: startedTime,
    [K.KEY_PACIFIST_REVEALED_PLAYER]: [] as readonly TargetRecord[],
    [K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER]: [] as readonly TargetRecord[],
    [K.KEY_HEADHUNTER_TARGETS]: [] as readonly TargetRecord[],
    [K.KEY_NO_DAY_VOTING]: false,
    /** Marksman id to the player he shoots tonight, in the order in which they shot. */
    [K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]: new Map<string, string>() as ReadonlyMap<string, string>,
    [K.KEY_CONVERTED_WOLF_SEER_IDS]: [] as Ids,
  };
}

/** The keys that a game's start leaves as they are: the last game's result, and the role items (dealt right after). */
interface KeptOverGames {
  readonly [K.KEY_GAME_RESULT]?: GameResult;
  readonly [K.KEY_INVENTORIES]: ReadonlyMap<string, Inventory>;
  readonly [K.KEY_INVENTORIES_SELECTED_ITEMS]: ReadonlyMap<string, InventoryItem>;
}

/**
 * The running game. Values are never changed in place outside a reducer; a record is replaced by its copy.
 * Before the first game since the app started the slice is empty and nothing reads it.
 */
export type GameState = { readonly [Key in keyof ReturnType<typeof newGame>]: ReturnType<typeof newGame>[Key] } & KeptOverGames;

type Mutable<T> = T extends ReadonlyMap<infer Key, infer Value> ? Map<Key, Value> : T extends readonly (infer E)[] ? E[] : T;
/**
 * The game as a reducer changes it (Immer's draft). The records in it are values, replaced by their
 * copies and never drafted, so only the slice's own maps and lists are typed as changeable.
 */
export type Game = { -readonly [Key in keyof GameState]: Mutable<GameState[Key]> };
type Reducer<P = void> = CaseReducer<GameState, PayloadAction<P>>;

/** Until the first game since the app started the slice holds no key; nothing reads it then. */
export const EMPTY_GAME = {} as GameState;

/** Before the first game only a start changes the slice: any other reducer finds no game and does nothing. */
const inGame =
  <P>(reducer: (game: Game, payload: P) => void): Reducer<P> =>
  (draft, action) => {
    const game = draft as unknown as Game;
    if (game[K.KEY_PLAYER_IDS] !== undefined) reducer(game, action.payload);
  };

/** The status of a seated player replaced by its copy; an id without a status (not seated) changes nothing. */
function changeStatus(game: Game, playerId: string, change: (status: PlayerStatus) => PlayerStatus): boolean {
  const status = game[K.KEY_PLAYERS_STATUS].get(playerId);
  if (!status) return false;
  game[K.KEY_PLAYERS_STATUS].set(playerId, change(status));
  return true;
}

type ListKey = { [Key in keyof Game]-?: Game[Key] extends unknown[] ? Key : never }[keyof Game];

/** A list emptied; one that is empty already stays as it is, so that emptying it changes nothing. */
function empty(game: Game, key: ListKey): void {
  if (game[key].length > 0) game[key] = [];
}

const flag = (key: { [Key in keyof GameState]-?: GameState[Key] extends boolean ? Key : never }[keyof GameState]) =>
  inGame<void>((game) => {
    game[key] = true;
  });

const storeVoting = inGame<{ voting: Voting }>((game, { voting }) => {
  game[K.KEY_VOTINGS].set(voting.id as VotingId, voting);
});

function setNightFinished(
  game: Game,
  payload: { lastNightVictimIds: Ids; newDyingToughGuys?: Ids; revealedGunnerIds?: Ids; newlyRevealedGunnerIds?: Ids },
): void {
  const votings = game[K.KEY_VOTINGS];
  const voting = (id: VotingId) => votings.get(id) ?? new Voting(id);
  let recruits = voting(VOTING_SECT_LEADER_PREVIOUS);
  for (const vote of voting(VOTING_SECT_LEADER).getVotes()) {
    if (!recruits.isVotingFor(vote.playerId, vote.targetPlayerId)) recruits = recruits.addVote(vote.playerId, vote.targetPlayerId);
  }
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
  game[K.KEY_LAST_NIGHT_VICTIM_IDS] = [...payload.lastNightVictimIds];
  game[K.KEY_NEW_DYING_TOUGH_GUYS] = [...(payload.newDyingToughGuys ?? [])];
  game[K.KEY_REVEALED_GUNNER_IDS] = [...(payload.revealedGunnerIds ?? [])];
  game[K.KEY_NEWLY_REVEALED_GUNNER_IDS] = [...(payload.newlyRevealedGunnerIds ?? [])];
  empty(game, K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT);
}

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
  game[K.KEY_WITCH_ELIXIR_PROTECTION_COUNT] = 0;
  empty(game, K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF);
  game[K.KEY_NO_DAY_VOTING] = false;
}

/**
 * One step of the game as it is stored: what the step was about (the player whose turn ended, the voter, …)
 * and the game its rule left, made by the reducers above on a draft of this very state; the action's name
 * says what happened, so that the store's log tells the game.
 */
export type StepPayload = { readonly game: GameState } & Readonly<Record<string, unknown>>;

const storeStep: Reducer<StepPayload> = (_game, { payload }) => payload.game;

/** What can happen in a game, each stored as one step under its own name. */
export const STEP_EVENTS = [
  'gameStarted',
  'gameMasterIntroShown',
  'nightIntroShown',
  'nightTurnFinished',
  'nightResolved',
  'firesBurned',
  'dayIntroShown',
  'nightResultsShown',
  'discussionIntroShown',
  'discussionFinished',
  'dayVoteCast',
  'dayVoteTallied',
  'votingResultsShown',
  'additionalVictimShown',
  'nextScreenShown',
  'nextNightBegun',
  'votingChanged',
  'stalePicksDropped',
  'elixirUsed',
  'mediumRevived',
  'arsonistIgnited',
  'marksmanAimed',
  'kittenWolfBit',
  'wolfSeerJoinedTheWolves',
  'mayorRevealAsked',
  'inventoriesDealt',
  'inventoryRenewed',
  'itemUsed',
  'itemPicked',
  'itemPicksCleared',
] as const;
export type StepEvent = (typeof STEP_EVENTS)[number];

const stepReducers = Object.fromEntries(STEP_EVENTS.map((event) => [event, storeStep])) as Record<StepEvent, Reducer<StepPayload>>;

const gameSlice = createSlice({
  name: K.KEY_ROOT,
  initialState: EMPTY_GAME,
  reducers: {
    // The last game's result and role items stay until they are replaced (the items right after the deal).
    startGame: (game, { payload }: PayloadAction<StartGamePayload>) => {
      Object.assign(game, newGame(payload));
    },
    startNewDay: inGame(startNewDay),
    setGameMasterIntroFinished: flag(K.KEY_STEP_GAME_MASTER_INTRO_FINISHED),
    setNightIntroFinished: flag(K.KEY_STEP_NIGHT_INTRO_FINISHED),
    setNightPlayerIdx: inGame<{ playerIdx: number }>((game, { playerIdx }) => {
      game[K.KEY_NIGHT_PLAYER_IDX] = playerIdx;
    }),
    setNightFinished: inGame(setNightFinished),
    playerBecomesRole: inGame<{ playerId: string; role: Role }>((game, { playerId, role }) => {
      changeStatus(game, playerId, (status) => status.setRoleAndClone(role));
    }),
    seerApprenticeNewlyConverted: inGame<Ids>((game, ids) => {
      game[K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED] = [...ids];
    }),
    seerApprenticeConverted: inGame<{ seerApprenticeId: string }>((game, { seerApprenticeId }) => {
      game[K.KEY_SEER_APPRENTICE_CONVERTED].push(seerApprenticeId);
    }),
    setPacifistRevealedPlayer: inGame<{ pacifistAlreadyRevealed: readonly TargetRecord[] }>((game, p) => {
      game[K.KEY_PACIFIST_REVEALED_PLAYER] = [...p.pacifistAlreadyRevealed];
    }),
    setPacifistNewlyRevealedPlayer: inGame<{ newlyRevealedPacifist: readonly TargetRecord[] }>((game, p) => {
      game[K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER] = [...p.newlyRevealedPacifist];
    }),
    setRevealedVigilantes: inGame<{ revealedVigilantes: readonly VigilanteRevealRecord[] }>((game, p) => {
      game[K.KEY_REVEALED_VIGILANTE] = [...p.revealedVigilantes];
    }),
    setNewlyRevealedVigilantes: inGame<{ newlyRevealedVigilantes: readonly VigilanteRevealRecord[] }>((game, p) => {
      game[K.KEY_NEWLY_REVEALED_VIGILANTE] = [...p.newlyRevealedVigilantes];
    }),
    setNoDayVoting: flag(K.KEY_NO_DAY_VOTING),
    setGraveRobberRole: inGame<{ graveRobberId: string; role: Role }>((game, { graveRobberId, role }) => {
      if (changeStatus(game, graveRobberId, (status) => status.setRoleAndClone(role))) {
        game[K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT].push(graveRobberId);
      }
    }),
    clearGraveRobbersConvertedLastNight: inGame<void>((game) => {
      empty(game, K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT);
    }),
    cursedHumanWillBecomeWerewolf: inGame<{ cursedHumanId: string }>((game, { cursedHumanId }) => {
      game[K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF].push(cursedHumanId);
    }),
    setDayIntroFinished: flag(K.KEY_STEP_DAY_INTRO_FINISHED),
    setHeadhunterTargets: inGame<{ headhunterTargets: readonly TargetRecord[] }>((game, p) => {
      game[K.KEY_HEADHUNTER_TARGETS] = [...p.headhunterTargets];
    }),
    setDayNightResultsFinished: flag(K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED),
    setDayDiscussionIntroFinished: flag(K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED),
    setDayDiscussionFinished: flag(K.KEY_STEP_DAY_DISCUSSION_FINISHED),
    setDayPlayerVotingIdx: inGame<{ playerIdx: number }>((game, { playerIdx }) => {
      game[K.KEY_DAY_VOTING_PLAYER_IDX] = playerIdx;
    }),
    setDayPlayerVotingFinished: inGame<{ dayVotingResults: DayVotingResults }>((game, { dayVotingResults }) => {
      game[K.KEY_STEP_DAY_VOTING_FINISHED] = true;
      game[K.KEY_DAY_VOTING_RESULTS] = dayVotingResults;
    }),
    setDayPlayerVotingResultsFinished: flag(K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED),
    changeVoting: storeVoting,
    clearVote: storeVoting,
    killPlayer: inGame<{ playerId: string }>((game, { playerId }) => {
      changeStatus(game, playerId, (status) => status.setIsAliveAndClone(false));
    }),
    revivePlayer: inGame<{ playerId: string }>((game, { playerId }) => {
      changeStatus(game, playerId, (status) => status.setIsAliveAndClone(true));
    }),
    setGameResult: inGame<{ gameResult: GameResult }>((game, { gameResult }) => {
      game[K.KEY_GAME_RESULT] = gameResult;
    }),
    setAdditionalVictimIdx: inGame<{ additionalVictimIdx: number; additionalVictimsFinished: boolean }>((game, p) => {
      game[K.KEY_ADDITIONAL_VICTIM_IDX] = p.additionalVictimIdx;
      game[K.KEY_ADDITIONAL_VICTIMS_FINISHED] = p.additionalVictimsFinished;
    }),
    setAdditionalVictims: inGame<{ additionalVictims: readonly AdditionalVictim[] }>((game, p) => {
      game[K.KEY_ADDITIONAL_VICTIMS] = [...p.additionalVictims];
    }),
    addConvertedWolfSeer: inGame<{ wolfSeerId: string }>((game, { wolfSeerId }) => {
      game[K.KEY_CONVERTED_WOLF_SEER_IDS].push(wolfSeerId);
    }),
    newVotingArsonistDoused: inGame<{ arsonistVotingArr: readonly Vote[] }>((game, { arsonistVotingArr }) => {
      for (const vote of arsonistVotingArr) game[K.KEY_NEW_VOTING_ARSONIST_DOUSED].push(new Vote(vote.playerId, vote.targetPlayerId));
    }),
    resetNewVotingArsonistDoused: inGame<{ arsonistVotingArr: readonly Vote[] }>((game, { arsonistVotingArr }) => {
      game[K.KEY_NEW_VOTING_ARSONIST_DOUSED] = [...arsonistVotingArr];
    }),
    setRevealedGunnerIds: inGame<{ revealedGunnerIds: Ids; newlyRevealedGunnerIds: Ids }>((game, p) => {
      game[K.KEY_REVEALED_GUNNER_IDS] = [...p.revealedGunnerIds];
      game[K.KEY_NEWLY_REVEALED_GUNNER_IDS] = [...p.newlyRevealedGunnerIds];
    }),
    setRevealedPresidentIds: inGame<{ revealedPresidentId: string }>((game, { revealedPresidentId }) => {
      game[K.KEY_REVEALED_PRESIDENT_IDS].push(revealedPresidentId);
    }),
    setWitchProtectionCount: inGame<{ protectionCount: number }>((game, { protectionCount }) => {
      game[K.KEY_WITCH_ELIXIR_PROTECTION_COUNT] = protectionCount;
    }),
    setRevealedMayorIds: inGame<{ revealedMayorIds: Ids; newlyRevealedMayorIds: Ids }>((game, p) => {
      game[K.KEY_REVEALED_MAYOR_IDS] = [...p.revealedMayorIds];
      game[K.KEY_NEWLY_REVEALED_MAYOR_IDS] = [...p.newlyRevealedMayorIds];
    }),
    setMediumRevivedIds: inGame<{ mediumRevivedIds: Ids }>((game, { mediumRevivedIds }) => {
      game[K.KEY_MEDIUM_REVIVED_IDS] = [...mediumRevivedIds];
    }),
    // Named so for historical reasons: it replaces the list of arsonists who chose to ignite.
    setArsonistRevivedIds: inGame<{ arsonistIgnitedIds: Ids }>((game, { arsonistIgnitedIds }) => {
      game[K.KEY_ARSONIST_IGNITED_IDS] = [...arsonistIgnitedIds];
    }),
    setMarksmanToKillPlayerIds: inGame<{ marksmanPlayerId: string; targetPlayerId: string }>((game, p) => {
      game[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS].set(p.marksmanPlayerId, p.targetPlayerId);
    }),
    clearMarksmanToKillPlayerIds: inGame<void>((game) => {
      game[K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS].clear();
    }),
    setRevealedHandsomePrinceIds: inGame<{ revealedHandsomePrinceIds: Ids }>((game, p) => {
      game[K.KEY_REVEALED_HANDSOME_PRINCE_IDS] = [...p.revealedHandsomePrinceIds];
    }),
    setVotingDisabledIdiotIds: inGame<{ votingDisabledIdiotIds: Ids }>((game, p) => {
      game[K.KEY_VOTING_DISABLED_IDIOT_IDS] = [...p.votingDisabledIdiotIds];
    }),
    // Named so for historical reasons: it records the fool whom the village lynched.
    setFoolKilledBzVillage: inGame<{ foolId: string }>((game, { foolId }) => {
      game[K.KEY_FOOL_ID_KILLED_BY_VILLAGE] = foolId;
    }),
    addPlayerBitByKittenWolf: inGame<{ targetPlayerId: string }>((game, { targetPlayerId }) => {
      game[K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF].push(targetPlayerId);
    }),
    clearKittenWolfBitPlayers: inGame<void>((game) => {
      empty(game, K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF);
    }),
    setPlayersBitByKittenWolfLastNight: inGame<{ players: Ids }>((game, { players }) => {
      game[K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT] = [...players];
    }),
    addPlayerRoleSwappedByNaughtyBoy: inGame<{ playerId: string }>((game, { playerId }) => {
      game[K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT].push(playerId);
    }),

    // The role items.
    setInventories: inGame<{ inventories: ReadonlyMap<string, Inventory> }>((game, { inventories }) => {
      game[K.KEY_INVENTORIES] = new Map(inventories);
      game[K.KEY_INVENTORIES_SELECTED_ITEMS] ??= new Map();
      game[K.KEY_INVENTORIES_SELECTED_ITEMS].clear();
    }),
    resetInventoriesSelectedItems: inGame<void>((game) => {
      game[K.KEY_INVENTORIES_SELECTED_ITEMS].clear();
    }),
    updateInventory: inGame<{ playerId: string; playerInventory: Inventory }>((game, { playerId, playerInventory }) => {
      game[K.KEY_INVENTORIES].set(playerId, playerInventory);
    }),
    updateInventorySelection: inGame<{ playerId: string; item: InventoryItem }>((game, { playerId, item }) => {
      game[K.KEY_INVENTORIES_SELECTED_ITEMS].set(playerId, item);
    }),

    ...stepReducers,
  },
});

export const gameActions = gameSlice.actions;
export const gameReducer = gameSlice.reducer;
