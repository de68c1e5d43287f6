import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { strings } from '../../core/localization/strings';
import { registerTestTranslations } from '../../core/localization/testing/testTranslations';
import { NavigationService } from '../../core/navigation/NavigationService';
import { UNCAUGHT_ERROR_LOG } from '../../core/log/Logger';
import { screenIds } from '../../core/navigation/screenIds';
import { startCrashReports } from '../../core/platform/crashReports';
import { showDialog } from '../../ui/alerts/dialogs';
import { createFakeServices } from '../../game/testing/fakeServices';
import { startUpLoads } from '../splash/startUp';
import { makeStore } from '../store';
import { AppContainer } from './AppContainer';
import { PRELOAD_SCREENS_AFTER_MS } from './screenRegistrations';

// jest-expo's mock of the native splash's module, as expo-splash-screen reaches it.
const nativeSplash = jest.requireActual('expo-modules-core').requireOptionalNativeModule('ExpoSplashScreen') as { hide: jest.Mock };

let errors: jest.SpyInstance;

beforeAll(() => {
  // The crash-report client is started (the library is jest.setup.js's recorder), so that reports are sent.
  process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT = 'https://public-key@crash-reports.invalid/42';
  startCrashReports({ release: 'Duskmere-Classic@1.0.0' });
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_CRASH_REPORT_ENDPOINT;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  registerTestTranslations();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(Sentry.captureException).mockClear();
});

afterEach(() => {
  // A test on jest's clock gives the real one back, also when it fails half-way.
  jest.useRealTimers();
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

/** The app's root view over a store (with fake services) whose start-up loads are done, so it opens on home. */
async function drawApp() {
  const fake = createFakeServices();
  const store = makeStore({ services: fake.services });
  await startUpLoads(store.dispatch).ended;
  const view = await render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  expect(await screen.findByText('NEW GAME')).toBeTruthy();
  return { fake, view };
}

test('the status bar is drawn light, over the primary colour of the headers', async () => {
  const statusBar = NativeModules.StatusBarManager as { setStyle: jest.Mock };
  statusBar.setStyle.mockClear();
  const { view } = await drawApp();
  // expo-status-bar's StatusBar is React Native's, which hands its style to the platform at the end of the frame.
  await waitFor(() => expect(statusBar.setStyle).toHaveBeenCalled());
  expect(statusBar.setStyle.mock.calls.at(-1)?.[0]).toBe('light-content');
  await view.unmount();
});

test('a dialog raised as the app starts, before the dialogs come after the first screen, shows once they have, and closes', async () => {
  const store = makeStore({ services: createFakeServices().services });
  await startUpLoads(store.dispatch).ended;
  const dismissed = jest.fn();
  showDialog({ title: 'The players could not be read', onDismiss: dismissed });
  const view = await render(
    <Provider store={store}>
      <AppContainer />
    </Provider>,
  );
  expect(await screen.findByText('NEW GAME')).toBeTruthy();
  expect(await screen.findByText('The players could not be read')).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  await act(async () => {});
  expect(screen.queryByText('The players could not be read')).toBeNull();
  expect(dismissed).not.toHaveBeenCalled();
  // A dialog raised once the host is there shows as well.
  await act(async () => showDialog({ title: 'Text direction changed' }));
  expect(await screen.findByText('Text direction changed')).toBeTruthy();
  await view.unmount();
});

test('a dialog raised once home shows, before the dialogs are loaded ahead, has them loaded and shows at once', async () => {
  const { view } = await drawApp();
  const raisedAt = Date.now();
  await act(async () => showDialog({ title: 'Stop the game?' }));
  expect(await screen.findByText('Stop the game?')).toBeTruthy();
  // Not at the time the dialogs would have been loaded ahead.
  expect(Date.now() - raisedAt).toBeLessThan(PRELOAD_SCREENS_AFTER_MS);
  await view.unmount();
});

test('a screen that throws while it is drawn gives the error screen, logged and reported once; its OK ends the game and shows home', async () => {
  const { fake, view } = await drawApp();
  // A game's screen drawn with no game started throws as it reads the game. (The card slides in on
  // animation frames; the test's own clock runs them.)
  jest.useFakeTimers();
  await act(() => NavigationService.push(screenIds.SCREEN_GAME_DAY_INTRO));
  await act(async () => jest.runAllTimers());

  expect(screen.getByText(strings.app_error_msg)).toBeTruthy();
  expect(screen.queryByText('NEW GAME')).toBeNull();
  const logged = errors.mock.calls.filter(([message]) => message === UNCAUGHT_ERROR_LOG);
  expect(logged).toEqual([[UNCAUGHT_ERROR_LOG, new Error('No game has started yet')]]);
  expect(jest.mocked(Sentry.captureException).mock.calls).toEqual([
    [new Error('No game has started yet'), { level: 'error', contexts: { react: { componentStack: expect.stringContaining('GameDayIntro') } } }],
  ]);
  // Drawn over a native splash still up (the error in the very first screen), it lets that splash go.
  expect(nativeSplash.hide).not.toHaveBeenCalled();
  await fireEvent(screen.getByTestId('render-error-screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  expect(nativeSplash.hide).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByText('OK'));
  await act(async () => jest.runAllTimers());
  expect(screen.getByText('NEW GAME')).toBeTruthy();
  expect(screen.queryByText(strings.app_error_msg)).toBeNull();
  // The game's close button's stop: the ambience off, the screen allowed to sleep, the stack reset to home.
  expect(fake.sounds).toEqual(['stop background_day', 'stop background_night']);
  expect(fake.keepAwake).toEqual(['off']);
  expect(fake.screens.at(-1)?.screenId).toBe(screenIds.SCREEN_HOME);
  expect(NavigationService.getCurrentScreenId()).toBe(screenIds.SCREEN_HOME);
  expect(jest.mocked(Sentry.captureException)).toHaveBeenCalledTimes(1);
  await view.unmount();
});
