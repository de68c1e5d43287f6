/*
 * Renders the night role screen for seat 0 and checks what each role offers, how a turn ends and
 * when the scroll hint reacts. The role tests run over the keys of `Roles` and compare the button
 * titles found on the screen with the tables below. The turn tests press or call Done twice and
 * read the seat index and the navigation log to see that the game moved on once. The scroll hint
 * tests feed in measured heights and move a mocked pulse by hand, since neither layout nor
 * animation runs under jest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';
import { GameModes } from '../../../core/model/GameMode';
import { GameSettings } from '../../../core/model/GameSettings';
import { screenIds as S } from '../../../core/navigation/screenIds';
import { Roles, type RoleName } from '../../../core/roles/Roles';
import { actionCreators as game } from '../../../game';
import { settle, startedScreens } from '../../testing/gameScreenFixture';
import { SEEN_FROM_OPACITY } from '../../common/usePulse';

// Under jest, React Native's animations do not run: the test moves the scroll hint's pulse itself.
jest.mock('../../common/usePulse', () => {
  // Jest hoists this call above the imports, so the factory loads React Native itself and does not
  // use the imported `Animated`.
  const { Animated: MockAnimated } = jest.requireActual<typeof import('react-native')>('react-native');
  // One value serves every call of the mocked hook, so a test that sets it changes the opacity the
  // rendered hint reads.
  const pulse = new MockAnimated.Value(0);
  // The rest of the module stays real, including `SEEN_FROM_OPACITY`; `pulse` is added to the
  // exports so that the tests can get hold of it.
  return { ...jest.requireActual<object>('../../common/usePulse'), usePulse: () => pulse, pulse };
});

const NARRATOR = GameSettings.defaultGameSettings();
const ROLES_ONLY = NARRATOR.setGameModeAndClone(GameModes.ROLES_ONLY);
const NO_KILL_FIRST_NIGHT = NARRATOR.setNoKillingDuringFirstNightAndClone(true);

/**
 * `WOLF_SEER` is in neither this list nor `SEERS`, because its view has both buttons and gets a
 * branch of its own.
 */
const WOLVES: RoleName[] = ['WEREWOLF', 'JUNIOR_WEREWOLF', 'LONE_WOLF', 'KITTEN_WOLF', 'ALPHA_WEREWOLF', 'SHADOW_WOLF'];
const SEERS: RoleName[] = ['SEER', 'AURA_SEER', 'SORCERER'];
/**
 * A role added to `Roles` is tested without further work here; with no entry in the tables it is
 * expected to show its description and OK.
 */
const ALL = Object.keys(Roles) as RoleName[];

/** The role screen of seat 0, dealt this role, among two villagers and a werewolf. */
async function roleScreenOf(role: RoleName, settings: GameSettings) {
  const started = await startedScreens([role, 'VILLAGER', 'VILLAGER', 'WEREWOLF'], settings);
  // The screen is rendered directly, not reached through the gate, so the navigation log is still
  // empty when a test begins to press.
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: false, playerId: 'p0' });
  return started;
}

/**
 * Buttons without an accessibility label are dropped, so a plain OK does not count here and the
 * list is empty when there is nothing to pick.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? '').filter(Boolean);
/**
 * The result follows the order of this list, not that of the screen, and a title missing from it,
 * such as SKIP, goes unnoticed.
 */
const shownButtons = () =>
  ['OK', 'KILL', 'SELECT', 'DONE', 'CONVERT'].filter((title) => screen.queryByText(title) !== null);

/** The step buttons of the views with a night action of their own, seat 0 on the first night. */
const STEP_TITLES = ['OK', 'KILL', 'SELECT', 'DONE', 'SKIP', 'REVEAL', 'SWAP ROLES', 'DOUSE', 'IGNITE'];
/**
 * Each list must keep the order of `STEP_TITLES`, since the comparison is ordered: the naughty boy
 * is SKIP, then SWAP ROLES, wherever the buttons stand on the screen.
 */
