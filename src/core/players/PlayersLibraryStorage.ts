import { Logger } from '../log/Logger';
import { Player } from '../model/Player';
import { keyValueStore } from '../platform/keyValueStore';

const PREFIX = 'PlayerLibraryStorage.';
const KEY_PLAYER = PREFIX + 'player-';
const KEY_IDS_LIBRARY = PREFIX + 'player-ids-library';
const KEY_IDS_PREVIOUS_GAME = PREFIX + 'player-ids-previous-game';

export interface PlayersValue {
  players: ReadonlyMap<string, Player>;
  libraryPlayerIds: readonly string[];
  previousGamePlayerIds: readonly string[];
}

const splitIds = (value: string | null | undefined): string[] => (value ? value.split(',') : []);

/**
 * Reads a stored record: the player, or undefined when the text is not a player record filed under `id` (not
 * JSON, another shape, another player's id).
 */
function parsePlayer(id: string, text: string): Player | undefined {
  try {
    const object: unknown = JSON.parse(text);
    if (object === null || typeof object !== 'object') return undefined;
    const { id: recordId, name, avatarUri } = object as { id?: unknown; name?: unknown; avatarUri?: unknown };
    if (recordId !== id || typeof name !== 'string' || (avatarUri != null && typeof avatarUri !== 'string')) return undefined;
    // An avatar written as null is no avatar: the player keeps the default picture.
    return new Player(avatarUri == null ? { id, name } : { id, name, avatarUri });
  } catch {
    return undefined;
  }
}

/**
 * The records the load could not read (damaged, or their read failed) and the lists as they were stored. Such
 * a record is kept as it is and is not among the known players; its id stays where it stood in the stored
 * lists at every save (`withUnreadable`), so that it loads again once it can be read.
 */
export interface UnreadableRecords {
  ids: ReadonlySet<string>;
  storedLibraryIds: readonly string[];
  storedPreviousGameIds: readonly string[];
}

const NO_UNREADABLE_RECORDS: UnreadableRecords = { ids: new Set(), storedLibraryIds: [], storedPreviousGameIds: [] };

interface LoadedPlayers extends PlayersValue {
  unreadable: UnreadableRecords;
}

/**
 * `ids` with each unreadable id of the `stored` list put back: right after the nearest id before it there that
 * `ids` still holds, or first.
 */
export function withUnreadable(ids: readonly string[], stored: readonly string[], unreadable: ReadonlySet<string>): string[] {
  if (unreadable.size === 0) return [...ids];
  const present = new Set(ids);
  const following = new Map<string | null, string[]>();
  let anchor: string | null = null;
  const seen = new Set<string>();
  for (const id of stored) {
    if (present.has(id)) anchor = id;
    else if (unreadable.has(id) && !seen.has(id)) {
      seen.add(id);
      following.set(anchor, [...(following.get(anchor) ?? []), id]);
    }
  }
  return [...(following.get(null) ?? []), ...ids.flatMap((id) => [id, ...(following.get(id) ?? [])])];
}

/** Reads these keys at once; when that read fails, one by one, so that one failing record costs only itself. */
async function readRecords(keys: readonly string[]): Promise<Map<string, string | null | Error>> {
  try {
    return new Map(await keyValueStore.multiGet(keys));
  } catch (error) {
    Logger.logError('Players library: the stored records could not be read at once; reading them one by one', error);
    const texts = await Promise.all(
      keys.map((key) => keyValueStore.getItem(key).catch((failure: Error) => failure)),
    );
    return new Map(keys.map((key, i) => [key, texts[i]]));
  }
}

/** Keeps the known players and both id lists in the key-value store. */
export class PlayersLibraryStorage {
  /**
   * Writes the players' records and then both lists. The records go first, so a write that fails (full
   * storage) leaves the stored lists as they were and every player they name still has a record. Players
   * that `written` holds (records are never changed in place) are stored as they are and skipped. The lists
   * keep the ids of the records the load could not read where they stood, and those records are not written.
   */
  static async savePlayers(
    { players, libraryPlayerIds, previousGamePlayerIds }: PlayersValue,
    written?: { has(player: Player): boolean },
    unreadable: UnreadableRecords = NO_UNREADABLE_RECORDS,
  ): Promise<void> {
    const records: [string, string][] = [];
    for (const player of players.values()) {
      if (!written?.has(player)) records.push([KEY_PLAYER + player.id, JSON.stringify(player.toObject())]);
    }
    if (records.length > 0) await keyValueStore.multiSet(records);
    await keyValueStore.multiSet([
      [KEY_IDS_LIBRARY, withUnreadable(libraryPlayerIds, unreadable.storedLibraryIds, unreadable.ids).join(',')],
      [KEY_IDS_PREVIOUS_GAME, withUnreadable(previousGamePlayerIds, unreadable.storedPreviousGameIds, unreadable.ids).join(',')],
    ]);
  }

