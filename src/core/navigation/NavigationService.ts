import { CommonActions } from '@react-navigation/native';

export type ScreenParams = Record<string, unknown> | undefined;

/** What the service needs of the screen stack's navigator (a navigation container ref fits). */
export interface TopLevelNavigator {
  dispatch(action: unknown): void;
  canGoBack(): boolean;
  getCurrentRoute(): { name: string } | undefined;
}

const LOOK_AGAIN_MS = 100;

let topLevelNavigator: TopLevelNavigator | undefined;

function setTopLevelNavigator(navigator: TopLevelNavigator | undefined): void {
  topLevelNavigator = navigator;
}

/** Waits until the stack has handed over its navigator, looking again every 100 ms. */
function awaitNavigationInit(): Promise<TopLevelNavigator> {
  return new Promise((resolve) => {
    const look = () => {
      if (topLevelNavigator) resolve(topLevelNavigator);
      else setTimeout(look, LOOK_AGAIN_MS);
    };
    look();
  });
}

function getCurrentScreenId(): string | undefined {
  try {
    return topLevelNavigator?.getCurrentRoute()?.name;
  } catch {
    return undefined;
  }
}

function isScreenInForeground(screenId: string): boolean {
  return getCurrentScreenId() === screenId;
}

/** Shows the screen above the current one, unless it is the current one. */
async function push(screenId: string, params?: ScreenParams): Promise<void> {
  const navigator = await awaitNavigationInit();
  if (isScreenInForeground(screenId)) return;
  navigator.dispatch(CommonActions.navigate(screenId, params));
}

async function back(): Promise<void> {
  const navigator = await awaitNavigationInit();
  navigator.dispatch(CommonActions.goBack());
}

/** Replaces the whole stack with this one screen. */
async function reset(screenId: string, params?: ScreenParams): Promise<void> {
  const navigator = await awaitNavigationInit();
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screenId, params }] }));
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
  getCurrentScreenId,
  canGoBack,
  isScreenInForeground,
};
