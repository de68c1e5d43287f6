/*
 * Runs `screenChange` over a table of remembered screens and navigation states, and checks both
 * halves of its result. A row's last entry is the breadcrumb data expected, or undefined where the
 * change must leave none. The rows cover changes of route name, changes of the `screen` parameter
 * alone, and changes that touch neither.
 */
import { screenChange, type NavigationStateLike, type ShownScreen } from './screenBreadcrumb';

/**
 * Puts the index on the last route, so the top of the stack is focused: two routes give index 1.
 * The row about the index builds its state by hand to break that link.
 */
const stack = (...routes: NavigationStateLike['routes']): NavigationStateLike => ({ index: routes.length - 1, routes });

describe('the screen-change breadcrumb', () => {
  test.each<[string, ShownScreen, NavigationStateLike, ShownScreen | undefined]>([
    ['the splash reset to home', { stack: 'SCREEN_SPLASH' }, stack({ name: 'SCREEN_HOME' }), { stack: 'SCREEN_HOME', screen: undefined }],
    ['the first change ever (nothing remembered)', {}, stack({ name: 'SCREEN_HOME', params: {} }), { stack: 'SCREEN_HOME', screen: undefined }],
    ['settings pushed above home', { stack: 'SCREEN_HOME' }, stack({ name: 'SCREEN_HOME' }, { name: 'SCREEN_ABOUT' }), { stack: 'SCREEN_ABOUT', screen: undefined }],
    ['back from settings to home', { stack: 'SCREEN_ABOUT' }, stack({ name: 'SCREEN_HOME' }), { stack: 'SCREEN_HOME', screen: undefined }],
    [
      // one hand-over gate to the next: only the player differs
      'the same screen with other parameters',
      { stack: 'SCREEN_GAME_NIGHT_SHOW_ROLE' },
      stack({ name: 'SCREEN_GAME_NIGHT_SHOW_ROLE', params: { playerId: 'b' } }),
      undefined,
    ],
    ['the same screen parameter', { stack: 'SCREEN_GAME_NIGHT_ROLE', screen: 'x' }, stack({ name: 'SCREEN_GAME_NIGHT_ROLE', params: { screen: 'x', n: 2 } }), undefined],
    [
      'another screen parameter on the same route',
      { stack: 'SCREEN_GAME_NIGHT_ROLE', screen: 'x' },
      stack({ name: 'SCREEN_GAME_NIGHT_ROLE', params: { screen: 'y' } }),
      { stack: 'SCREEN_GAME_NIGHT_ROLE', screen: 'y' },
    ],
    [
      'the screen parameter dropped',
      { stack: 'SCREEN_GAME_NIGHT_ROLE', screen: 'x' },
      stack({ name: 'SCREEN_GAME_NIGHT_ROLE' }),
      { stack: 'SCREEN_GAME_NIGHT_ROLE', screen: undefined },
    ],
    [
      'the focused route is the one at the index, not the last',
      { stack: 'SCREEN_ABOUT' },
      { index: 0, routes: [{ name: 'SCREEN_HOME' }, { name: 'SCREEN_ABOUT' }] },
      { stack: 'SCREEN_HOME', screen: undefined },
    ],
  ])('%s', (_name, last, state, expected) => {
    // `shown` depends on `state` alone, so the second call below, with nothing remembered, must
    // give the same screen even where no breadcrumb is made.
    const { shown, breadcrumb } = screenChange(last, state);
    if (expected === undefined) {
      expect(breadcrumb).toBeUndefined();
    } else {
      // `toEqual` treats an undefined property as absent, so `screen: undefined` in a row stands
      // for no parameter.
      expect(breadcrumb).toEqual({ message: 'screen-changed', category: 'navigation', data: expected });
    }
    // remembered in every case
    expect(shown).toEqual(screenChange({}, state).shown);
  });
});
