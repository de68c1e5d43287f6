/*
 * Drives the navigation service against a small in-memory stack and checks what ends up on it. Two
 * situations are covered: calls made while a navigator is held, and calls made earlier, which have
 * to wait for one and then run in order. The service keeps its navigator in module state shared by
 * all the tests, so it is cleared after each one.
 */
import { NavigationService, type TopLevelNavigator } from './NavigationService';

/** A stack navigator as small as the service needs: it applies navigate, go-back and reset. */
function fakeNavigator() {
  // Bottom first, so the last entry is the shown screen.
  const routes: { name: string; params?: object }[] = [{ name: 'SCREEN_SPLASH' }];
  const actions: string[] = [];
  const navigator: TopLevelNavigator = {
    navigate(name, params) {
      actions.push('navigate');
      routes.push({ name, params });
    },
    goBack() {
      actions.push('goBack');
      routes.pop();
    },
    reset(state) {
      actions.push('reset');
      // Replaces the contents in place, since the test holds this same array. The state's index is
      // not used here.
      routes.splice(0, routes.length, ...state.routes);
    },
    canGoBack: () => routes.length > 1,
    getCurrentRoute: () => routes[routes.length - 1],
  };
  return { navigator, routes, actions };
}

afterEach(() => {
  // Without this the next test would start with the old navigator, and its early calls would not
  // wait.
  NavigationService.setTopLevelNavigator(undefined);
  jest.useRealTimers();
});

test('before a navigator is held: no current screen, nothing in foreground, no back path', () => {
  expect(NavigationService.getCurrentScreenId()).toBeUndefined();
  expect(NavigationService.isScreenInForeground('SCREEN_SPLASH')).toBe(false);
  expect(NavigationService.canGoBack()).toBe(false);
});

test('push shows a screen above, but never the shown screen on top of itself', async () => {
  const { navigator, routes } = fakeNavigator();
  NavigationService.setTopLevelNavigator(navigator);
  await NavigationService.push('SCREEN_ABOUT', { from: 'home' });
  await NavigationService.push('SCREEN_ABOUT', { from: 'again' });
  // The second push was dropped whole: the first showing keeps its parameters, "home" and not
  // "again".
  expect(routes).toEqual([{ name: 'SCREEN_SPLASH' }, { name: 'SCREEN_ABOUT', params: { from: 'home' } }]);
  expect(NavigationService.canGoBack()).toBe(true);
  await NavigationService.back();
  expect(NavigationService.getCurrentScreenId()).toBe('SCREEN_SPLASH');
});

test('reset leaves exactly one screen, with the given parameters and handlers unchanged', async () => {
  const { navigator, routes } = fakeNavigator();
  NavigationService.setTopLevelNavigator(navigator);
  const handleClickDone = () => {};
  await NavigationService.push('SCREEN_ABOUT');
  await NavigationService.reset('SCREEN_GAME_NIGHT_ROLE', { handleClickDone });
  expect(routes).toEqual([{ name: 'SCREEN_GAME_NIGHT_ROLE', params: { handleClickDone } }]);
  expect(routes[0].params).toHaveProperty('handleClickDone', handleClickDone);
  await NavigationService.reset('SCREEN_HOME');
  expect(routes).toEqual([{ name: 'SCREEN_HOME', params: undefined }]);
});

test('a call made before the navigator exists is carried out within 100 ms of its arrival, not before', async () => {
  jest.useFakeTimers();
  const { navigator, routes } = fakeNavigator();
  const done = NavigationService.reset('SCREEN_HOME');
  // However much time passes, nothing happens without a navigator.
  await jest.advanceTimersByTimeAsync(1000);
  expect(routes).toEqual([{ name: 'SCREEN_SPLASH' }]);
  NavigationService.setTopLevelNavigator(navigator);
  // Handing over the navigator only resolves the waiting promise; the reset itself runs in a later
  // microtask, so the stack is still unchanged on this line.
  expect(routes).toEqual([{ name: 'SCREEN_SPLASH' }]);
  await jest.advanceTimersByTimeAsync(100);
  await done;
  expect(routes).toEqual([{ name: 'SCREEN_HOME', params: undefined }]);
});

test('calls made before the navigator exists are carried out in order as soon as it arrives, with no timer', async () => {
  jest.useFakeTimers();
  const { navigator, actions } = fakeNavigator();
  // Both calls queue up before the navigator comes. The reset is woken first, so the push then
  // finds SCREEN_HOME on top and adds its screen above it.
  const calls = Promise.all([NavigationService.reset('SCREEN_HOME'), NavigationService.push('SCREEN_ABOUT')]);
  NavigationService.setTopLevelNavigator(navigator);
  expect(actions).toEqual([]);
  // The fake clock is never advanced here, so a wait built on a timer would leave this hanging.
  await calls;
  expect(actions).toEqual(['reset', 'navigate']);
  expect(NavigationService.getCurrentScreenId()).toBe('SCREEN_ABOUT');
});
