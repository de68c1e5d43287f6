/** What the navigator remembers of the screen last shown: its route name and its `screen` parameter. */
export interface ShownScreen {
  stack?: string;
  screen?: unknown;
}

export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

interface ScreenBreadcrumb {
  message: 'screen-changed';
  category: 'navigation';
  data: { stack: string | undefined; screen: unknown };
}

/** The focused route of a stack's state, the top of the stack: its name and its `screen` parameter. */
function focusedScreen(state: NavigationStateLike): ShownScreen {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const params = route?.params as { screen?: unknown } | undefined;
  return { stack: route?.name, screen: params?.screen };
}

/**
 * At a change of the navigation state: the screen now shown, and the breadcrumb for the crash reports when
 * it differs from the one last shown (by route name or by its `screen` parameter).
 */
export function screenChange(last: ShownScreen, state: NavigationStateLike): { shown: ShownScreen; breadcrumb?: ScreenBreadcrumb } {
  const shown = focusedScreen(state);
  if (shown.stack === last.stack && shown.screen === last.screen) return { shown };
  return { shown, breadcrumb: { message: 'screen-changed', category: 'navigation', data: { stack: shown.stack, screen: shown.screen } } };
}
