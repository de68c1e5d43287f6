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

test.each([
  ['Android', ANDROID, ANDROID],
  ['iOS', IOS, 'file://' + IOS],
])(
  "on %s a game's end is captured into a temporary PNG file the library names, shared as it is, then deleted by the library's own path",
  async (_phone, libraryPath, uri) => {
    mockCapturePath = libraryPath;
    const picture = await captureViewAsPng({ current: null });
    expect(captures).toEqual([{ format: 'png', result: 'tmpfile' }]);
    expect(picture).toBe(uri);
    await shareImage(picture);
    expect(nativeSharing.shareAsync).toHaveBeenCalledWith(uri, expect.objectContaining({ mimeType: 'image/png', UTI: 'public.png' }));
    expect(released).toEqual([]);
    releaseCapture(picture);
    releaseCapture(picture);
    expect(released).toEqual([libraryPath]);
  },
);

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
