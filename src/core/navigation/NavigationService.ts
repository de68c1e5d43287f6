export type ScreenParams = Record<string, unknown> | undefined;

/** A stack of routes, from the bottom, with the index of the top one. */
export interface StackState {
  index: number;
  routes: { name: string; params?: ScreenParams }[];
}

/**
 * What the service needs of the screen stack's navigator: the methods of the navigation container's ref that
 * it calls (so the ref fits as it is).
 */
export interface TopLevelNavigator {
  navigate(screenId: string, params?: ScreenParams): void;
  goBack(): void;
  reset(state: StackState): void;
  canGoBack(): boolean;
  getCurrentRoute(): ShownRoute | undefined;
}

/** A route as the navigator holds it: its screen id, and (from the stack) the key of this showing and its parameters. */
export interface ShownRoute {
  name: string;
  key?: string;
  params?: object;
}

let topLevelNavigator: TopLevelNavigator | undefined;
/** The calls made before the stack handed over its navigator, woken in order when it does. */
let waiting: ((navigator: TopLevelNavigator) => void)[] = [];

function setTopLevelNavigator(navigator: TopLevelNavigator | undefined): void {
  topLevelNavigator = navigator;
  if (!navigator) return;
  const woken = waiting;
  waiting = [];
  for (const wake of woken) wake(navigator);
}

/** The stack's navigator, at once when it is held, or as soon as the stack hands it over. */
function awaitNavigationInit(): Promise<TopLevelNavigator> {
  if (topLevelNavigator) return Promise.resolve(topLevelNavigator);
  return new Promise((resolve) => waiting.push(resolve));
}

/** The route on top of the stack; undefined before the stack exists. */
function getCurrentRoute(): ShownRoute | undefined {
  try {
    return topLevelNavigator?.getCurrentRoute();
  } catch {
    return undefined;
  }
}

function getCurrentScreenId(): string | undefined {
  return getCurrentRoute()?.name;
}

function isScreenInForeground(screenId: string): boolean {
  return getCurrentScreenId() === screenId;
}

/** Shows the screen above the current one, unless it is the current one. */
async function push(screenId: string, params?: ScreenParams): Promise<void> {
  const navigator = await awaitNavigationInit();
  if (isScreenInForeground(screenId)) return;
  navigator.navigate(screenId, params);
}

async function back(): Promise<void> {
  const navigator = await awaitNavigationInit();
  navigator.goBack();
}

/** Replaces the whole stack with this one screen. */
async function reset(screenId: string, params?: ScreenParams): Promise<void> {
  const navigator = await awaitNavigationInit();
  navigator.reset({ index: 0, routes: [{ name: screenId, params }] });
}

/** Whether a back step is possible; false before the stack exists. */
function canGoBack(): boolean {
  return topLevelNavigator?.canGoBack() ?? false;
}

export const NavigationService = {
  setTopLevelNavigator,
  push,
  back,
  reset,
  getCurrentRoute,
  getCurrentScreenId,
  canGoBack,
  isScreenInForeground,
};
