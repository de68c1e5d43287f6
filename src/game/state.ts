import type { GameSettings } from '../core/model/GameSettings';
import type { CoreState } from '../core/players/coreSlice';
import type { KEY_ROOT as KEY_CORE } from '../core/players/keys';
import type { Inventory } from './inventory/Inventory';
import type { InventoryItem } from './inventory/InventoryItem';
import type * as K from './keys';
import type { AdditionalVictim } from './model/AdditionalVictim';
import type { DayVotingResults } from './model/DayVotingResults';
import type { GameResult } from './model/GameResult';
import type { PlayerStatus } from './model/PlayerStatus';
import type { TargetRecord, VigilanteRevealRecord } from './model/TargetRecord';
import type { Vote, Voting } from './model/Voting';
import type { VotingId } from './model/votingIds';

type Ids = readonly string[];

/**
 * The running game. Every value is replaced, never changed in place, so whoever read a value earlier keeps
 * it as it was. Before the first game since the app started the slice is empty and nothing reads it.
 */
export interface GameState {
  readonly [K.KEY_SETTINGS]: GameSettings;
  readonly [K.KEY_PLAYER_IDS]: Ids;
  readonly [K.KEY_PLAYER_ID_GAME_MASTER]: string;
  readonly [K.KEY_CURRENT_DAY]: number;
  readonly [K.KEY_IS_NIGHT]: boolean;
  readonly [K.KEY_STEP_GAME_MASTER_INTRO_FINISHED]: boolean;
  readonly [K.KEY_STEP_NIGHT_INTRO_FINISHED]: boolean;
  readonly [K.KEY_NIGHT_PLAYER_IDX]: number;
  readonly [K.KEY_LAST_NIGHT_VICTIM_IDS]: Ids;
  readonly [K.KEY_DAY_VOTING_RESULTS]?: DayVotingResults;
  readonly [K.KEY_STEP_DAY_INTRO_FINISHED]: boolean;
  readonly [K.KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED]: boolean;
  readonly [K.KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED]: boolean;
  readonly [K.KEY_STEP_DAY_DISCUSSION_FINISHED]: boolean;
  readonly [K.KEY_DAY_VOTING_PLAYER_IDX]: number;
  readonly [K.KEY_STEP_DAY_VOTING_FINISHED]: boolean;
  readonly [K.KEY_STEP_DAY_VOTING_RESULTS_FINISHED]: boolean;
  readonly [K.KEY_VOTINGS]: ReadonlyMap<VotingId, Voting>;
  readonly [K.KEY_SEER_APPRENTICE_CONVERTED]: Ids;
  readonly [K.KEY_SEER_APPRENTICE_NEWLY_CONVERTED]: Ids;
  readonly [K.KEY_PLAYERS_STATUS]: ReadonlyMap<string, PlayerStatus>;
  readonly [K.KEY_GAME_RESULT]?: GameResult;
  readonly [K.KEY_NEW_DYING_TOUGH_GUYS]: Ids;
  readonly [K.KEY_ADDITIONAL_VICTIMS]: readonly AdditionalVictim[];
  readonly [K.KEY_ADDITIONAL_VICTIM_IDX]: number;
  readonly [K.KEY_ADDITIONAL_VICTIMS_FINISHED]: boolean;
  readonly [K.KEY_REVEALED_GUNNER_IDS]: Ids;
  readonly [K.KEY_NEWLY_REVEALED_GUNNER_IDS]: Ids;
  readonly [K.KEY_REVEALED_VIGILANTE]: readonly VigilanteRevealRecord[];
  readonly [K.KEY_NEWLY_REVEALED_VIGILANTE]: readonly VigilanteRevealRecord[];
  readonly [K.KEY_REVEALED_PRESIDENT_IDS]: Ids;
  readonly [K.KEY_WITCH_ELIXIR_PROTECTION_COUNT]: number;
  readonly [K.KEY_REVEALED_MAYOR_IDS]: Ids;
  readonly [K.KEY_NEWLY_REVEALED_MAYOR_IDS]: Ids;
  readonly [K.KEY_MEDIUM_REVIVED_IDS]: Ids;
  readonly [K.KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF]: Ids;
  readonly [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF]: Ids;
  readonly [K.KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT]: Ids;
  readonly [K.KEY_ARSONIST_IGNITED_IDS]: Ids;
  readonly [K.KEY_NEW_VOTING_ARSONIST_DOUSED]: readonly Vote[];
  readonly [K.KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT]: Ids;
  readonly [K.KEY_REVEALED_HANDSOME_PRINCE_IDS]: Ids;
  readonly [K.KEY_VOTING_DISABLED_IDIOT_IDS]: Ids;
  readonly [K.KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT]: Ids;
  readonly [K.KEY_FOOL_ID_KILLED_BY_VILLAGE]?: string;
  readonly [K.KEY_GAME_STARTED_TIME]: number;
  readonly [K.KEY_PACIFIST_REVEALED_PLAYER]: readonly TargetRecord[];
  readonly [K.KEY_PACIFIST_NEWLY_REVEALED_PLAYER]: readonly TargetRecord[];
  readonly [K.KEY_HEADHUNTER_TARGETS]: readonly TargetRecord[];
  readonly [K.KEY_NO_DAY_VOTING]: boolean;
  /** Marksman id to the player he shoots tonight, in the order in which they shot. */
  readonly [K.KEY_MARKSMAN_TO_KILL_PLAYER_IDS]: ReadonlyMap<string, string>;
  readonly [K.KEY_CONVERTED_WOLF_SEER_IDS]: Ids;
  readonly [K.KEY_INVENTORIES]: ReadonlyMap<string, Inventory>;
  readonly [K.KEY_INVENTORIES_SELECTED_ITEMS]: ReadonlyMap<string, InventoryItem>;
}

/** What the game's selectors and operations read: the game slice beside the core's known players. */
export interface GameRootState {
  readonly [K.KEY_ROOT]: GameState;
  readonly [KEY_CORE]: CoreState;
}