const ACTING_VIEWS: Partial<Record<RoleName, string[]>> = {
  DETECTIVE: ['SELECT'],
  PACIFIST: ['SELECT', 'SKIP'],
  SIBLING: ['DONE'],
  PRIEST: ['SELECT', 'SKIP'],
  GUNNER: ['SELECT', 'SKIP'],
  WITCH: ['SELECT', 'SKIP'],
  MARKSMAN: ['SELECT', 'SKIP'],
  VIGILANTE: ['SELECT', 'SKIP'],
  DOCTOR: ['SELECT'],
  BODYGUARD: ['SELECT', 'SKIP'],
  RED_LADY: ['SELECT', 'SKIP'],
  SERIAL_KILLER: ['KILL'],
  SECT_HUNTER: ['KILL'],
  AVENGER: ['SELECT'],
  GRUMPY_GRANDMA: ['SELECT'],
  HEADHUNTER: ['DONE'],
  CUPID: ['DONE'],
  GRAVE_ROBBER: ['SELECT'],
  NAUGHTY_BOY: ['SKIP', 'SWAP ROLES'],
  SECT_LEADER: ['SELECT'],
  // nobody is dead yet
  MEDIUM: ['OK'],
  MAYOR: ['SKIP', 'REVEAL'],
  ARSONIST: ['DOUSE', 'IGNITE'],
};
const shownStepTitles = () => STEP_TITLES.filter((title) => screen.queryByText(title) !== null);

test('all 44 roles have a view', () => {
  // A role lost from `Roles` would just produce no tests below; this count makes the loss fail.
  expect(ALL).toHaveLength(44);
});

describe.each(ALL)('%s', (name) => {
  const role = Roles[name];

  test('shows its picture by its name, its name, and in the narrator mode its view', async () => {
    await roleScreenOf(name, NARRATOR);
    expect(screen.getByLabelText(role.name)).toBeTruthy();
    expect(screen.getByText(role.name.toUpperCase())).toBeTruthy();
    // The branches go from the special case to the general one, and a role that no table names
    // ends in the last: description and OK.
    if (name === 'WOLF_SEER') expect(shownButtons()).toEqual(['KILL', 'SELECT']);
    else if (WOLVES.includes(name)) expect(shownButtons()).toEqual(name === 'KITTEN_WOLF' ? ['KILL', 'CONVERT'] : ['KILL']);
    else if (SEERS.includes(name)) expect(shownButtons()).toEqual(['SELECT']);
    else if (ACTING_VIEWS[name]) expect(shownStepTitles()).toEqual(ACTING_VIEWS[name]);
    else {
      expect(screen.getByText(role.description)).toBeTruthy();
      expect(shownButtons()).toEqual(['OK']);
    }
  });

  test('in the roles-only mode shows its description and OK, nothing to pick', async () => {
    await roleScreenOf(name, ROLES_ONLY);
    expect(screen.getByText(role.description)).toBeTruthy();
    expect(shownButtons()).toEqual(['OK']);
    expect(buttons()).toEqual([]);
  });
});

test.each<RoleName>(['SERIAL_KILLER', 'SECT_HUNTER'])('on a no-kill first night the %s has nothing to do', async (name) => {
  // Under the default settings both roles show KILL in `ACTING_VIEWS`, so the setting alone makes
  // the difference.
  await roleScreenOf(name, NO_KILL_FIRST_NIGHT);
  expect(screen.getByText('Nothing to do right now, go back to sleep')).toBeTruthy();
  expect(shownButtons()).toEqual(['OK']);
});

test('OK, pressed twice, ends the turn of its own seat once and shows the next gate', async () => {
  const started = await roleScreenOf('VILLAGER', NARRATOR);
  // Both intros must count as finished before OK is pressed, so that the step after the turn is
  // the next gate and not an intro.
  await started.store.dispatch(game.setGameMasterIntroFinished());
  await started.store.dispatch(game.setNightIntroFinished());
  const ok = screen.getByText('OK');
  await fireEvent.press(ok);
  await fireEvent.press(ok);
  await settle();
  // The turn starts at seat 0; a second press that took effect would leave 2 here.
  expect(started.now()['night-player-idx']).toBe(1);
  expect(started.fake.screens).toEqual([{ screenId: S.SCREEN_GAME_NIGHT_SHOW_ROLE, params: {} }]);
});

