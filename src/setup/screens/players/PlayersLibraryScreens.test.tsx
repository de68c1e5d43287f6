/*
 * Runs both library screens against a started store whose library was seeded in storage
 * beforehand. Taps go through the rendered rows, and the results are read back from the store's
 * selectors, the rows' checkbox state or the recorded navigation pushes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Player } from '../../../core/model/Player';
import { actionCreators as setupOperations } from '../../operations';
import { selectors as setupSelectors } from '../../selectors';
import { fakeNavigation, players, renderWithStore, seedLibrary, startedStore } from '../testing/screenFixture';
import { PlayersLibraryScreen } from './PlayersLibraryScreen';
import { PlayersLibrarySelectionScreen } from './PlayersLibrarySelectionScreen';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Seeds the library, with the first players seated, before the store starts, then loads the seats
 * with initPlayers before rendering. The fake navigation is returned so that a test can read the
 * header options the screen set.
 */
async function showSelection(library: readonly Player[], seated: number) {
  await seedLibrary(library, seated);
  const fixture = await startedStore();
  await fixture.store.dispatch(setupOperations.initPlayers());
  const navigation = fakeNavigation();
  await renderWithStore(fixture.store, <PlayersLibrarySelectionScreen navigation={navigation} />);
  return { ...fixture, navigation };
}

/**
 * Reads the mark as assistive technology sees it. getByRole throws when the row is missing, so
 * false means a row that is present but unmarked.
 */
const isMarked = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked === true;

test('a tap seats a library player at the end, and a second tap takes the player out wherever seated', async () => {
  const { store } = await showSelection(players, 3);
  expect(players.map((p) => isMarked(p.name))).toEqual([true, true, true, false, false]);
  await fireEvent.press(screen.getByText('Eve'));
  expect(setupSelectors.playerIds(store.getState())).toEqual(['ann', 'bob', 'cid', 'eve']);
  expect(isMarked('Eve')).toBe(true);
  // Bob sits in the middle, so this shows that removal goes by player and leaves the order of the
  // others alone.
  await fireEvent.press(screen.getByText('Bob'));
  expect(setupSelectors.playerIds(store.getState())).toEqual(['ann', 'cid', 'eve']);
  expect(isMarked('Bob')).toBe(false);
});

test('the selection header explains the library in a dialog', async () => {
  const { navigation } = await showSelection(players, 3);
  // No navigator draws a header here, so the button is taken from the options the screen set and
  // rendered by itself.
  const HeaderRight = navigation.options.headerRight as () => ReactElement;
  await render(<HeaderRight />);
  await fireEvent.press(screen.getByLabelText('Help'));
  expect(screen.getByText("Players' library")).toBeTruthy();
  expect(screen.getByText(/Players in the library are kept/)).toBeTruthy();
});

test('a library of 500 draws only the rows in sight, and a tap opens that player in the editor', async () => {
  const many = Array.from({ length: 500 }, (_, i) => new Player({ id: 'p' + i, name: 'Player ' + i }));
  await seedLibrary(many, 3);
  const fixture = await startedStore();
  await renderWithStore(fixture.store, <PlayersLibraryScreen navigation={fakeNavigation()} />);
  const drawn = screen.queryAllByText(/^Player \d+$/).length;
  // The bounds are loose on purpose: the list starts with 15 rows and may add more around the
  // window, but must stay far below 500.
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(100);
  // A string matches the whole text, so this finds Player 2 and not Player 20.
  await fireEvent.press(screen.getByText('Player 2'));
  expect(fixture.pushed).toEqual([{ name: 'SCREEN_PLAYER_EDITOR', params: { playerId: 'p2' } }]);
});

// Each case holds a function, so its element and fake navigation are created inside the test that
// uses them.
test.each([
  ['the library', () => <PlayersLibraryScreen navigation={fakeNavigation()} />, 'The players of your previous games will show up here. You can also manage them yourself.'],
  ['the library selection', () => <PlayersLibrarySelectionScreen navigation={fakeNavigation()} />, 'No players yet.'],
])('an empty library shows a hint on %s', async (_screen, element, hint) => {
  await seedLibrary(players.slice(0, 3), 3);
  await AsyncStorage.setItem('PlayerLibraryStorage.player-ids-library', '');
  const { store } = await startedStore();
  // Lets pending asynchronous work settle before the screen is rendered.
  await act(async () => {});
  await renderWithStore(store, element());
  expect(screen.getByText(hint)).toBeTruthy();
});
