/*
 * Drives the players screen against a real store and an in-memory navigation record, checking
 * seating, the bottom button, the editor callbacks and what is stored on leaving. Each test goes
 * through showSeats, which writes the library to storage, starts the store, renders the screen and
 * lays out the grid, in that order. Opening the screen seats the previous game, so tests that need
 * other seats dispatch setPlayers afterwards. Navigation is observed through pushed, and the
 * editor's part is played by calling the callbacks found in the pushed params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { selectors as coreSelectors } from '../../../core/players';
import { actionCreators as setupOperations } from '../../operations';
import { selectors as setupSelectors } from '../../selectors';
import { fakeNavigation, layOutSeatGrid, players, renderWithStore, seedLibrary, startedStore } from '../testing/screenFixture';
import { SetupPlayersScreen } from './SetupPlayersScreen';

/**
 * Ann is skipped: only Bob and Cid are handed to editor callbacks as whole player objects.
 */
const [, bob, cid] = players;

// The grid animates its seats into place after a change of order; the clock is run to the end of each test.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(async () => {
  // The pending timers have to run while the fake clock is still installed, and inside act because
  // they may update the mounted grid.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Seats the first players of the fixture, so 2 gives Ann and Bob with Cid still in the library.
 */
async function showSeats(seated: number) {
  await seedLibrary(players, seated);
  const fixture = await startedStore();
  const navigation = fakeNavigation();
  const view = await renderWithStore(fixture.store, <SetupPlayersScreen navigation={navigation} />);
  await layOutSeatGrid();
  return { ...fixture, view, navigation };
}

test.each([
  [0, '3 MORE PLAYERS REQUIRED', true],
  [1, '2 MORE PLAYERS REQUIRED', true],
  [2, '1 MORE PLAYERS REQUIRED', true],
  [3, 'NEXT', false],
])('with %i seated players the bottom button reads %j (disabled: %s)', async (seated, title, disabled) => {
  // Every case opens with three seats and is then cut down: for 1, slice(0, 1) keeps Ann, and 3 -
  // 1 gives the 2 in the title.
  const { store, pushed } = await showSeats(3);
  await act(() => store.dispatch(setupOperations.setPlayers(['ann', 'bob', 'cid'].slice(0, seated))));
  const button = screen.getByRole('button', { name: title });
  expect(screen.getAllByRole('button', { name: /NEXT|REQUIRED/ })).toHaveLength(1);
  // A button without an accessibility state counts as enabled.
  expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
  await fireEvent.press(button);
  expect(pushed.map((p) => p.name)).toEqual(disabled ? [] : ['SCREEN_SETUP_ROLES']);
});

test('the previous game is seated in order, and the first seat is the game master', async () => {
  const { store } = await showSeats(3);
  expect(setupSelectors.playerIds(store.getState())).toEqual(['ann', 'bob', 'cid']);
  expect(screen.getByLabelText('Ann is the Game master')).toBeTruthy();
  await act(() => store.dispatch(setupOperations.setPlayers(['cid', 'ann', 'bob'])));
  expect(screen.getByLabelText('Cid is the Game master')).toBeTruthy();
  expect(screen.queryByLabelText('Ann is the Game master')).toBeNull();
});

test('leaving stores the seats shown at that moment as the previous game and empties the seats', async () => {
  const { store, view } = await showSeats(3);
  // The seats are changed after opening, so the test fails if the cleanup saves the players it saw
  // on mounting instead of the current ones.
  await act(() => store.dispatch(setupOperations.setPlayers(['cid', 'ann'])));
  await act(() => store.dispatch(setupOperations.addPlayer(players[4])));
  await act(async () => view.unmount());
  // Unmounting starts the save and the clearing without waiting for them; this empty act lets
  // their promises settle.
  await act(async () => {});
  expect(coreSelectors.playerIdsPreviousGame(store.getState())).toEqual(['cid', 'ann', 'eve']);
  expect(await AsyncStorage.getItem('PlayerLibraryStorage.player-ids-previous-game')).toBe('cid,ann,eve');
  expect(coreSelectors.playerIdsLibrary(store.getState())).toHaveLength(5);
  expect(setupSelectors.playerIds(store.getState())).toEqual([]);
});

test('a tap on a seat opens it in the editor, whose removal takes the player off the seats', async () => {
  const { store, pushed } = await showSeats(3);
  await fireEvent.press(screen.getByText('Bob'));
  expect(pushed).toEqual([{ name: 'SCREEN_PLAYER_EDITOR', params: { playerId: 'bob', onPlayerDeleted: expect.any(Function) } }]);
  await act(async () => (pushed[0].params.onPlayerDeleted as (p: typeof bob) => void)(bob));
  expect(setupSelectors.playerIds(store.getState())).toEqual(['ann', 'cid']);
});

test('Add player opens the editor with the library box, and the saved player takes the last seat', async () => {
  const { store, pushed } = await showSeats(2);
  await fireEvent.press(screen.getByText('ADD PLAYER'));
  expect(pushed[0]).toEqual({ name: 'SCREEN_PLAYER_EDITOR', params: { showAddToLibraryOption: true, onPlayerAdded: expect.any(Function) } });
  // Plays the editor saving Cid, who joins behind Ann and Bob and brings the seats to the minimum.
  await act(async () => (pushed[0].params.onPlayerAdded as (p: typeof cid) => void)(cid));
  expect(setupSelectors.playerIds(store.getState())).toEqual(['ann', 'bob', 'cid']);
  expect(screen.getByRole('button', { name: 'NEXT' })).toBeTruthy();
});

test('the header is titled Players and its people icon opens the library selection', async () => {
  const { navigation, pushed } = await showSeats(1);
  expect(navigation.options.title).toBe('Players');
  // The fake navigation draws no header, so the header element is rendered separately to be
  // pressed.
  const HeaderRight = navigation.options.headerRight as () => ReactElement;
  await render(<HeaderRight />);
  await fireEvent.press(screen.getByLabelText('Players library'));
  expect(pushed.map((p) => p.name)).toEqual(['SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION']);
});
