/*
 * Runs the roles screen on a real store with five seated players and checks the counts, steppers,
 * warnings, dialogs, Next and random mode. showRoles prepares storage, store, seats and screen in
 * that order; the tests then press controls and read either the cards or the store. The card and
 * stepper helpers limit each lookup to one role, since the same controls appear on many cards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RolePacks } from '../../../core/roles/RolePacks';
import { Roles } from '../../../core/roles/Roles';
import { actionCreators as setupOperations } from '../../operations';
import { selectors as setupSelectors } from '../../selectors';
import { fakeNavigation, players, renderWithStore, seedLibrary, startedStore } from '../testing/screenFixture';
import { SetupRolesScreen } from './SetupRolesScreen';

/**
 * Has to match the warning word for word, as it is looked up both as the badge's label and as the
 * dialog's text.
 */
const SEER_WARNING = "This role doesn't have any effect without the seer.";
/**
 * Every role id of every pack, used to store a selection with nothing left to draw.
 */
const allPackIds = RolePacks.ALL_PACKS.flatMap((pack) => pack.roles.map((role) => role.id));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The random draw writes its balance and counts to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The roles screen for the five seated players, with the role selection stored as given. */
async function showRoles(stored: { mode?: string; disabled?: string[] } = {}) {
  // Storage is filled before the store starts, so the store can start from the stored selection.
  // An option left out writes no entry, which leaves the mode at its default, by hand.
  await seedLibrary(players);
  if (stored.mode) await AsyncStorage.setItem('RolesSelectionStorage.roles-selection-mode', stored.mode);
  if (stored.disabled) await AsyncStorage.setItem('RolesSelectionStorage.roles-random-mode-disabled-roles', JSON.stringify(stored.disabled));
  const fixture = await startedStore();
  // The players screen normally does the seating; it is not rendered here, so the seats are filled
  // directly, before the roles screen deals out roles on mounting.
  await fixture.store.dispatch(setupOperations.initPlayers());
  const navigation = fakeNavigation();
  await renderWithStore(fixture.store, <SetupRolesScreen navigation={navigation} />);
  return { ...fixture, navigation };
}

const card = (name: string) => within(screen.getByLabelText(name));
/**
 * Reads a card as the user sees it: the count is the only text made of digits alone, and a step
 * that is not allowed has no label to find. It works by hand only, because a card in random mode
 * shows no count.
 */
const stepper = (name: string) => ({
  count: card(name).getByText(/^\d+$/).props.children as number,
  minus: card(name).queryByLabelText('−') !== null,
  plus: card(name).queryByLabelText('+') !== null,
});

test('by hand with 5 players: the default counts, and a stepper only where the rules allow a step', async () => {
  const { navigation } = await showRoles();
  expect(navigation.options.title).toBe('Roles');
  // The defaults add up to the five players: 1 werewolf, 1 seer and 3 villagers.
  expect(stepper('Werewolf')).toEqual({ count: 1, minus: true, plus: true });
  expect(stepper('Seer')).toEqual({ count: 1, minus: true, plus: true });
  expect(stepper('Villager')).toEqual({ count: 3, minus: false, plus: false });
  expect(stepper('Doctor')).toEqual({ count: 0, minus: false, plus: true });
  // Werewolves may be at most half the players: at 2 the plus goes.
  await fireEvent.press(card('Werewolf').getByLabelText('+'));
  // Half of 5 is 2.5, so 2 is the most; the added werewolf takes the place of a villager, 3 to 2.
  expect(stepper('Werewolf')).toEqual({ count: 2, minus: true, plus: false });
  expect(stepper('Villager').count).toBe(2);
});

test('once no villager is left, no card offers a plus', async () => {
  await showRoles();
  // Each added role uses up one of the three villagers, so the third press leaves none to replace.
  for (const name of ['Doctor', 'Witch', 'Avenger']) await fireEvent.press(card(name).getByLabelText('+'));
  expect(stepper('Villager').count).toBe(0);
  expect(screen.queryAllByLabelText('+')).toHaveLength(0);
  expect(stepper('Doctor')).toEqual({ count: 1, minus: true, plus: false });
});

