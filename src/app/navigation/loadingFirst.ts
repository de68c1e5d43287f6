import { Logger } from '../../core/log/Logger';
import type { StackState, TopLevelNavigator } from '../../core/navigation/NavigationService';

/** The loading of the code of these screens, or nothing when it is all there. */
type ScreensLoader = (screenIds: readonly string[]) => Promise<unknown> | undefined;

/**
 * The stack's navigator as the app's navigation service sees it: a step that leads to a screen whose code
 * is not there yet (the one it opens, or any route of a new stack) is taken once the code is (the screen in
 * view stays until the next can be drawn whole); every other step at once, but never before one asked for
 * earlier.
 */
export function loadingFirst(navigator: TopLevelNavigator, load: ScreensLoader): TopLevelNavigator {
  let queue: Promise<void> | undefined;
  let waiting = 0;
  const inTurn = (targets: readonly string[], step: () => void) => {
    const loading = load(targets);
    if (!loading && waiting === 0) {
      step();
      return;
    }
    waiting++;
    const ready = (loading ?? Promise.resolve()).catch((error: unknown) => {
      // Shown anyway: the screen tries its code again when drawn.
      Logger.logError('A screen could not be loaded:', error);
    });
    queue = (queue ?? Promise.resolve()).then(() => ready).then(() => {
      waiting--;
      step();
    });
  };
  return {
    navigate: (screenId, params) => inTurn([screenId], () => navigator.navigate(screenId, params)),
    reset: (state: StackState) => inTurn(state.routes.map((route) => route.name), () => navigator.reset(state)),
    goBack: () => inTurn([], () => navigator.goBack()),
    canGoBack: () => navigator.canGoBack(),
    getCurrentRoute: () => navigator.getCurrentRoute(),
  };
}