test('the Done it hands on to the see-role screen ends the turn once and shows the next gate once, however often it is called', async () => {
  const started = await roleScreenOf('SEER', NARRATOR);
  await started.store.dispatch(game.setGameMasterIntroFinished());
  await started.store.dispatch(game.setNightIntroFinished());
  await fireEvent.press(screen.getByText('Player 3'));
  await fireEvent.press(screen.getByText('SELECT'));
  const seeRole = started.lastScreen();
  expect(seeRole?.screenId).toBe(S.SCREEN_GAME_NIGHT_ACTION_SEE_ROLE);
  // The see-role screen is not rendered, so its Done is taken from the navigation params and
  // called directly.
  const handOn = seeRole?.params.handleClickDone as () => Promise<void>;

  // the see-role screen's Done, and a late second call after the turn has moved on
  await act(async () => handOn());
  await act(async () => handOn());
  expect(started.now()['night-player-idx']).toBe(1);
  // A second call that navigated would push another gate and shift `seeRole` out of the last two
  // entries.
  expect(started.fake.screens.slice(-2)).toEqual([seeRole, { screenId: S.SCREEN_GAME_NIGHT_SHOW_ROLE, params: {} }]);
});

test('in view-only mode OK returns to the players overview and ends no turn', async () => {
  const started = await startedScreens(['SEER', 'VILLAGER', 'WEREWOLF'], ROLES_ONLY);
  await started.renderScreen(S.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: true, playerId: 'p2' });
  expect(screen.getByText(Roles.WEREWOLF.description)).toBeTruthy();
  await fireEvent.press(screen.getByText('OK'));
  await settle();
  // The viewed player is p2 while seat 0 has the turn; the index must stay where it was.
  expect(started.now()['night-player-idx']).toBe(0);
  expect(started.fake.screens).toEqual([{ screenId: S.SCREEN_GAME_DAY_PLAYERS_OVERVIEW, params: {} }]);
});

describe('the scroll hint', () => {
  // Jest measures nothing, so the tests send this event themselves; just the height varies.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  // the preset's scroll view has one recorder for all its scroll views
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  const { pulse } = jest.requireMock<{ pulse: Animated.Value }>('../../common/usePulse');

  // The pulse and the recorder are shared by all tests here, and a row may leave the pulse at 1 or
  // 0.1.
  beforeEach(() => {
    pulse.setValue(0);
    scrollTo.mockClear();
  });

  /** The role screen of a seer, its visible area and content measured at these heights. */
  async function measured(visible: number, content: number) {
    await roleScreenOf('SEER', NARRATOR);
    const scroll = screen.getByTestId('role-screen-scroll');
    await fireEvent(scroll, 'layout', layout(visible));
    await fireEvent(screen.getByTestId('role-screen-content'), 'layout', layout(content));
    return scroll;
  }

  // With 600 visible the limit is 660, which still counts as fitting; the taps below use 661, one
  // over it.
  test('is not shown while the content fits in 1.1 times the visible area', async () => {
    await measured(600, 660);
    expect(screen.queryByLabelText('scroll down')).toBeNull();
  });

  test.each([
    ['in its first second, transparent', [], false],
    ['fading in, still unseen', [SEEN_FROM_OPACITY - 0.01], false],
    ['faded in enough to be seen', [SEEN_FROM_OPACITY], true],
    ['at its high point', [1], true],
    ['back at its low point', [1, 0], false],
    ['fading out, unseen', [1, 0.1], false],
  ])('%s, it takes a tap only while it is seen: then it scrolls down and goes', async (_when, opacities: number[], seen) => {
    await measured(600, 661);
    // The values are applied in turn and the last one counts: after 1 and then 0.1 the hint is
    // unseen again. That row needs `SEEN_FROM_OPACITY` to stay above 0.1.
    for (const opacity of opacities) await act(async () => pulse.setValue(opacity));
    // The hint is found by its label even while transparent, so the rows differ in whether the tap
    // works, not in whether the element exists.
    await fireEvent.press(screen.getByLabelText('scroll down'));
    if (seen) {
      expect(scrollTo).toHaveBeenLastCalledWith({ y: 100, animated: true });
      expect(screen.queryByLabelText('scroll down')).toBeNull();
    } else {
      // A tap on an unseen hint must neither scroll nor use it up, so that it can still fade in
      // later.
      expect(scrollTo).not.toHaveBeenCalled();
      expect(screen.getByLabelText('scroll down')).toBeTruthy();
    }
  });

  test('goes for good once the player scrolls', async () => {
    // A content height of 900 is well over the limit of 660, so the hint is due until the scroll
    // event arrives.
    const scroll = await measured(600, 900);
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    expect(screen.queryByLabelText('scroll down')).toBeNull();
  });
});
