import { Logger } from '../log/Logger';
import { Player } from '../model/Player';
import type { PhotoPort } from '../platform/avatarPhotoTypes';
import { exampleAvatarUri } from '../assets/appImages';
import { strings } from '../localization/strings';
import type { Operation } from '../store/types';
import { setEnableAdminMode, setLibraryLoaded, setPlayers, type CoreState, type SetPlayersPayload } from './coreSlice';
import { KEY_ROOT } from './keys';
import { PlayersLibraryStorage } from './PlayersLibraryStorage';
import { storageSharing } from '../platform/storageSharing';
import { selectors } from './selectors';
import { photosNoLongerUsed, playersNoLongerKept } from './unusedRecords';

type State = { [KEY_ROOT]: CoreState };
type CoreOperation<R = void> = Operation<R, State>;

/** Raised when the library is changed before it could be loaded: storing then would overwrite it. */
export class PlayersLibraryNotLoadedError extends Error {
  constructor() {
    super('The players library is not loaded; the change was not stored');
    this.name = 'PlayersLibraryNotLoadedError';
  }
}

const current = (state: State): SetPlayersPayload => ({
  players: selectors.allPlayers(state),
  libraryPlayerIds: selectors.playerIdsLibrary(state),
  previousGamePlayerIds: selectors.playerIdsPreviousGame(state),
});

/**
 * After a change is stored: deletes the records that no list names any more, and the photos no known player
 * shows (on the phones, files in the documents folder; in the browser a photo is inside its record). A
 * failed delete is logged and changes nothing else: the lists no longer name those records, so they are
 * never read again.
 */
async function removeUnused(before: SetPlayersPayload, after: SetPlayersPayload, photos: PhotoPort): Promise<void> {
  // A player so dropped may stay among the known players until the next start; his record counts as
  // written, so a later save does not write it again.
  const unkept = playersNoLongerKept(before, after);
  try {
    await PlayersLibraryStorage.removePlayers(unkept.map((player) => player.id));
  } catch (error) {
    Logger.logError('Players library: the records of removed players could not be deleted', error);
  }
  await deletePhotos(photosNoLongerUsed(before, after, unkept), photos);
}

/**
 * A change of the library, in the store's turn (`PlayersLibraryWriter.inTurn`): built from the state as it is
 * when its turn comes, so that two overlapping changes cannot undo each other. The clean-up is not waited
 * for by the caller, but the next change waits for it. A change that failed has stored nothing and has
 * nothing to clean up; its caller hears of the failure.
 */
function changePlayers(change: (value: SetPlayersPayload) => SetPlayersPayload): CoreOperation {
  return async (dispatch, getState, { playersLibrary, photos }) => {
    await playersLibrary.inTurn(
      async () => {
        const state = getState();
        if (!selectors.libraryLoaded(state)) throw new PlayersLibraryNotLoadedError();
        const before = current(state);
        const value = change(before);
        await playersLibrary.save(value);
        dispatch(setPlayers(value));
        return { before, value };
      },
      ({ before, value }) => removeUnused(before, value, photos),
    );
  };
}

const withPlayer = (players: ReadonlyMap<string, Player>, player: Player) => new Map(players).set(player.id, player);

const addPlayer = (player: Player, addToLibrary: boolean): CoreOperation =>
  changePlayers((value) => ({
    ...value,
    players: withPlayer(value.players, player),
    libraryPlayerIds:
      addToLibrary && !value.libraryPlayerIds.includes(player.id)
        ? [...value.libraryPlayerIds, player.id]
        : value.libraryPlayerIds,
  }));

const updatePlayer = (player: Player): CoreOperation =>
  changePlayers((value) => ({ ...value, players: withPlayer(value.players, player) }));

const deletePlayer = (player: Player): CoreOperation =>
  changePlayers((value) => {
    const players = new Map(value.players);
    players.delete(player.id);
    return {
      players,
      libraryPlayerIds: value.libraryPlayerIds.filter((id) => id !== player.id),
      previousGamePlayerIds: value.previousGamePlayerIds.filter((id) => id !== player.id),
    };
  });

const savePreviousGamePlayers = (players: readonly Player[]): CoreOperation =>
  changePlayers((value) => ({
    ...value,
    // Only known players can be listed: every listed id must have a record.
    previousGamePlayerIds: [...new Set(players.map((p) => p.id))].filter((id) => value.players.has(id)),
  }));

function createExamplePlayers(): Player[] {
  return ([1, 2, 3, 4] as const).map((n) => {
    const player = Player.createNewEmptyPlayer();
    player.name = strings.formatString(strings.setup_default_player_name, n);
    player.avatarUri = exampleAvatarUri(n);
    return player;
  });
}

/**
 * Loads the library at start-up. With no previous game stored, four example players become the previous
 * game's players (the library itself stays as stored). Runs in the store's turn, as the changes do.
 */
const loadPlayers = (): CoreOperation => async (dispatch, _getState, { playersLibrary, photos }) => {
  await playersLibrary.inTurn(
    async () => {
      let value: SetPlayersPayload = await playersLibrary.load();
      if (value.previousGamePlayerIds.length === 0) {
        const examples = createExamplePlayers();
        const players = new Map(value.players);
        for (const example of examples) players.set(example.id, example);
        value = { ...value, players, previousGamePlayerIds: examples.map((p) => p.id) };
        await playersLibrary.save(value);
      }
      dispatch(setPlayers(value));
      dispatch(setLibraryLoaded());
      return value;
    },
    // Records that no list names (left by an earlier version, or by a failed delete) go now, after the
    // start-up's load and not waited for by it; the next change waits for it.
    (value) => removeUnlistedRecords(value, photos),
  );
};

/**
 * Only while no other copy of the app is open on the same storage (another tab of the browser): its players
 * created for one game are named by no list until their game starts, and their records must stay.
 */
async function removeUnlistedRecords(loaded: SetPlayersPayload, photos: PhotoPort): Promise<void> {
  let unusedPhotos: string[] = [];
  try {
    if (!(await storageSharing.aloneOnStorage())) return;
    unusedPhotos = await PlayersLibraryStorage.removeUnlistedRecords(new Set(loaded.players.keys()));
  } catch (error) {
    Logger.logError('Players library: the records of removed players could not be deleted', error);
  }
  const shown = new Set([...loaded.players.values()].map((player) => player.avatarUri));
  await deletePhotos(unusedPhotos.filter((photo) => !shown.has(photo)), photos);
}

async function deletePhotos(references: readonly string[], photos: PhotoPort): Promise<void> {
  for (const photo of references) {
    try {
      await photos.deletePhoto?.(photo);
    } catch (error) {
      Logger.logError('Players library: a removed photo could not be deleted', error);
    }
  }
}

const enableAdminMode = (): CoreOperation => async (dispatch) => {
  dispatch(setEnableAdminMode({ adminModeEnabled: true }));
};

export const actionCreators = {
  addPlayer,
  updatePlayer,
  deletePlayer,
  loadPlayers,
  savePreviousGamePlayers,
  enableAdminMode,
};
