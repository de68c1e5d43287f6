import { captureViewAsPng } from './captureView';
import { shareImage } from './shareImage';

// The capture library ships no jest mock: its capture here gives what it gives on a phone for a
// temporary file, the file's path (Android's without "file://").
const captures: unknown[] = [];
const released: string[] = [];
jest.mock('react-native-view-shot', () => ({
  captureRef: async (_view: unknown, options: unknown) => {
    captures.push(options);
    return `/data/user/0/app/cache/ReactNative-snapshot-image${captures.length}.png`;
  },
  releaseCapture: (uri: string) => void released.push(uri),
}));
// The share sheet runs on jest-expo's mock of its native module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeSharing: { shareAsync: jest.Mock } = require('expo-sharing/build/SharingNativeModule').default;

beforeEach(() => {
  captures.length = 0;
  released.length = 0;
  nativeSharing.shareAsync.mockClear();
});

test("a game's end is captured into a temporary PNG file, which the share sheet takes as it is", async () => {
  const picture = await captureViewAsPng({ current: null });
  expect(captures).toEqual([expect.objectContaining({ format: 'png', result: 'tmpfile' })]);
  expect(picture).toBe('file:///data/user/0/app/cache/ReactNative-snapshot-image1.png');
  await shareImage(picture);
  expect(nativeSharing.shareAsync).toHaveBeenCalledWith(picture, expect.objectContaining({ mimeType: 'image/png', UTI: 'public.png' }));
});

test('a new capture deletes the file of the one before', async () => {
  const first = await captureViewAsPng({ current: null });
  released.length = 0;
  await captureViewAsPng({ current: null });
  expect(released.map((path) => 'file://' + path)).toEqual([first]);
});

test.each([
  ['a data URL', 'data:image/png;base64,AAAA'],
  ['a file of another kind', 'file:///data/user/0/app/files/players.json'],
])('%s is not shared', async (_case, picture) => {
  await expect(shareImage(picture)).rejects.toThrow('Not a PNG picture');
  expect(nativeSharing.shareAsync).not.toHaveBeenCalled();
});
