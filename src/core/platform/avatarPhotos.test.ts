import * as ImagePicker from 'expo-image-picker';
import { AppState, Platform } from 'react-native';
import { avatarPhotos } from './avatarPhotos';
import type { AvatarPhotos } from './avatarPhotoTypes';
import { Directory, File, Paths } from './nativeFileSystem';

// The file library runs on its own jest mock (jest-expo hands it to the module): an in-memory file system
// with the library's documents and cache folders, whose `move` returns a promise as the library's does.
// The resizer is the app's own module; here it writes its JPEG into the cache folder, as the library does.
const resizes: unknown[] = [];
jest.mock('./imageResizer', () => ({
  resizeToJpeg: async (_uri: string, size: unknown) => {
    const { File: CacheFile, Paths: paths } = jest.requireActual<typeof import('./nativeFileSystem')>('./nativeFileSystem');
    resizes.push(size);
    const file = new CacheFile(paths.cache, `ImageManipulator/resized-${resizes.length}.jpg`);
    file.create({ intermediates: true });
    file.write('jpeg');
    return { uri: file.uri };
  },
}));

// The mock's own reset, from the file that jest-expo loads as the library's native module.
const { __resetMockFileSystem } = jest.requireActual<{ __resetMockFileSystem(): void }>(
  require.resolve('expo-file-system/package.json').replace(/package\.json$/, 'mocks/FileSystem'),
);
const documents = () => Paths.document.uri;
const exists = (uri: string) => new File(uri).exists;
function put(uri: string) {
  const file = new File(uri);
  file.create({ intermediates: true, overwrite: true });
  return file.uri;
}
/** Every file in the documents and cache folders. */
function allFiles(): string[] {
  const walk = (uri: string): string[] =>
    new Directory(uri).list().flatMap((entry) => (entry instanceof Directory ? walk(entry.uri) : [entry.uri]));
  return [...walk(Paths.document.uri), ...walk(Paths.cache.uri)].sort();
}

beforeEach(() => {
  __resetMockFileSystem();
  resizes.length = 0;
});

afterEach(() => jest.restoreAllMocks());

// The phones' adapter under the port's type (the browser's has the same functions, and no `deletePhoto`).
const adapter: AvatarPhotos = avatarPhotos;

describe('deleting a photo', () => {
  test.each([
    ['a photo this version wrote', 'avatar-file:avatars/ann.jpg', ['avatars/ann.jpg']],
    ['a photo an earlier version wrote, before an update moved the folder', 'file:///var/app/A/Documents/bob.jpg', ['bob.jpg']],
    ['a picture shipped with the app', 'app-image:setup_example_profile1.jpg', []],
    ['a file outside the documents folder', 'file:///mock/cache/ImageManipulator/tmp.jpg', []],
    ['a photo whose file is already gone', 'avatar-file:gone.jpg', []],
  ])('%s', async (_case, reference, deleted) => {
    const kept = [put(documents() + 'avatars/ann.jpg'), put(documents() + 'bob.jpg'), put(Paths.cache.uri + 'ImageManipulator/tmp.jpg')];
    await adapter.deletePhoto?.(reference);
    expect(kept.filter((uri) => !exists(uri))).toEqual(deleted.map((path) => documents() + path));
  });
});

const pickedImage = () => ({ uri: put(Paths.cache.uri + 'ImagePicker/picked.jpg'), width: 4000, height: 3000 });

test.each([
  ['ios', 'avatars/'],
  ['android', ''],
])('on %s every photo gets a file of its own in the documents folder, kept as a reference below it', async (os, folder) => {
  jest.replaceProperty(Platform, 'OS', os as never);
  const first = await adapter.saveResizedJpeg(pickedImage(), { width: 1000, height: 750 });
  const second = await adapter.saveResizedJpeg(pickedImage(), { width: 1000, height: 750 });
  expect(resizes).toEqual([{ width: 1000, height: 750 }, { width: 1000, height: 750 }]);
  expect(first).toMatch(new RegExp(`^avatar-file:${folder}[0-9a-f-]{36}\\.jpg$`));
  expect(second).not.toBe(first);
  // The photos are stored; the picker's copies and the resizer's files are gone.
  expect(allFiles()).toEqual([first, second].map((ref) => documents() + ref.slice('avatar-file:'.length)).sort());
});

