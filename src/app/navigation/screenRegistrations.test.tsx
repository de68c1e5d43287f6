/*
 * Checks the table of registered screens: that it covers the ids, which header options each kind
 * of screen gets, and which components load on demand. Options are stored as functions, so the
 * tests call them to see a header as it would be built at that moment. Titles come from the shared
 * `strings`, whose language is therefore put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { strings } from '../../core/localization/strings';
import { registerTestTranslations } from '../../core/localization/testing/testTranslations';
import { screenIds } from '../../core/navigation/screenIds';
import { screenRegistrations } from './screenRegistrations';

afterEach(() => strings.setLanguage('en'));

/**
 * Undefined means either no options or no such id; the test of the ids below rules out the second
 * for every known screen.
 */
const optionsOf = (id: string) => screenRegistrations.find((r) => r.id === id)?.options?.();

test('the stack registers every screen id once, starting on the splash', () => {
  const ids = screenRegistrations.map((r) => r.id);
  expect(ids[0]).toBe('SCREEN_SPLASH');
  expect(ids[1]).toBe('SCREEN_HOME');
  expect(new Set(ids).size).toBe(ids.length);
  // Sorting makes this a comparison of membership, so apart from the first two the order is free.
  // The copy keeps `ids` itself unsorted.
  expect([...ids].sort()).toEqual(Object.values(screenIds).sort());
});

test.each([
  ['SCREEN_ABOUT', 'Settings'],
  ['SCREEN_PLAYERS_LIBRARY', 'Players library'],
  ['SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION', 'Players library'],
  // the setup settings screen is titled like the roles screen, not like the settings and about screen
  ['SCREEN_SETUP_SETTINGS', 'Roles'],
])('%s is titled %j with a blank back caption and the shared header colours', (id, title) => {
  expect(optionsOf(id)).toEqual({
    title,
    headerBackTitle: ' ',
    headerStyle: { backgroundColor: '#3F51B5' },
    headerTintColor: 'white',
  });
});

test.each(['SCREEN_PLAYER_EDITOR', 'SCREEN_SETUP_PLAYERS', 'SCREEN_SETUP_ROLES'])('%s sets its own header', (id) => {
  expect(optionsOf(id)).toBeUndefined();
});

test('home is registered with its header: no title, the settings gear at the end, no back arrow, the shared colours', async () => {
  const built = optionsOf('SCREEN_HOME');
  expect(built).toMatchObject({ title: '', headerBackTitle: ' ', headerStyle: { backgroundColor: '#3F51B5' }, headerTintColor: 'white' });
  expect(built?.headerLeft?.({ canGoBack: false })).toBeNull();
  const Right = built?.headerRight as () => ReactElement;
  await render(<Right />);
  expect(screen.getByLabelText('Settings')).toBeTruthy();
});

test('the splash and every game screen have an empty title and a close button in place of the back arrow', () => {
  const gameHeaders = screenRegistrations.filter((r) => r.id === 'SCREEN_SPLASH' || r.id.startsWith('SCREEN_GAME_'));
  // The splash plus 34 game screens. Adding a game screen changes this number, and the fixed count
  // keeps the loop from passing over an empty list.
  expect(gameHeaders).toHaveLength(35);
  for (const { options } of gameHeaders) {
    const built = options?.();
    expect(built).toMatchObject({ title: '', headerStyle: { backgroundColor: '#3F51B5' }, headerTintColor: 'white' });
    expect(typeof built?.headerLeft).toBe('function');
  }
});

test('a title is read when the header is built, so it follows a language change', async () => {
  registerTestTranslations();
  // Keeps the function, not its result: the same one is called before and after the switch to
  // German.
  const options = screenRegistrations.find((r) => r.id === 'SCREEN_ABOUT')?.options;
  expect(options?.().title).toBe('Settings');
  await strings.loadLanguage('de');
  expect(options?.().title).toBe('Einstellungen');
});

test('only the splash and home are part of the start: every other screen loads on demand', () => {
  // Preloading picks its screens by this same `preload` property, so a component without it is
  // never fetched ahead.
  const atStart = screenRegistrations.filter(({ component }) => !('preload' in component)).map(({ id }) => id);
  expect(atStart).toEqual(['SCREEN_SPLASH', 'SCREEN_HOME']);
});
