import type { GameSettings } from '../core/model/GameSettings';
import type { Role } from '../core/model/Role';
import type { ScreenId } from '../core/navigation/screenIds';
import type { CoreState } from '../core/players/coreSlice';
import type { KEY_ROOT as KEY_CORE } from '../core/players/keys';
import type { Inventory } from './inventory/Inventory';
import type { InventoryItem } from './inventory/InventoryItem';
import * as K from './keys';
import type { AdditionalVictim } from './model/AdditionalVictim';
import type { DayVotingResults } from './model/DayVotingResults';
import type { GameResult } from './model/GameResult';
import { PlayerStatus } from './model/PlayerStatus';
import type { TargetRecord, VigilanteRevealRecord } from './model/TargetRecord';
import { Voting, type Vote } from './model/Voting';
import { VOTING_IDS, type VotingId } from './model/votingIds';

type Ids = readonly string[];

/** A screen's parameters, as the screen reads them. */
export type ScreenParams = Record<string, unknown>;

/** A request to the sound player, named as in the sound effects manager. */
export type SoundCue =
  | 'startBackgroundNight'
  | 'stopBackgroundNight'
  | 'startBackgroundDay'
  | 'stopBackgroundDay'
  | 'playWerewolfHowl'
  | 'playRooster'
  | 'playChurchBells';

/**
 * What a step asks of the outside world, in the order it asked: data in the game (`pending-effects`) until
 * the operation that dispatched the step has carried it out.
 */
export type Effect =
  | { readonly kind: 'sound'; readonly cue: SoundCue }
  /** The stack is replaced by this one screen. */
  | { readonly kind: 'show'; readonly screenId: ScreenId; readonly params: ScreenParams }
  /** Written to the console; the current screen stays. */
  | { readonly kind: 'problem'; readonly message: string }
  /** The game's pending fires are due after this delay (or at the next step, whichever comes first). */
  | { readonly kind: 'later'; readonly delayMs: number };

/** The arsonists' fires of one night: the doused list as the night left it, and the statuses it began with. */
export interface PendingFires {
  /** When they break out (milliseconds since the epoch), from the clock of the step that closed the night. */
  readonly dueTime: number;
  readonly doused: readonly Vote[];
  readonly snapshot: ReadonlyMap<string, PlayerStatus>;
}

export interface NewGame {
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
export function newGame({ playerIds, settings, playerRoles, startedTime }: NewGame) {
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
    [K.KEY_PENDING_EFFECTS]: undefined as readonly Effect[] | undefined,
    [K.KEY_PENDING_FIRES]: undefined as PendingFires | undefined,
  };
}

/** The keys that a game's start leaves as they are: the last game's result, and the role items (dealt right after). */
interface KeptOverGames {
  readonly [K.KEY_GAME_RESULT]?: GameResult;
  readonly [K.KEY_INVENTORIES]: ReadonlyMap<string, Inventory>;
  readonly [K.KEY_INVENTORIES_SELECTED_ITEMS]: ReadonlyMap<string, InventoryItem>;
}

/**
 * A game, running or ended. Values are never changed in place outside a reducer; a record is replaced by its
 * copy.
 */
export type GameState = { readonly [Key in keyof ReturnType<typeof newGame>]: ReturnType<typeof newGame>[Key] } & KeptOverGames;

/** The "game" slice: no game yet (`null`, until the first game since the app started) or the last game started. */
export type GameSlice = GameState | null;

/** What the game's selectors and operations read: the game slice beside the core's known players. */
export interface GameRootState {
  readonly [K.KEY_ROOT]: GameSlice;
  readonly [KEY_CORE]: CoreState;
}

/**
 * The game slice's state, `null` when no game has started yet. The slice joins the store when the engine's
 * code loads, so a store made before has none until its next action; it reads as no game meanwhile.
 */
export const gameOf = (state: Partial<GameRootState>): GameSlice => state[K.KEY_ROOT] ?? null;

/** The root state once a game has started: what the engine's test kit, which plays started games, reads. */
export type StartedGameRootState = Omit<GameRootState, typeof K.KEY_ROOT> & { readonly [K.KEY_ROOT]: GameState };
