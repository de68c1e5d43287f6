/*
 * Checks the order in which `loadingFirst` passes steps to a navigator. The fake navigator records
 * what it is told to show, and `slowScreens` stands for the code loader, with the test deciding
 * when a screen's code arrives.
 */
import { loadingFirst } from './loadingFirst';

function fakeNavigator() {
  const shown: string[] = [];
  return {
    shown,
    navigate: (screenId: string) => void shown.push(screenId),
    // A new stack is recorded as its route names joined by `+`, so a stack of one route reads as
    // that name alone.
    reset: (state: { routes: { name: string }[] }) => void shown.push(state.routes.map((route) => route.name).join('+')),
    goBack: () => void shown.push('back'),
    canGoBack: () => false,
    getCurrentRoute: () => undefined,
  };
}

/** A loader over screens named here whose code is still coming: each is there once its promise ends. */
function slowScreens(...names: string[]) {
  const ends = new Map<string, () => void>();
  // A promise's executor runs at once, so `ends` is filled as soon as this map is built.
  const loads = new Map(names.map((name) => [name, new Promise<void>((done) => ends.set(name, done))]));
  const loader = (ids: readonly string[]) => {
    // Names without a pending load count as there; with none left the loader gives undefined,
    // which lets a step run at once.
    const waiting = ids.map((id) => loads.get(id)).filter((load) => load !== undefined);
    return waiting.length ? Promise.all(waiting) : undefined;
  };
  // Ends the load and then forgets it, so a later ask for the same name no longer waits.
  return { loader, arrive: (name: string) => (ends.get(name)!(), loads.delete(name)) };
}

test('a screen whose code is there is shown at once', () => {
  const navigator = fakeNavigator();
  loadingFirst(navigator, slowScreens().loader).navigate('SCREEN_ABOUT');
  expect(navigator.shown).toEqual(['SCREEN_ABOUT']);
});

test('a screen whose code is coming is shown when it has come, and a later navigation waits its turn', async () => {
  const navigator = fakeNavigator();
  const screens = slowScreens('SCREEN_GAME_NIGHT_ROLE');
  const service = loadingFirst(navigator, screens.loader);
  service.reset({ index: 0, routes: [{ name: 'SCREEN_GAME_NIGHT_ROLE' }] });
  // Home's code is there, but one step is still waiting, so this one and the back step queue
  // behind it.
  service.reset({ index: 0, routes: [{ name: 'SCREEN_HOME' }] });
  service.goBack();
  await Promise.resolve();
  expect(navigator.shown).toEqual([]);
  screens.arrive('SCREEN_GAME_NIGHT_ROLE');
  // The queued steps run over several promise turns; a timer comes after them all.
  await new Promise((done) => setTimeout(done, 0));
  expect(navigator.shown).toEqual(['SCREEN_GAME_NIGHT_ROLE', 'SCREEN_HOME', 'back']);
  // all carried out: the next is at once again
  service.navigate('SCREEN_ABOUT');
  expect(navigator.shown).toEqual(['SCREEN_GAME_NIGHT_ROLE', 'SCREEN_HOME', 'back', 'SCREEN_ABOUT']);
});

test('a screen whose code cannot be loaded is logged and still shown, where it tries again', async () => {
  const navigator = fakeNavigator();
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The wrapper catches this rejection before the step, so the step still runs.
  const service = loadingFirst(navigator, () => Promise.reject(new Error('offline')));
  service.navigate('SCREEN_SETUP_ROLES');
  await new Promise((done) => setTimeout(done, 0));
  expect(navigator.shown).toEqual(['SCREEN_SETUP_ROLES']);
  expect(error).toHaveBeenCalledWith('A screen could not be loaded:', expect.any(Error));
  error.mockRestore();
});
