import type { Player } from '../model/Player';
import { PlayersLibraryStorage, type PlayersValue, type UnreadableRecords } from './PlayersLibraryStorage';

/**
 * One store's writer of the players library, made with the store (`makeStore`) and handed to its operations
 * among the services (`playersLibrary`), so that two stores never share what it keeps:
 * - its turn: the library's loads and changes run one after another, each with its clean-up after it;
 * - the players whose records this store has written: a later save writes only the others (the first save
 *   after the load writes every record, so that each is stored in today's form);
 * - the records its load could not read, whose ids every save keeps in the lists they stood in.
 */
export class PlayersLibraryWriter {
  #turn: Promise<unknown> = Promise.resolve();
  readonly #written = new WeakSet<Player>();
  #unreadable: UnreadableRecords | undefined;

  /**
   * Runs `task` once every earlier task and its clean-up are done, failed or not, and then `cleanUp` with
   * its result. The caller waits for the task only; the next task waits for the clean-up too. A task that
   * failed has no clean-up.
   */
  inTurn<T>(task: () => Promise<T>, cleanUp: (result: T) => Promise<void>): Promise<T> {
    const run = this.#turn.catch(() => undefined).then(task);
    this.#turn = run.then(cleanUp, () => undefined);
    return run;
  }

  /** Loads the library, and remembers the records it could not read for every later save. */
  async load(): Promise<PlayersValue> {
    const { unreadable, ...loaded } = await PlayersLibraryStorage.loadPlayers();
    this.#unreadable = unreadable;
    return loaded;
  }

  /** Stores the library: the records this store has not written yet, and both lists. */
  async save(value: PlayersValue): Promise<void> {
    await PlayersLibraryStorage.savePlayers(value, this.#written, this.#unreadable);
    for (const player of value.players.values()) this.#written.add(player);
  }
}
