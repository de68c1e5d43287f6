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

function parsePlayer(id: string, text: string | null): Player | undefined {
  if (text == null) {
    Logger.logError('Players library: no stored record for a listed player', id);
    return undefined;
  }
  try {
    const object: unknown = JSON.parse(text);
    if (object === null || typeof object !== 'object' || typeof (object as { id?: unknown }).id !== 'string') {
      throw new Error('not a player record');
    }
    const { id: recordId, name, avatarUri } = object as { id: string; name?: unknown; avatarUri?: unknown };
    if (typeof name !== 'string' || (avatarUri != null && typeof avatarUri !== 'string')) {
      throw new Error('not a player record');
    }
    // An avatar written as null is no avatar: the player keeps the default picture.
    return new Player(avatarUri == null ? { id: recordId, name } : { id: recordId, name, avatarUri });
  } catch (error) {
    Logger.logError('Players library: a stored player record is damaged', id);
    Logger.logError(error);
    return undefined;
  }
}

function photoOf(text: string | null): string | undefined {
  try {
    const avatarUri: unknown = text ? (JSON.parse(text) as { avatarUri?: unknown }).avatarUri : undefined;
    return typeof avatarUri === 'string' ? avatarUri : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the known players and both id lists in the key-value store. */
export class PlayersLibraryStorage {
  /**
   * Writes the players' records and then both lists. The records go first, so a write that fails (full
   * storage) leaves the stored lists as they were and every player they name still has a record. Players
   * that `written` holds (records are never changed in place) are stored as they are and skipped.
   */
  static async savePlayers(
    { players, libraryPlayerIds, previousGamePlayerIds }: PlayersValue,
    written?: { has(player: Player): boolean },
  ): Promise<void> {
    const records: [string, string][] = [];
    for (const player of players.values()) {
      if (!written?.has(player)) records.push([KEY_PLAYER + player.id, JSON.stringify(player.toObject())]);
    }
    if (records.length > 0) await keyValueStore.multiSet(records);
    await keyValueStore.multiSet([
      [KEY_IDS_LIBRARY, libraryPlayerIds.join(',')],
      [KEY_IDS_PREVIOUS_GAME, previousGamePlayerIds.join(',')],
    ]);
  }

  /** Deletes the records of these players (no list names them any more); fails when the store fails. */
  static async removePlayers(playerIds: readonly string[]): Promise<void> {
    if (playerIds.length > 0) await keyValueStore.multiRemove(playerIds.map((id) => KEY_PLAYER + id));
  }

  /**
   * Deletes the records that neither stored list names (an earlier version never deleted one) and gives the
   * photos they held, for their files to be deleted too. A record that cannot be read is deleted all the same.
   */
  static async removeUnlistedRecords(): Promise<string[]> {
    const lists = new Map(await keyValueStore.multiGet([KEY_IDS_LIBRARY, KEY_IDS_PREVIOUS_GAME]));
    // Without both lists stored there is nothing to tell a removed player from one not listed yet.
    if (lists.get(KEY_IDS_LIBRARY) == null || lists.get(KEY_IDS_PREVIOUS_GAME) == null) return [];
    const listed = new Set([...splitIds(lists.get(KEY_IDS_LIBRARY)), ...splitIds(lists.get(KEY_IDS_PREVIOUS_GAME))]);
    const unlisted = (await keyValueStore.getAllKeys()).filter(
      (key) => key.startsWith(KEY_PLAYER) && key !== KEY_IDS_LIBRARY && key !== KEY_IDS_PREVIOUS_GAME && !listed.has(key.slice(KEY_PLAYER.length)),
    );
    if (unlisted.length === 0) return [];
    const photos = (await keyValueStore.multiGet(unlisted)).map(([, text]) => photoOf(text)).filter((photo) => photo !== undefined);
    await keyValueStore.multiRemove(unlisted);
    return photos;
  }

  /**
   * Loads the players of both lists. A failing store fails the load. A record that is missing or damaged is
   * skipped and logged, and its id is dropped from the lists, so the rest of the library still loads.
   */
  static async loadPlayers(): Promise<PlayersValue> {
    const lists = new Map(await keyValueStore.multiGet([KEY_IDS_LIBRARY, KEY_IDS_PREVIOUS_GAME]));
    const libraryIds = splitIds(lists.get(KEY_IDS_LIBRARY));
    const previousIds = splitIds(lists.get(KEY_IDS_PREVIOUS_GAME));
    const ids = [...new Set([...previousIds, ...libraryIds])];
    const records = await keyValueStore.multiGet(ids.map((id) => KEY_PLAYER + id));
    const byKey = new Map(records);
    const players = new Map<string, Player>();
    for (const id of ids) {
      const player = parsePlayer(id, byKey.get(KEY_PLAYER + id) ?? null);
      if (player) players.set(player.id, player);
    }
    // A record is filed under the id its list names; one whose own id differs is kept under that id only.
    const known = (id: string) => players.has(id);
    const dedupe = (list: string[]) => [...new Set(list)].filter(known);
    return { players, libraryPlayerIds: dedupe(libraryIds), previousGamePlayerIds: dedupe(previousIds) };
  }
}
