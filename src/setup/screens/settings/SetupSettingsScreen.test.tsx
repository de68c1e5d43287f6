/*
 * Mounts the settings screen over a store filled from mocked storage, operates its switches, mode
 * dialog and start button, and checks the outcome on screen, in the store and in storage. The
 * cases rest on one timing rule: a change on the screen reaches the setup state at once, while
 * storage is written only by Start Game. The start cases also read the fake services, which list
 * the game screens that were opened. Storage is emptied before each case, so a case begins from
 * the defaults unless it seeds settings itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GameModes } from '../../../core/model/GameMode';
import { GameSettings } from '../../../core/model/GameSettings';
import { selectors as gameSelectors } from '../../../game';
import { actionCreators as setupOperations } from '../../operations';
import { selectors as setupSelectors } from '../../selectors';
import { fakeNavigation, players, renderWithStore, seedLibrary, startedStore } from '../testing/screenFixture';
import { SetupSettingsScreen } from './SetupSettingsScreen';

const USE_DEFAULT = 'Use default settings';
/**
 * These are the titles as drawn, used both as test names and as accessibility labels, so a changed
 * wording in the string table has to be repeated here.
 */
const GENERAL_ROWS = ['Reveal role when player dies', 'Hide discussion timer', 'No killing during the first night', 'Villager night actions'];
const VOTING_ROWS = ['Players can skip voting', 'Hide number of votes'];

beforeEach(async () => {
  await AsyncStorage.clear();
});

/** The settings screen of a setup with five seated players and the default counts. */
async function showSettings(stored?: GameSettings) {
  // Library and settings must be in storage before startedStore runs, because it loads both;
  // entries written later would not reach the store.
  await seedLibrary(players);
  if (stored) await AsyncStorage.setItem('SetupSettingsStorage', JSON.stringify(stored.toObject()));
  const fixture = await startedStore();
  await fixture.store.dispatch(setupOperations.initPlayers());
  await fixture.store.dispatch(setupOperations.initRoles());
  await renderWithStore(fixture.store, <SetupSettingsScreen navigation={fakeNavigation()} />);
  return fixture;
}

const switchOf = (title: string) => screen.getByLabelText(title);
/**
 * Reads the value now shown and sends its opposite, so two flips of one title bring it back to
 * where it started.
 */
const flip = (title: string) => fireEvent(switchOf(title), 'valueChange', !switchOf(title).props.value);
const isOn = (title: string) => switchOf(title).props.value as boolean;

test.each([...GENERAL_ROWS, ...VOTING_ROWS])('turning %j on leaves the defaults; turning it off again comes back to them', async (row) => {
  const { store } = await showSettings();
  expect(isOn(USE_DEFAULT)).toBe(true);
  await flip(row);
  expect(isOn(row)).toBe(true);
  expect(isOn(USE_DEFAULT)).toBe(false);
  await flip(row);
  expect(isOn(USE_DEFAULT)).toBe(true);
  // Nothing is written before Start Game.
  expect(await AsyncStorage.getItem('SetupSettingsStorage')).toBeNull();
  // The switch could look right while the state differs, so the store's own settings are checked
  // as well.
  expect(setupSelectors.gameSettings(store.getState())?.isDefault).toBe(true);
});

test('use-default: turning it off changes nothing; turning it on brings back the defaults', async () => {
  await showSettings();
  // Use-default is already on here; the tap still runs the reset, which must leave it on.
  await flip(USE_DEFAULT);
  expect(isOn(USE_DEFAULT)).toBe(true);
  await flip('Hide number of votes');
  // The button is labelled with the current mode's name, so pressing that name opens the dialog
  // and the next press picks the other mode.
  await fireEvent.press(screen.getByText('Narrator'));
  await fireEvent.press(screen.getByText('Show roles only'));
  await flip(USE_DEFAULT);
  expect(isOn(USE_DEFAULT)).toBe(true);
  expect(screen.getByText('Narrator')).toBeTruthy();
  expect(isOn('Hide number of votes')).toBe(false);
});

test('the roles-only mode shows only use-default and the game mode, and keeps the switches for the game', async () => {
  const { store } = await showSettings(GameSettings.defaultGameSettings().setAllowSkippingVotingAndClone(true));
  expect(isOn('Players can skip voting')).toBe(true);
  await fireEvent.press(screen.getByText('Narrator'));
  await fireEvent.press(screen.getByText('Show roles only'));
  expect(screen.getByText(GameModes.ROLES_ONLY.description)).toBeTruthy();
  for (const row of [...GENERAL_ROWS, ...VOTING_ROWS]) expect(screen.queryByText(row)).toBeNull();
  expect(isOn(USE_DEFAULT)).toBe(false);
  // Hiding the rows must not clear their values: skipping was seeded as true and has to survive
  // the mode change.
  expect(setupSelectors.gameSettings(store.getState())?.allowSkippingVoting).toBe(true);
});

test('Start Game, tapped twice, starts one game on its first screen and then writes the settings and the role selection', async () => {
  const { store, fake } = await showSettings();
  await flip('Hide discussion timer');
  // A slow device: the first start is still writing the role selection when the second tap comes.
  const setItem = jest.mocked(AsyncStorage.setItem);
  // The mock's own behaviour is kept, both to pass writes through to it and to put it back
  // afterwards.
  const write = setItem.getMockImplementation()!;
  let finishWrite = () => {};
  const written = new Promise<void>((resolve) => (finishWrite = resolve));
  setItem.mockImplementation(async (key, value) => {
    // Only this key waits; other writes go straight through, so the start halts at a known point.
    if (key === 'RolesSelectionStorage.roles-selection-mode') await written;
    return write(key, value);
  });
  try {
    const start = screen.getByRole('button', { name: /START GAME/ });
    // Two taps as the platform delivers them: the second comes while the first start is still running.
    const click = { target: start, currentTarget: start, nativeEvent: {}, stopPropagation: () => {} };
    await fireEvent(start, 'click', click);
    await fireEvent(start, 'click', click);
    // The write is still held back here, so this shows two things: the second tap started nothing,
    // and the game screen opens without waiting for storage.
    expect(fake.screens).toHaveLength(1);
    await act(async () => finishWrite());
  } finally {
    // Runs even when an expectation fails, so the delayed write cannot leak into later cases.
    setItem.mockImplementation(write);
  }
  expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_GAME_NIGHT_GAME_MASTER_INTRO']);
  expect(gameSelectors.playerIds(store.getState())).toEqual(players.map((p) => p.id));
  // A missing entry parses to null, which gives a plain mismatch below instead of a parse error.
  const saved = JSON.parse((await AsyncStorage.getItem('SetupSettingsStorage')) ?? 'null');
  expect(saved).toEqual(GameSettings.defaultGameSettings().setHideDiscussionTimerAndClone(true).toObject());
  expect(await AsyncStorage.getItem('RolesSelectionStorage.roles-selection-mode')).toBe('MANUAL');
  expect(await AsyncStorage.getItem('RolesSelectionStorage.roles-random-mode-disabled-roles')).toBe('[]');
});

test('Start Game in the roles-only mode opens the night intro', async () => {
  const { fake } = await showSettings(GameSettings.defaultGameSettings().setGameModeAndClone(GameModes.ROLES_ONLY));
  await fireEvent.press(screen.getByRole('button', { name: /START GAME/ }));
  // An empty act lets the promises still pending from the start settle before the screens are
  // read.
  await act(async () => {});
  expect(fake.screens.map((s) => s.screenId)).toEqual(['SCREEN_GAME_NIGHT_INTRO']);
});
