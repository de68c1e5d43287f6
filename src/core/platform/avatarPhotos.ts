import * as FileSystem from 'expo-file-system';
import type { ImagePickerOptions } from 'expo-image-picker';
import { Platform } from 'react-native';
import { AVATAR_FILE_PREFIX, AVATARS_DIRECTORY, type AvatarPhotos, type PickResult } from './avatarPhotoTypes';
import { randomUUID } from './randomUUID';

// The web type check reads the file library's browser stand-ins, which lack the phones' file methods; this
// is the part of the library that the phones use.
interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  move(destination: NativeFile): void;
  delete(): void;
}
type PathPart = string | NativeFile;
interface NativeFileSystem {
  File: new (...parts: PathPart[]) => NativeFile;
  Directory: new (...parts: PathPart[]) => NativeFile & { create(options: { intermediates: boolean; idempotent: boolean }): void };
  Paths: { readonly document: NativeFile };
}
const { File, Directory, Paths } = FileSystem as unknown as NativeFileSystem;

/** iOS keeps the photos in a folder of their own below the documents folder; Android in the documents folder. */
const folderPath = () => (Platform.OS === 'ios' ? AVATARS_DIRECTORY + '/' : '');

// The picker and the resizer are loaded at the first photo, not at start, as in the browser.
async function pickImage(source: 'camera' | 'library'): Promise<PickResult> {
  const ImagePicker = await import('expo-image-picker');
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
  }
  const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'canceled' };
  return { status: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } };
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

  async saveResizedJpeg(image, size) {
    const { resizeToJpeg } = await import('./imageResizer');
    const written = await resizeToJpeg(image.uri, size);
    const path = folderPath() + randomUUID() + '.jpg';
    if (folderPath()) new Directory(Paths.document, AVATARS_DIRECTORY).create({ intermediates: true, idempotent: true });
    new File(written.uri).move(new File(Paths.document, path));
    return AVATAR_FILE_PREFIX + path;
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