test('a warning badge shows while the seer apprentice has no seer, and its dialog tells why', async () => {
  await showRoles();
  // Removing the seer first is what leaves the apprentice without effect; adding the seer back at
  // the end has to clear the badge.
  await fireEvent.press(card('Seer').getByLabelText('−'));
  await fireEvent.press(card('Seer apprentice').getByLabelText('+'));
  await fireEvent.press(card('Seer apprentice').getByLabelText(SEER_WARNING));
  // The badge holds the warning only as its label, so a match by text comes from the dialog.
  expect(screen.getAllByText(SEER_WARNING).length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByText('OK'));
  await fireEvent.press(card('Seer').getByLabelText('+'));
  expect(card('Seer apprentice').queryByLabelText(SEER_WARNING)).toBeNull();
});

test('a tap on a role shows its name and description; a second role replaces them', async () => {
  await showRoles();
  await fireEvent.press(card('Witch').getByText('Witch'));
  expect(screen.getByText(Roles.WITCH.description)).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  await fireEvent.press(card('Doctor').getByText('Doctor'));
  expect(screen.getByText(Roles.DOCTOR.description)).toBeTruthy();
  expect(screen.queryByText(Roles.WITCH.description)).toBeNull();
});

// Switched-off roles hold Next back in random mode only, and a single role left on is enough to
// release it. The last case keeps just the seer on by filtering its id out of the disabled list.
test.each([
  ['by hand, nothing switched off', 'MANUAL', [], false],
  ['by hand, every role switched off', 'MANUAL', allPackIds, false],
  ['random, every role switched off', 'RANDOM', allPackIds, true],
  ['random, one role left on', 'RANDOM', allPackIds.filter((id) => id !== 'seer'), false],
])('Next, %s (%s mode)', async (_case, mode, disabled, nextDisabled) => {
  const { pushed } = await showRoles({ mode, disabled });
  const next = screen.getByRole('button', { name: 'NEXT' });
  expect(next.props.accessibilityState?.disabled ?? false).toBe(nextDisabled);
  // Two presses in a row must open the settings screen once, which checks the double tap guard; a
  // disabled button must open nothing.
  await fireEvent.press(next);
  await fireEvent.press(next);
  expect(pushed.map((p) => p.name)).toEqual(nextDisabled ? [] : ['SCREEN_SETUP_SETTINGS']);
});

test('random mode: switches instead of steppers, no badge, and a switch takes its role out of the draw', async () => {
  const { store } = await showRoles();
  // Sets up the seerless apprentice first, so that the missing badge below is due to random mode
  // and not to counts that need no warning.
  await fireEvent.press(card('Seer').getByLabelText('−'));
  await fireEvent.press(card('Seer apprentice').getByLabelText('+'));
  await fireEvent(screen.getByLabelText('Random roles mode'), 'valueChange', true);
  expect(setupSelectors.rolesSelectionMode(store.getState())).toBe('RANDOM');
  expect(screen.queryAllByLabelText('+')).toHaveLength(0);
  expect(screen.queryByLabelText(SEER_WARNING)).toBeNull();
  const doctorSwitch = card('Doctor').getByRole('switch');
  expect(doctorSwitch.props.value).toBe(true);
  await fireEvent(doctorSwitch, 'valueChange', false);
  // Only the doctor was switched off, so the stored list holds that one role.
  expect(setupSelectors.rolesSelectionModeRandomModeDisabledRoles(store.getState())).toEqual([Roles.DOCTOR]);
  expect(card('Doctor').getByRole('switch').props.value).toBe(false);
  // The draw still gives every seated player a role.
  const counts = [...setupSelectors.roleMapping(store.getState()).values()].reduce((a, b) => a + b, 0);
  // Adds up the counts of all roles in the mapping; one role per player makes 5, even with the
  // doctor out of the draw.
  expect(counts).toBe(5);
  await fireEvent(screen.getByLabelText('Random roles mode'), 'valueChange', false);
  // Back by hand the count is shown again, and the other roles hold two of the five places,
  // leaving three villagers.
  expect(stepper('Villager').count).toBe(3);
});