  /** Deletes the records of these players (no list names them any more); fails when the store fails. */
  static async removePlayers(playerIds: readonly string[]): Promise<void> {
    if (playerIds.length > 0) await keyValueStore.multiRemove(playerIds.map((id) => KEY_PLAYER + id));
  }

  /**
   * Deletes the records that neither stored list names (an earlier version never deleted one, or a delete
   * failed) and gives the photos they held, for their files to be deleted too. It keeps the records of the
   * players in `known`, every record it cannot read, and every record that a list names when it reads them
   * again right before deleting (a change stored meanwhile, by this app or by another tab on the same storage).
   */
  static async removeUnlistedRecords(known: ReadonlySet<string>): Promise<string[]> {
    const listed = await readListedIds();
    // Without both lists stored there is nothing to tell a removed player from one not listed yet.
    if (listed === undefined) return [];
    const unlisted = (await keyValueStore.getAllKeys())
      .filter((key) => key.startsWith(KEY_PLAYER) && key !== KEY_IDS_LIBRARY && key !== KEY_IDS_PREVIOUS_GAME)
      .map((key) => key.slice(KEY_PLAYER.length))
      .filter((id) => !listed.has(id) && !known.has(id));
    if (unlisted.length === 0) return [];
    const texts = new Map(await keyValueStore.multiGet(unlisted.map((id) => KEY_PLAYER + id)));
    const readable = unlisted.flatMap((id) => {
      const text = texts.get(KEY_PLAYER + id);
      const player = text == null ? undefined : parsePlayer(id, text);
      return player ? [player] : [];
    });
    const listedNow = await readListedIds();
    if (listedNow === undefined) return [];
    const unused = readable.filter((player) => !listedNow.has(player.id));
    if (unused.length === 0) return [];
    await keyValueStore.multiRemove(unused.map((player) => KEY_PLAYER + player.id));
    return unused.map((player) => player.avatarUri).filter((photo) => photo !== undefined);
  }

  /**
   * Loads the players of both lists. A failing read of the lists fails the load. A listed id without a
   * record is dropped from the lists (there is nothing to keep). A record that cannot be read (damaged, or
   * its read fails) is logged and left as it is stored: its player is not loaded, its id stays in the stored
   * lists (`unreadable`), and the rest of the library loads.
   */
  static async loadPlayers(): Promise<LoadedPlayers> {
    const lists = new Map(await keyValueStore.multiGet([KEY_IDS_LIBRARY, KEY_IDS_PREVIOUS_GAME]));
    const libraryIds = splitIds(lists.get(KEY_IDS_LIBRARY));
    const previousIds = splitIds(lists.get(KEY_IDS_PREVIOUS_GAME));
    const ids = [...new Set([...previousIds, ...libraryIds])];
    const records = await readRecords(ids.map((id) => KEY_PLAYER + id));
    const players = new Map<string, Player>();
    const unreadable = new Set<string>();
    for (const id of ids) {
      const text = records.get(KEY_PLAYER + id);
      if (text == null) {
        Logger.logError('Players library: no stored record for a listed player', id);
        continue;
      }
      const player = text instanceof Error ? undefined : parsePlayer(id, text);
      if (player) {
        players.set(id, player);
      } else {
        unreadable.add(id);
        Logger.logError('Players library: a stored player record cannot be read; it is kept as it is', id);
        if (text instanceof Error) Logger.logError(text);
      }
    }
    const known = (id: string) => players.has(id);
    const dedupe = (list: string[]) => [...new Set(list)].filter(known);
    return {
      players,
      libraryPlayerIds: dedupe(libraryIds),
      previousGamePlayerIds: dedupe(previousIds),
      unreadable: { ids: unreadable, storedLibraryIds: libraryIds, storedPreviousGameIds: previousIds },
    };
  }
}

/** The ids that either stored list names; undefined unless both lists are stored. */
async function readListedIds(): Promise<Set<string> | undefined> {
  const lists = new Map(await keyValueStore.multiGet([KEY_IDS_LIBRARY, KEY_IDS_PREVIOUS_GAME]));
  if (lists.get(KEY_IDS_LIBRARY) == null || lists.get(KEY_IDS_PREVIOUS_GAME) == null) return undefined;
  return new Set([...splitIds(lists.get(KEY_IDS_LIBRARY)), ...splitIds(lists.get(KEY_IDS_PREVIOUS_GAME))]);
}
