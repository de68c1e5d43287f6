import { strings } from '../../core/localization/strings';
import { Logger } from '../../core/log/Logger';
import { Player } from '../../core/model/Player';
import type { PhotoSource } from '../../core/platform/avatarPhotoTypes';
import { showShortNotice } from '../../core/platform/shortNotice';
import { isStorageFullError } from '../../core/platform/storageErrors';
import type { CoreState } from '../../core/players/coreSlice';
import { KEY_ROOT as KEY_CORE } from '../../core/players/keys';
import { actionCreators as coreActionCreators } from '../../core/players/operations';
import { selectors as coreSelectors } from '../../core/players/selectors';
import type { Operation } from '../../core/store/types';
import { avatarTargetSize } from './avatarSize';
import { playerEditorActions, type EditorFailure } from './playerEditorSlice';
import { selectors, type PlayerEditorRootState } from './selectors';

type EditorRootState = PlayerEditorRootState & { [KEY_CORE]: CoreState };
type EditorOperation<R = void> = Operation<R, EditorRootState>;

/** Whether the draft is still the one of this generation (no newer pick, no new or cleared draft since). */
const isCurrent = (getState: () => EditorRootState, generation: number) => selectors.draftGeneration(getState()) === generation;

const draftOf = (state: EditorRootState) => ({
  name: selectors.name(state),
  avatarUri: selectors.avatarUri(state),
  addToLibrary: selectors.addToLibrary(state),
});

const setFailure = (failure: EditorFailure | undefined) => playerEditorActions.setFailure({ failure });

const initPlayerData =
  (playerId?: string, name?: string, avatarUri?: string): EditorOperation =>
  async (dispatch) => {
    dispatch(playerEditorActions.initPlayerEditorData({ playerId, name, avatarUri }));
  };

const updatePlayerData =
  (name: string | undefined, avatarUri: string | undefined, addToLibrary: boolean): EditorOperation =>
  async (dispatch) => {
    dispatch(playerEditorActions.updatePlayerEditorData({ name, avatarUri, addToLibrary }));
  };

const clearPlayerData = (): EditorOperation => async (dispatch) => {
  dispatch(playerEditorActions.clearPlayerEditorData());
};

/**
 * Saves the draft through the players library: an edited copy of a known player, or a new player (in the
 * library when the draft says so). Gives the saved player; nothing for an empty name, which is flagged. A
 * failing library write fails it, and the library and the draft stay as they were.
 */
const savePlayerData = (): EditorOperation<Player | undefined> => async (dispatch, getState) => {
  const state = getState();
  const { name, avatarUri, addToLibrary } = draftOf(state);
  if (!name) {
    dispatch(playerEditorActions.setErrorNameEmpty());
    showShortNotice(strings.setup_error_empty_name);
    return undefined;
  }
  const playerId = selectors.playerId(state);
  const known = playerId === undefined ? undefined : coreSelectors.allPlayers(state).get(playerId);
  const player = known ? known.clone() : Player.createNewEmptyPlayer();
  player.name = name;
  player.avatarUri = avatarUri;
  if (known) {
    await dispatch(coreActionCreators.updatePlayer(player));
  } else {
    await dispatch(coreActionCreators.addPlayer(player, addToLibrary));
  }
  return player;
};

/**
 * Writes the picked image as the draft's avatar, resized to at most 1000 px on its longer side, and merges
 * its reference into the draft as the draft stands then. A newer pick or a new draft in the meantime drops
 * it; a failed write leaves the previous avatar and says so.
 */
const updatePlayerAvatar =
  (uri: string, width: number, height: number): EditorOperation =>
  async (dispatch, getState, services) => {
    dispatch(playerEditorActions.photoPicked());
    const generation = selectors.draftGeneration(getState());
    let reference: string;
    try {
      reference = await services.photos.saveResizedJpeg({ uri, width, height }, avatarTargetSize(width, height));
    } catch (error) {
      console.warn('The avatar photo could not be written:', error);
      if (isCurrent(getState, generation)) dispatch(setFailure(isStorageFullError(error) ? 'storage-full' : 'photo-failed'));
      return;
    }
    if (!isCurrent(getState, generation)) return;
    const draft = draftOf(getState());
    dispatch(setFailure(undefined));
    dispatch(playerEditorActions.updatePlayerEditorData({ ...draft, avatarUri: reference }));
  };

