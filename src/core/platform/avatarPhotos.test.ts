import { Platform } from 'react-native';
import { avatarPhotos } from './avatarPhotos';
import type { AvatarPhotos } from './avatarPhotoTypes';

// The device libraries, reduced to what the adapter asks of them: a resize that writes a temporary file, and
// files that can be moved into the documents folder.
const moves: [string, string][] = [];
const mockFiles = new Set<string>();
const mockDeleted: string[] = [];
const resizes: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize(size: unknown) {
        resizes.push(size);
        return this;
      },
      renderAsync: async () => ({ saveAsync: async () => ({ uri: 'file:///cache/ImageManipulator/tmp.jpg', width: 1, height: 1 }) }),
    }),
  },
}));
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('');
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    move(to: File) {
      moves.push([this.uri, to.uri]);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
      mockDeleted.push(this.uri);
    }
  }
  class Directory extends File {
    create() {}
  }
  return { File, Directory, Paths: { document: { uri: 'file:///var/app/B/Documents/' } } };
});

beforeEach(() => {
  moves.length = 0;
  resizes.length = 0;
  mockDeleted.length = 0;
  mockFiles.clear();
});

describe('deleting a photo', () => {
  test.each([
    ['a photo this version wrote', 'avatar-file:avatars/ann.jpg', ['file:///var/app/B/Documents/avatars/ann.jpg']],
    ['a photo an earlier version wrote, before an update moved the folder', 'file:///var/app/A/Documents/bob.jpg', ['file:///var/app/B/Documents/bob.jpg']],
    ['a picture shipped with the app', 'app-image:setup_example_profile1.jpg', []],
    ['a file outside the documents folder', 'file:///cache/ImageManipulator/tmp.jpg', []],
    ['a photo whose file is already gone', 'avatar-file:gone.jpg', []],
  ])('%s', async (_case, reference, expected) => {
    mockFiles.add('file:///var/app/B/Documents/avatars/ann.jpg');
    mockFiles.add('file:///var/app/B/Documents/bob.jpg');
    mockFiles.add('file:///cache/ImageManipulator/tmp.jpg');
    // The phones' adapter (the browser's keeps photos inside the records and has no files to delete).
    const adapter: AvatarPhotos = avatarPhotos;
    expect(adapter.deletePhoto).toBeDefined();
    await adapter.deletePhoto?.(reference);
    expect(mockDeleted).toEqual(expected);
  });
});

const image = { uri: 'file:///picked.jpg', width: 4000, height: 3000 };

test.each([
  ['ios', 'avatars/'],
  ['android', ''],
])('on %s every photo gets a file of its own in the documents folder, kept as a reference below it', async (os, folder) => {
  jest.replaceProperty(Platform, 'OS', os as never);
  const first = await avatarPhotos.saveResizedJpeg(image, { width: 1000, height: 750 });
  const second = await avatarPhotos.saveResizedJpeg(image, { width: 1000, height: 750 });
  expect(resizes).toEqual([{ width: 1000, height: 750 }, { width: 1000, height: 750 }]);
  expect(first).toMatch(new RegExp(`^avatar-file:${folder}[0-9a-f-]{36}\\.jpg$`));
  expect(second).not.toBe(first);
  expect(moves.map(([, to]) => to)).toEqual([first, second].map((ref) => 'file:///var/app/B/Documents/' + ref.slice('avatar-file:'.length)));
});

test.each([
  ['a reference resolves below the current documents folder', 'avatar-file:avatars/x.jpg', 'file:///var/app/B/Documents/avatars/x.jpg'],
  ['an absolute path of an older install is moved below the current folder', 'file:///var/app/A/Documents/avatars/x.jpg', 'file:///var/app/B/Documents/avatars/x.jpg'],
  ['a path in the current folder stays', 'file:///var/app/B/Documents/x.jpg', 'file:///var/app/B/Documents/x.jpg'],
  ['a shipped picture stays', 'app-image:setup_example_profile1.jpg', 'app-image:setup_example_profile1.jpg'],
  ['a data URL stays', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
])('%s', (_name, reference, uri) => {
  expect(avatarPhotos.resolveAvatarUri(reference)).toBe(uri);
});
