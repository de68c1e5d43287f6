// The crash-report adapter against the installed crash-report library itself (jest.setup.js stands in a
// recorder for it in every other test): the options the adapter starts the client with must be ones the
// library takes, and without an endpoint no client is started.
import type { ComponentType } from 'react';

jest.unmock('@sentry/react-native');
// The library starts a repeating timer when it loads (and a started client more); under fake timers none
// holds the test run open, and each test loads a fresh library.
jest.useFakeTimers();

const ENDPOINT = 'https://publickey@crash-reports.invalid/42';

type Library = typeof import('@sentry/react-native');

/** A fresh adapter and the library it uses, loaded together. */
function load(): { adapter: typeof import('./crashReports'); library: Library } {
  let loaded: { adapter: typeof import('./crashReports'); library: Library } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- both from the same fresh registry */
    loaded = { adapter: require('./crashReports'), library: require('@sentry/react-native') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT;
});

test('without an endpoint the client stays off: none started, the root component left as it is', () => {
  const loaded = load();
  const Root: ComponentType<object> = () => null;

  loaded.adapter.startCrashReports({ release: 'Duskmere-Classic@1.0.0' });
  loaded.adapter.captureFatalError(new Error('boom'));
  loaded.adapter.captureRenderError(new Error('boom'), '\n    in Home');
  loaded.adapter.addBreadcrumb({ message: 'screen-changed', category: 'navigation', data: { stack: 'SCREEN_HOME' } });

  expect(loaded.library.getClient()).toBeUndefined();
  expect(loaded.adapter.wrapRootComponent(Root)).toBe(Root);
});

test('with an endpoint the library starts its client with native reporting off and the release tag', () => {
  process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT = ENDPOINT;
  const loaded = load();

  loaded.adapter.startCrashReports({ release: 'Duskmere-Classic@1.0.0' });

  expect(loaded.library.getClient()?.getOptions()).toMatchObject({
    dsn: ENDPOINT,
    release: 'Duskmere-Classic@1.0.0',
    enableNative: false,
    sendDefaultPii: false,
  });
});

test('a render error is reported once, as an error with the component stack where the library puts it', () => {
  process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT = ENDPOINT;
  const loaded = load();
  loaded.adapter.startCrashReports({ release: 'Duskmere-Classic@1.0.0' });
  // Each event the client begins to make, with what is to be laid over it from the scope.
  const events: [unknown, unknown][] = [];
  loaded.library.getClient()!.on('preprocessEvent', (event, hint) => void events.push([event.exception?.values?.[0]?.value, hint?.captureContext]));

  loaded.adapter.captureRenderError(new Error('No game has started yet'), '\n    in GameDayIntroScreen\n    in AppNavigator');

  expect(events).toEqual([
    ['No game has started yet', { level: 'error', contexts: { react: { componentStack: '\n    in GameDayIntroScreen\n    in AppNavigator' } } }],
  ]);
});