/** Where a photo can come from here: the camera (where there is one) and the photo library. */
const photoSources = (): EditorOperation<PhotoSource[]> => async (_dispatch, _getState, services) =>
  services.photos.cameraAvailable ? ['camera', 'library'] : ['library'];

/** Opens the camera or the photo library; a picked image becomes the avatar, a cancel changes nothing. */
const pickAvatar =
  (source: PhotoSource): EditorOperation =>
  async (dispatch, _getState, services) => {
    let result;
    try {
      result = await services.photos.pickImage(source, strings.setup_player_pick_photo);
    } catch (error) {
      Logger.logError('The photo picker failed:', error);
      return;
    }
    if (result.status === 'denied') dispatch(setFailure('camera-denied'));
    if (result.status !== 'picked') return;
    const { uri, width, height } = result.image;
    await dispatch(updatePlayerAvatar(uri, width, height));
  };

/**
 * Whether the draft differs from what is stored: for a known player its name or avatar, for a new one any
 * name or avatar at all. The add-to-library box does not count.
 */
function draftChanged(state: EditorRootState): boolean {
  const playerId = selectors.playerId(state);
  const known = playerId === undefined ? undefined : coreSelectors.allPlayers(state).get(playerId);
  const { name, avatarUri } = draftOf(state);
  if (known) return (name ?? '') !== known.name || (avatarUri ?? '') !== (known.avatarUri ?? '');
  return !!name || !!avatarUri;
}

/**
 * Save: saves the draft and, once it is stored, leaves the editor and hands the player to `onPlayerAdded`.
 * An empty name or a failed write keeps the editor open (the failure is shown in it).
 */
const savePlayerAndClose =
  (onPlayerAdded?: (player: Player) => void): EditorOperation<Player | undefined> =>
  async (dispatch, _getState, services) => {
    dispatch(setFailure(undefined));
    let player: Player | undefined;
    try {
      player = await dispatch(savePlayerData());
    } catch (error) {
      dispatch(setFailure(isStorageFullError(error) ? 'storage-full' : 'save-failed'));
      return undefined;
    }
    if (!player) return undefined;
    await services.navigation.back();
    onPlayerAdded?.(player);
    return player;
  };

/**
 * Remove: takes the player out of the players library and waits for the write; only then the editor is left
 * and `onPlayerDeleted` is told. When the write fails the editor stays open and says so. Gives whether the
 * player was removed.
 */
const removePlayerAndClose =
  (onPlayerDeleted?: (player: Player) => void): EditorOperation<boolean> =>
  async (dispatch, getState, services) => {
    const playerId = selectors.playerId(getState());
    const player = playerId === undefined ? undefined : coreSelectors.allPlayers(getState()).get(playerId);
    if (!player) return false;
    dispatch(setFailure(undefined));
    try {
      await dispatch(coreActionCreators.deletePlayer(player));
    } catch (error) {
      dispatch(setFailure(isStorageFullError(error) ? 'storage-full' : 'remove-failed'));
      return false;
    }
    await dispatch(clearPlayerData());
    await services.navigation.back();
    onPlayerDeleted?.(player);
    return true;
  };

/** Close: leaves at once when nothing changed (the draft stays until the next opening); else gives 'unsaved'. */
const closeEditor = (): EditorOperation<'closed' | 'unsaved'> => async (_dispatch, getState, services) => {
  if (draftChanged(getState())) return 'unsaved';
  await services.navigation.back();
  return 'closed';
};

/** Discard: forgets the draft and leaves the editor. */
const discardAndClose = (): EditorOperation => async (dispatch, _getState, services) => {
  await dispatch(clearPlayerData());
  await services.navigation.back();
};

export const actionCreators = {
  initPlayerData,
  updatePlayerData,
  clearPlayerData,
  savePlayerData,
  updatePlayerAvatar,
  photoSources,
  pickAvatar,
  savePlayerAndClose,
  removePlayerAndClose,
  closeEditor,
  discardAndClose,
};
