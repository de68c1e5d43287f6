import { Logger } from '../../core/log/Logger';
import type { TopLevelNavigator } from '../../core/navigation/NavigationService';

/** The loading of the code of these screens, or nothing when it is all there. */
type ScreensLoader = (screenIds: readonly string[]) => Promise<unknown> | undefined;

/** The screens a navigation action leads to: the one it opens, or every route of a new stack. */
function targetsOf(action: unknown): string[] {
  const payload = (action as { payload?: { name?: unknown; routes?: readonly { name?: unknown }[] } } | undefined)?.payload;
  const names = [payload?.name, ...(payload?.routes ?? []).map((route) => route.name)];
  return names.filter((name): name is string => typeof name === 'string');
}

/**
 * The stack's navigator as the app's navigation service sees it: an action that leads to a screen whose
 * code is not there yet is carried out once the code is (the screen in view stays until the next can be
 * drawn whole); every other action at once, but never before one asked for earlier.
 */
export function loadingFirst(navigator: TopLevelNavigator, load: ScreensLoader): TopLevelNavigator {
  let queue: Promise<void> | undefined;
  let waiting = 0;
  const dispatch = (action: unknown) => {
    const loading = load(targetsOf(action));
    if (!loading && waiting === 0) {
      navigator.dispatch(action);
      return;
    }
    waiting++;
    const ready = (loading ?? Promise.resolve()).catch((error: unknown) => {
      // Shown anyway: the screen tries its code again when drawn.
      Logger.logError('A screen could not be loaded:', error);
    });
    queue = (queue ?? Promise.resolve()).then(() => ready).then(() => {
      waiting--;
      navigator.dispatch(action);
    });
  };
  return {
    dispatch,
    canGoBack: () => navigator.canGoBack(),
    getCurrentRoute: () => navigator.getCurrentRoute(),
  };
}
