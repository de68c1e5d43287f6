/**
 * Describes how a game stands: a status and, for some winners, the ids of those who won. The
 * static create methods pair each status with the winner field that belongs to it, and the getters
 * read the fields back. Werewolves and villagers win as a side, so their results carry no ids and
 * the status alone tells the outcome. The result of a running game is one shared record, built
 * when the module loads.
 */
export const STATUS_GAME_IN_PROGRESS = 'STATUS_GAME_IN_PROGRESS';
export const STATUS_GAME_OVER_ALL_DEAD = 'STATUS_GAME_OVER_ALL_DEAD';
export const STATUS_GAME_OVER_TIE = 'STATUS_GAME_OVER_TIE';
export const STATUS_GAME_OVER_WINNER_WEREWOLVES = 'STATUS_GAME_OVER_WINNER_WEREWOLVES';
export const STATUS_GAME_OVER_WINNER_VILLAGERS = 'STATUS_GAME_OVER_WINNER_VILLAGERS';
export const STATUS_GAME_OVER_WINNER_LOVERS = 'STATUS_GAME_OVER_WINNER_LOVERS';
export const STATUS_GAME_OVER_WINNER_SECT_LEADER = 'STATUS_GAME_OVER_WINNER_SECT_LEADER';
export const STATUS_GAME_OVER_WINNER_LONE_WOLF = 'STATUS_GAME_OVER_WINNER_LONE_WOLF';
export const STATUS_GAME_OVER_WINNER_SERIAL_KILLER = 'STATUS_GAME_OVER_WINNER_SERIAL_KILLER';
export const STATUS_GAME_OVER_WINNER_FOOL = 'STATUS_GAME_OVER_WINNER_FOOL';
export const STATUS_GAME_OVER_WINNER_ARSONIST = 'STATUS_GAME_OVER_WINNER_ARSONIST';
export const STATUS_GAME_OVER_WINNER_HEADHUNTER = 'STATUS_GAME_OVER_WINNER_HEADHUNTER';

/** The twelve outcomes of the game-over check. */
export const GAME_RESULT_STATUSES = [
  STATUS_GAME_IN_PROGRESS,
  STATUS_GAME_OVER_ALL_DEAD,
  STATUS_GAME_OVER_TIE,
  STATUS_GAME_OVER_WINNER_WEREWOLVES,
  STATUS_GAME_OVER_WINNER_VILLAGERS,
  STATUS_GAME_OVER_WINNER_LOVERS,
  STATUS_GAME_OVER_WINNER_SECT_LEADER,
  STATUS_GAME_OVER_WINNER_LONE_WOLF,
  STATUS_GAME_OVER_WINNER_SERIAL_KILLER,
  STATUS_GAME_OVER_WINNER_FOOL,
  STATUS_GAME_OVER_WINNER_ARSONIST,
  STATUS_GAME_OVER_WINNER_HEADHUNTER,
] as const;
/**
 * Derived from the array above, so a new status constant has to be added there before a GameResult
 * can be built with it; otherwise the create method fails to compile.
 */
type GameResultStatus = (typeof GAME_RESULT_STATUSES)[number];

/**
 * Only the status is required. A running game, a tie, a game with all dead and a win by werewolves
 * or villagers leave every winner field unset.
 */
interface GameResultFields {
  status: GameResultStatus;
  /**
   * The one winner field that holds several ids.
   */
  loversWinnerIds?: readonly string[];
  sectLeaderWinnerId?: string;
  loneWolfWinnerId?: string;
  serialKillerWinnerId?: string;
  arsonistWinnerId?: string;
  foolWinnerId?: string;
  headhunterWinnerId?: string;
}

/** Whether the game is over and who won; a winner field is set only with its own status. */
export class GameResult {
  /**
   * A # field is not an enumerable property, and the getters live on the prototype, so
   * Object.entries and JSON.stringify see an empty object; read a result through its getters.
   */
  readonly #fields: Readonly<GameResultFields>;

  constructor(fields: GameResultFields) {
    // Copies both the record and the lovers' list, so a caller that later changes its own array
    // cannot alter the result. The && leaves a missing list undefined, while an empty one is
    // truthy and is copied as an empty list. The match between status and winner field comes from
    // the create methods, not from here.
    this.#fields = { ...fields, loversWinnerIds: fields.loversWinnerIds && [...fields.loversWinnerIds] };
  }

  get status(): GameResultStatus {
    return this.#fields.status;
  }
  /**
   * Hands out the same array at every read, typed read-only; undefined unless the lovers won.
   */
  get loversWinnerIds(): readonly string[] | undefined {
    return this.#fields.loversWinnerIds;
  }
  get sectLeaderWinnerId(): string | undefined {
    return this.#fields.sectLeaderWinnerId;
  }
  get loneWolfWinnerId(): string | undefined {
    return this.#fields.loneWolfWinnerId;
  }
  get serialKillerWinnerId(): string | undefined {
    return this.#fields.serialKillerWinnerId;
  }
  get arsonistWinnerId(): string | undefined {
    return this.#fields.arsonistWinnerId;
  }
  get foolWinnerId(): string | undefined {
    return this.#fields.foolWinnerId;
  }
  get headhunterWinnerId(): string | undefined {
    return this.#fields.headhunterWinnerId;
  }

  /** The result asked for at almost every step of a game; one record serves, as results never change. */
  static createGameInProgress(): GameResult {
    // The constant is declared below the class, which works because this body runs when called,
    // after the module has loaded. Callers all receive the same object.
    return IN_PROGRESS;
  }
  /**
   * All dead is a status of its own, distinct from the tie below; neither names a winner.
   */
  static createNoWinners(): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_ALL_DEAD });
  }
  static createTie(): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_TIE });
  }
  static createHeadhunterWinner(headhunterWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_HEADHUNTER, headhunterWinnerId });
  }
  static createWerewolvesWinner(): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_WEREWOLVES });
  }
  static createVillagersWinner(): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_VILLAGERS });
  }
  /**
   * For example, createLoversWinner(['p1', 'p2']) gives the lovers' status and a copy of the two
   * ids, while the other winner getters return undefined.
   */
  static createLoversWinner(loversWinnerIds: readonly string[]): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_LOVERS, loversWinnerIds });
  }
  static createSectLeaderWinner(sectLeaderWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_SECT_LEADER, sectLeaderWinnerId });
  }
  static createLoneWolfWinner(loneWolfWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_LONE_WOLF, loneWolfWinnerId });
  }
  static createSerialKillerWinner(serialKillerWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_SERIAL_KILLER, serialKillerWinnerId });
  }
  static createArsonistWinner(arsonistWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_ARSONIST, arsonistWinnerId });
  }
  static createFoolWinner(foolWinnerId: string): GameResult {
    return new GameResult({ status: STATUS_GAME_OVER_WINNER_FOOL, foolWinnerId });
  }
}

/**
 * Has to stay below the class: a class cannot be used before its declaration has run, so building
 * this record any earlier would throw while the module loads.
 */
const IN_PROGRESS = new GameResult({ status: STATUS_GAME_IN_PROGRESS });
