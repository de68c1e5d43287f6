/*
 * Draws the app's navigator over a store whose sound loading ends only when the test says so, and
 * checks which screen the stack opens on. What decides is the order of steps: loads ended before
 * `drawStack` lead straight to home, loads still running lead to the splash first. The last test
 * reuses the opened stack to press the back key with a failing back step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { strings } from '../../core/localization/strings';
import { registerTestTranslations } from '../../core/localization/testing/testTranslations';
import { NavigationService } from '../../core/navigation/NavigationService';
import { startUpLoads } from '../splash/startUp';
import { makeStore } from '../store';
import { storeWithSlowSounds } from '../testing/slowSoundsStore';
import { AppNavigator } from './AppNavigator';

/**
 * The arguments of the `console.log` calls, one array per call, filled by the spy set up before
 * each test.
 */
let lines: unknown[][];

beforeEach(async () => {
  await AsyncStorage.clear();
  registerTestTranslations();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
});

afterEach(() => {
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

async function drawStack(store: ReturnType<typeof makeStore>) {
  const view = await render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // An empty async `act` lets effects and already settled promises finish, so that the checks see
  // the stack after its start and not halfway.
  await act(async () => {});
  return view;
}

test('drawn after the start-up loads are done, the stack opens on home at once', async () => {
  const { store, finishSounds } = storeWithSlowSounds();
  const loads = startUpLoads(store.dispatch);
  finishSounds();
  // `StackInit` reads `done` once, in its first drawing, so the loads must have ended before the
  // stack is drawn.
  await loads.ended;
  const view = await drawStack(store);
  expect(await screen.findByText('NEW GAME')).toBeTruthy();
  expect(NavigationService.getCurrentScreenId()).toBe('SCREEN_HOME');
  // Home is the only route: no splash lies below it.
  expect(NavigationService.canGoBack()).toBe(false);
  expect(lines).toContainEqual(['Init complete']);
  await view.unmount();
});

test('drawn while the loads still run, the stack shows the splash until they are done, then home alone', async () => {
  const { store, finishSounds } = storeWithSlowSounds();
  // Nothing has called `finishSounds` yet, so `done` is false at the first drawing and the splash
  // is the initial route.
  const view = await drawStack(store);
  expect(NavigationService.getCurrentScreenId()).toBe('SCREEN_SPLASH');
  expect(screen.queryByText('NEW GAME')).toBeNull();
  await act(async () => finishSounds());
  expect(await screen.findByText('NEW GAME')).toBeTruthy();
  expect(NavigationService.getCurrentScreenId()).toBe('SCREEN_HOME');
  expect(NavigationService.canGoBack()).toBe(false);
  expect(lines).toContainEqual(['Init complete']);
  await view.unmount();
});

test('a back step that fails when the back key is pressed is logged, and the key counts as handled', async () => {
  const listeners: (() => boolean | null | undefined)[] = [];
  // Set before the stack is drawn, so that listeners added during drawing land in the array.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => undefined };
  });
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store, finishSounds } = storeWithSlowSounds();
  const loads = startUpLoads(store.dispatch);
  finishSounds();
  await loads.ended;
  const view = await drawStack(store);
  // Home stands alone here, where `canGoBack` really answers false; the stub makes it look as if
  // there were a screen to go back to.
  jest.spyOn(NavigationService, 'canGoBack').mockReturnValue(true);
  jest.spyOn(NavigationService, 'back').mockRejectedValue(new Error('no screen to go back to'));
  // The platform asks the newest listener first, and stops at the first that takes the key.
  expect([...listeners].reverse().some((listener) => listener())).toBe(true);
  // The rejection reaches its handler only after the key press has returned, so the log is checked
  // after a flush.
  await act(async () => {});
  expect(errors).toHaveBeenCalledWith('Navigation failed:', new Error('no screen to go back to'));
  await view.unmount();
});
