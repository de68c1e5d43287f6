// The root module's start-up order: the store first, then the version line, then the crash-report client.

const ENDPOINT = 'https://public-key@crash-reports.invalid/42';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT;
  jest.restoreAllMocks();
});

function loadRoot({ andLaterModules = false } = {}) {
  const order: string[] = [];
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.join(' '));
    order.push('log');
  });
  // The crash-report library is replaced by a recorder: the test sees when and how it is started.
  const init = jest.fn(() => {
    order.push('crash-reports');
  });
  let root: { store: { getState(): Record<string, unknown>; dispatch(action: { type: string }): unknown } } | undefined;
  let nativeSplash: { preventAutoHideAsync: jest.Mock; hide: jest.Mock } | undefined;
  jest.isolateModules(() => {
    jest.doMock('@sentry/react-native', () => ({
      init,
      wrap: (component: unknown) => component,
      captureException: jest.fn(),
      addBreadcrumb: jest.fn(),
    }));
    // The audio library has no native side under jest: a silent stand-in, so the start-up's sound loads succeed.
    jest.doMock('expo-audio', () => ({
      setAudioModeAsync: jest.fn(async () => {}),
      createAudioPlayer: jest.fn(() => ({ isLoaded: true, remove: jest.fn(), play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(async () => {}) })),
    }));
    // jest-expo's mock of the native splash's module, in the registry the root loads in.
    nativeSplash = jest.requireActual('expo-modules-core').requireOptionalNativeModule('ExpoSplashScreen');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the root must load inside the isolated registry
    root = require('./App');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- as the stack loads them, in the same registry
    if (andLaterModules) require('./app/laterModules');
  });
  return { order, lines, init, root: root!, nativeSplash: nativeSplash! };
}

test('the first line names the version and build, and crash reports start after it, with native reporting off', () => {
  process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT = ENDPOINT;
  const { order, lines, init, root } = loadRoot();
  expect(Object.keys(root.store.getState())).toEqual(['core', 'setup', 'player-editor', 'start-up']);
  expect(lines[0]).toMatch(/^Running Version \S+ Build \S+$/);
  expect(order.slice(0, 2)).toEqual(['log', 'crash-reports']);
  expect(init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: ENDPOINT, enableNative: false, release: expect.stringMatching(/^Duskmere-Classic@\S+$/) }),
  );
  expect(lines.join('\n')).not.toContain('public-key');
});

test('the game slice joins the store when the screens after home load, with its start state at the next action', () => {
  const { root } = loadRoot({ andLaterModules: true });
  root.store.dispatch({ type: 'any/action' });
  expect(Object.keys(root.store.getState())).toEqual(['core', 'setup', 'player-editor', 'start-up', 'game']);
  expect(root.store.getState().game).toBeDefined();
});

test('without an endpoint setting no crash-report client is started', () => {
  const { init } = loadRoot();
  expect(init).not.toHaveBeenCalled();
});

test('loading the root keeps the native splash up, for the first screen to let it go once it has drawn', () => {
  const { nativeSplash } = loadRoot();
  expect(nativeSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(nativeSplash.hide).not.toHaveBeenCalled();
});
