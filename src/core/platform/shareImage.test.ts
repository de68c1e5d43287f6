import { Platform } from 'react-native';
import { captureViewAsPng, releaseCapture } from './captureView';
import { shareImage } from './shareImage';

// The capture library ships no jest mock: its capture here gives what it gives on a phone for a temporary
// file of its own naming, Android's "file://" URI or iOS's plain path.
let mockCapturePath = '';
const captures: unknown[] = [];
const released: string[] = [];
jest.mock('react-native-view-shot', () => ({
  captureRef: async (_view: unknown, options: unknown) => {
    captures.push(options);
    return mockCapturePath;
  },
  releaseCapture: (uri: string) => void released.push(uri),
}));
// The share sheet runs on jest-expo's mock of its native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeSharing: { shareAsync: jest.Mock } = require('expo-sharing/build/SharingNativeModule').default;

const ANDROID = 'file:///data/user/0/app/cache/ReactNative-snapshot-image4711.png';
const IOS = '/private/var/mobile/Containers/Data/Application/0F3A/tmp/ReactNative/9B1C-77D2.png';

beforeEach(() => {
  captures.length = 0;
  released.length = 0;
  nativeSharing.shareAsync.mockClear();
});

afterEach(() => jest.restoreAllMocks());

test("on iOS a game's end is captured into a temporary PNG file the library names, shared as it is, then deleted by the library's own path once the sheet has closed", async () => {
  mockCapturePath = IOS;
  const picture = await captureViewAsPng({ current: null });
  expect(captures).toEqual([{ format: 'png', result: 'tmpfile' }]);
  expect(picture).toBe('file://' + IOS);
  await shareImage(picture);
  expect(nativeSharing.shareAsync).toHaveBeenCalledWith(picture, expect.objectContaining({ mimeType: 'image/png', UTI: 'public.png' }));
  expect(released).toEqual([]);
  releaseCapture(picture);
  releaseCapture(picture);
  expect(released).toEqual([IOS]);
});

test("on Android the picture a share let go stays for the app that was picked to read, and goes at the next capture", async () => {
  jest.replaceProperty(Platform, 'OS', 'android' as never);
  mockCapturePath = ANDROID;
  const picture = await captureViewAsPng({ current: null });
  expect(picture).toBe(ANDROID);
  await shareImage(picture);
  releaseCapture(picture);
  releaseCapture(picture);
  // Android's sheet answers as soon as a target is picked, which may read the file later.
  expect(released).toEqual([]);
  mockCapturePath = ANDROID.replace('4711', '4712');
  const next = await captureViewAsPng({ current: null });
  expect(released).toEqual([ANDROID]);
  releaseCapture(next);
  mockCapturePath = ANDROID.replace('4711', '4713');
  await captureViewAsPng({ current: null });
  expect(released).toEqual([ANDROID, next]);
});

test('only a file the capture made is ever deleted', async () => {
  mockCapturePath = ANDROID;
  await captureViewAsPng({ current: null });
  releaseCapture('file:///data/user/0/app/files/players.json');
  releaseCapture(ANDROID.replace('4711', '4712'));
  expect(released).toEqual([]);
});

test.each([
  ['a data URL', 'data:image/png;base64,AAAA'],
  ['a file of another kind', 'file:///data/user/0/app/files/players.json'],
])('%s is not shared', async (_case, picture) => {
  await expect(shareImage(picture)).rejects.toThrow('Not a PNG picture');
  expect(nativeSharing.shareAsync).not.toHaveBeenCalled();
});
