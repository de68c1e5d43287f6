import type { ImagePickerErrorResult, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import { AppState, Platform } from 'react-native';
import { Logger } from '../log/Logger';
import { Directory, File, Paths } from './nativeFileSystem';
import { AVATAR_FILE_PREFIX, AVATARS_DIRECTORY, type AvatarPhotos, type PickResult } from './avatarPhotoTypes';
import { randomUUID } from './randomUUID';

/** iOS keeps the photos in a folder of their own below the documents folder; Android in the documents folder. */
const folderPath = () => (Platform.OS === 'ios' ? AVATARS_DIRECTORY + '/' : '');

// The picker and the resizer are loaded at the first photo, as in the browser; on Android the picker also at
// start, where it is asked for a pick the system handed over late (`recoverPendingPick`).
const imagePicker = () => import('expo-image-picker');

/** What the picker's answer comes to; the first image of a pick is the one that counts. */
function pickResultOf(result: ImagePickerResult): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'canceled' };
  return { status: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } };
}

// The pick that waits for the picker, told the outcome of a pick that Android hands over later instead
// (`recoverPendingPick`).
let waitingPick: ((result: PickResult) => void) | undefined;

async function pickImage(source: 'camera' | 'library'): Promise<PickResult> {
  const ImagePicker = await imagePicker();
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
  }
  const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const launched = source === 'camera' ? ImagePicker.launchCameraAsync(options) : ImagePicker.launchImageLibraryAsync(options);
  let tell: (result: PickResult) => void = () => undefined;
  try {
    return await new Promise<PickResult>((resolve, reject) => {
      tell = resolve;
      waitingPick = resolve;
      launched.then((result) => resolve(pickResultOf(result)), reject);
    });
  } finally {
    if (waitingPick === tell) waitingPick = undefined;
  }
}

const isPickerError = (result: ImagePickerResult | ImagePickerErrorResult): result is ImagePickerErrorResult => 'code' in result;

/** Deletes a temporary file in the app's cache folder (never anything else); a failure is only logged. */
function deleteCacheFile(uri: string): void {
  if (!uri.startsWith(Paths.cache.uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    Logger.logError('A temporary picture could not be deleted:', error);
  }
}

/**
 * Android may end the app while the camera or the library is open; the picked image is then handed over
 * when the app is back. While a pick still waits (the app lived on), it becomes that pick's outcome, for the
 * draft it was made for; after a new start no draft is left to take it, and its file is deleted.
 */
async function recoverPendingPick(): Promise<void> {
  const pending = await (await imagePicker()).getPendingResultAsync();
  if (!pending) return;
  if (isPickerError(pending)) {
    Logger.logError('The photo picker failed:', pending.message);
    return;
  }
  const result = pickResultOf(pending);
  if (waitingPick) waitingPick(result);
  else if (result.status === 'picked') deleteCacheFile(result.image.uri);
}

/**
 * On phones an avatar is a JPEG file in the app's documents folder, with a fresh UUID as its name. The record
 * keeps "avatar-file:" and the path below that folder, never the folder's absolute place, which an app update
 * may move (iOS gives every installed version a new container).
 */
export const avatarPhotos = {
  cameraAvailable: true,

  // The platform pickers show their own headings; the title is for pickers that take one.
  pickImage: (source) => pickImage(source),

  // The picker's copy of the image and the resizer's file are temporary files in the cache folder: both
  // are deleted once the photo is stored, or has failed to be.
  async saveResizedJpeg(image, size) {
    let written: string | undefined;
    try {
      const { resizeToJpeg } = await import('./imageResizer');
      written = (await resizeToJpeg(image.uri, size)).uri;
      const path = folderPath() + randomUUID() + '.jpg';
      if (folderPath()) new Directory(Paths.document, AVATARS_DIRECTORY).create({ intermediates: true, idempotent: true });
      await new File(written).move(new File(Paths.document, path));
      written = undefined;
      return AVATAR_FILE_PREFIX + path;
    } finally {
      deleteCacheFile(image.uri);
      if (written) deleteCacheFile(written);
    }
  },

  recoverPendingPick() {
    if (Platform.OS !== 'android') return;
    const recover = () => recoverPendingPick().catch((error: unknown) => Logger.logError('The photo picker failed:', error));
    void recover();
    AppState.addEventListener('change', (state) => state === 'active' && void recover());
  },

  async deletePhoto(reference) {
    const uri = avatarPhotos.resolveAvatarUri(reference);
    // Only the app's own photos, the files in its documents folder; never a picture shipped with the app.
    if (!uri.startsWith(Paths.document.uri)) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  },

  resolveAvatarUri(reference) {
    if (reference.startsWith(AVATAR_FILE_PREFIX)) return Paths.document.uri + reference.slice(AVATAR_FILE_PREFIX.length);
    // A record written with the file's absolute URI by an earlier version: once an update has moved the
    // documents folder, the same path below the current folder is where the file now is.
    const below = /^file:\/\/.*?\/Documents\/(.+)$/.exec(reference);
    if (below && !reference.startsWith(Paths.document.uri)) return Paths.document.uri + below[1];
    return reference;
  },
} satisfies AvatarPhotos;