test('a photo whose file cannot be moved into place fails the save and leaves no file behind', async () => {
  jest.spyOn(File.prototype, 'move').mockRejectedValue(new Error('No space left on device'));
  await expect(adapter.saveResizedJpeg(pickedImage(), { width: 1000, height: 750 })).rejects.toThrow('No space left on device');
  expect(allFiles()).toEqual([]);
});

test('a temporary file that cannot be deleted is logged, and the photo is stored all the same', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(File.prototype, 'delete').mockImplementation(() => {
    throw new Error('busy');
  });
  const reference = await adapter.saveResizedJpeg(pickedImage(), { width: 1000, height: 750 });
  expect(exists(documents() + reference.slice('avatar-file:'.length))).toBe(true);
  expect(logged).toHaveBeenCalledWith('A temporary picture could not be deleted:', expect.any(Error));
});

describe('a pick that Android hands over after it ended the app during the camera', () => {
  // The image picker runs on jest-expo's mock of its native module, which has no pending result (as iOS);
  // Android's is given to that module here.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nativePicker: Record<string, unknown> = require('expo-image-picker/src/ExponentImagePicker').default;
  const pendingPhoto = (uri: string) => ({ canceled: false, assets: [{ uri, width: 4000, height: 3000 }] });

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android' as never));
  afterEach(() => delete nativePicker.getPendingResultAsync);

  test('after a new start no draft waits for it: its file is deleted', async () => {
    const uri = put(Paths.cache.uri + 'ImagePicker/taken.jpg');
    nativePicker.getPendingResultAsync = jest.fn(async () => pendingPhoto(uri));
    adapter.recoverPendingPick();
    await waitFor(() => !exists(uri));
  });

  test('a camera pick still waiting when the app is back gets it', async () => {
    jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({ granted: true } as never);
    // The camera's own answer never comes: the system ended the screen that waited for it.
    jest.spyOn(ImagePicker, 'launchCameraAsync').mockReturnValue(new Promise(() => undefined));
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    nativePicker.getPendingResultAsync = jest.fn(async () => null);
    adapter.recoverPendingPick();
    const pick = adapter.pickImage('camera', 'Select profile image');
    await waitFor(() => (ImagePicker.launchCameraAsync as jest.Mock).mock.calls.length > 0);
    const uri = put(Paths.cache.uri + 'ImagePicker/taken.jpg');
    nativePicker.getPendingResultAsync = jest.fn(async () => pendingPhoto(uri));
    listeners.forEach((listener) => listener('active'));
    await expect(pick).resolves.toEqual({ status: 'picked', image: { uri, width: 4000, height: 3000 } });
    expect(exists(uri)).toBe(true);
  });
});

async function waitFor(condition: () => boolean) {
  for (let turn = 0; !condition(); turn++) {
    if (turn > 100) throw new Error('The condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

test.each([
  ['a reference resolves below the current documents folder', 'avatar-file:avatars/x.jpg', 'avatars/x.jpg'],
  ['an absolute path of an older install is moved below the current folder', 'file:///var/app/A/Documents/avatars/x.jpg', 'avatars/x.jpg'],
])('%s', (_name, reference, below) => {
  expect(adapter.resolveAvatarUri(reference)).toBe(documents() + below);
});

test.each([
  ['a path in the current folder stays', 'file:///mock/document/x.jpg'],
  ['a shipped picture stays', 'app-image:setup_example_profile1.jpg'],
  ['a data URL stays', 'data:image/jpeg;base64,AAAA'],
])('%s', (_name, reference) => {
  expect(adapter.resolveAvatarUri(reference)).toBe(reference);
});
