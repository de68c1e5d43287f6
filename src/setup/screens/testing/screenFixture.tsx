import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Player } from '../../../core/model/Player';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { actionCreators as coreActions } from '../../../core/players';
import type { AppStore } from '../../../app/store';
import { makeStoreWithGame, type StoreWithGame } from '../../../app/testing/storeWithGame';
import { createFakeServices, type FakeServices } from '../../../game/testing/fakeServices';
import { actionCreators as setupOperations } from '../../operations';

// A real store over the storage mock, fake services for the engine, and a stand-in for the screen stack's
// navigator that records where the screens lead.

export const players = ['Ann', 'Bob', 'Cid', 'Dan', 'Eve'].map((name) => new Player({ id: name.toLowerCase(), name }));

/** Stores these players, all in the library, the first `seated` of them as the previous game's. */
export async function seedLibrary(library: readonly Player[], seated = library.length): Promise<void> {
  const ids = library.map((p) => p.id);
  await AsyncStorage.multiSet([
    ...library.map((p): [string, string] => ['PlayerLibraryStorage.player-' + p.id, JSON.stringify(p.toObject())]),
    ['PlayerLibraryStorage.player-ids-library', ids.join(',')],
    ['PlayerLibraryStorage.player-ids-previous-game', ids.slice(0, seated).join(',')],
  ]);
}

interface Fixture {
  store: StoreWithGame;
  fake: FakeServices;
  /** The screens the setup pushed, in order, with their parameters. */
  pushed: { name: string; params: Record<string, unknown> }[];
}

/** A store with the stored library and the setup's stored settings loaded, as after start-up. */
export async function startedStore(): Promise<Fixture> {
  const fake = createFakeServices(() => 0.5);
  const store = makeStoreWithGame({ services: fake.services });
  await store.dispatch(coreActions.loadPlayers());
  await store.dispatch(setupOperations.loadSetupRolesSettings());
  await store.dispatch(setupOperations.loadGameSettings());
  await act(async () => {});
  const pushed: Fixture['pushed'] = [];
  let current = 'SCREEN_HOME';
  NavigationService.setTopLevelNavigator({
    navigate: (name, params) => {
      pushed.push({ name, params: params ?? {} });
      current = name;
    },
    goBack: () => undefined,
    reset: () => undefined,
    canGoBack: () => true,
    getCurrentRoute: () => ({ name: current }),
  });
  return { store, fake, pushed };
}

/** The header options a screen set when it mounted. */
export function fakeNavigation() {
  const options: Record<string, unknown> = {};
  return { options, setOptions: (next: Record<string, unknown>) => Object.assign(options, next) };
}

export async function renderWithStore(store: AppStore | StoreWithGame, element: ReactElement) {
  const view = await render(<Provider store={store}>{element}</Provider>);
  await act(async () => {});
  return view;
}

/**
 * Hands the seat grid the layout a phone would give it; the grid draws its seats only once it knows its
 * width.
 */
export async function layOutSeatGrid(width = 390): Promise<void> {
  const grid = screen.getByTestId('seat-grid').children[0];
  if (typeof grid === 'string') throw new Error('no grid');
  await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
}

afterEach(() => NavigationService.setTopLevelNavigator(undefined));
