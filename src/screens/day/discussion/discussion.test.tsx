/*
 * Checks the time format, the intro's button and the countdown screen, playing a game on a real
 * store up to the screen under test. The fake services record each screen shown and each sound
 * played, and the tests count those records to prove that something happened once or not at all.
 * The rendered screen stays mounted when the engine moves on, so its buttons can be pressed again
 * and its frozen time can be read. Countdown tests run on Jest's fake clock, which is put back
 * after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenIds } from '../../../core/navigation/screenIds';
import { dayGame } from '../testing/dayGame';
import { formatCountdown } from './countdown';
import { GameDayDiscussionIntroScreen } from './GameDayDiscussionIntroScreen';
import { GameDayDiscussionScreen } from './GameDayDiscussionScreen';

const S = screenIds;
const SEATS = ['VILLAGER', 'WEREWOLF', 'VILLAGER', 'VILLAGER', 'VILLAGER', 'VILLAGER'] as const;

/**
 * Counts over the whole game so far, including the part played by the driver, so 0 means the bells
 * have not rung at all.
 */
const bells = (g: Awaited<ReturnType<typeof dayGame>>) => g.fake.sounds.filter((sound) => sound === 'play church_bells').length;
const votingScreens = (g: Awaited<ReturnType<typeof dayGame>>) => g.fake.screens.filter((s) => s.screenId === S.SCREEN_GAME_DAY_VOTING).length;

/**
 * The order matters: the game is played on real timers, and the fake ones come in before the
 * render because the countdown creates its interval on mounting. An interval made earlier would
 * not follow the fake clock.
 */
async function atDiscussion() {
  const g = await dayGame([...SEATS]);
  await g.playTo(S.SCREEN_GAME_DAY_DISCUSSION);
  jest.useFakeTimers();
  await g.render(GameDayDiscussionScreen);
  return g;
}

/**
 * The async act lets the state updates and the awaited dispatches that a tick sets off settle
 * before the test goes on to its assertions.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

afterEach(() => {
  jest.useRealTimers();
});

// 6061 seconds are 101 minutes and 1 second; the minutes become "0101", cut to "01", so the row
// expects 01:01.
test.each([
  [120, '02:00'],
  [59, '00:59'],
  [0, '00:00'],
  [300, '05:00'],
  [6000, '00:00'],
  [6061, '01:01'],
])('%i seconds show as %s', (seconds, shown) => {
  expect(formatCountdown(seconds)).toBe(shown);
});

describe('discussion intro', () => {
  test.each([
    [false, 'START DISCUSSION', S.SCREEN_GAME_DAY_DISCUSSION, 0],
    [true, 'READY TO VOTE', S.SCREEN_GAME_DAY_VOTING, 1],
  ])('with the timer hidden %s the button reads %s and leads to %s (bells rung: %i)', async (hideDiscussionTimer, button, next, rung) => {
    const g = await dayGame([...SEATS], { hideDiscussionTimer });
    await g.playTo(S.SCREEN_GAME_DAY_DISCUSSION_INTRO);
    await g.render(GameDayDiscussionIntroScreen);
    expect(screen.getByText('Discussion')).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    // The old button is still on the screen, so this press reaches the handler's guard; the single
    // screen record below shows that it was swallowed.
    await fireEvent.press(screen.getByText(button));
    expect(g.screen.screenId).toBe(next);
    expect(g.fake.screens.filter((s) => s.screenId === next)).toHaveLength(1);
    expect(bells(g)).toBe(rung);
  });
});

describe('countdown', () => {
  test('starts at 02:00, ticks once a second, shows 00:00 for one tick and finishes by itself 121 s in, once', async () => {
    const g = await atDiscussion();
    expect(screen.getByText('02:00')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('01:59')).toBeTruthy();
    // 119 more ticks make 120, which brings the count to 0. Only the next tick finds the zero, so
    // the discussion is still on.
    await tick(119000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(g.screen.screenId).toBe(S.SCREEN_GAME_DAY_DISCUSSION);
    await tick(1000);
    expect(g.screen.screenId).toBe(S.SCREEN_GAME_DAY_VOTING);
    expect(bells(g)).toBe(1);
    // Ten more ticks would run here if the interval had survived the finish.
    await tick(10000);
    expect(votingScreens(g)).toBe(1);
    expect(bells(g)).toBe(1);
  });

  test('"+ 1:00" three times at the start gives 05:00 and moves the end three minutes later', async () => {
    const g = await atDiscussion();
    for (let i = 0; i < 3; i++) await fireEvent.press(screen.getByText('+ 1:00'));
    expect(screen.getByText('05:00')).toBeTruthy();
    // 120 + 3 × 60 = 300 seconds, so 300 ticks reach zero and the 301st ends the discussion.
    await tick(300000);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(g.screen.screenId).toBe(S.SCREEN_GAME_DAY_DISCUSSION);
    await tick(1000);
    expect(g.screen.screenId).toBe(S.SCREEN_GAME_DAY_VOTING);
  });

  test('"+ 1:00" at 00:00, before the tick that would end it, brings it back to a minute', async () => {
    const g = await atDiscussion();
    await tick(120000);
    // The count goes from 0 to 60, so the following tick finds no zero and takes it to 59 instead
    // of finishing.
    await fireEvent.press(screen.getByText('+ 1:00'));
    expect(screen.getByText('01:00')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(g.screen.screenId).toBe(S.SCREEN_GAME_DAY_DISCUSSION);
  });

  test('Finish ends the discussion at once; nothing more happens when the count would have reached zero', async () => {
    const g = await atDiscussion();
    await tick(5000);
    await fireEvent.press(screen.getByText('FINISH DISCUSSION'));
    await fireEvent.press(screen.getByText('FINISH DISCUSSION'));
    expect(g.screen.screenId).toBe(S.SCREEN_GAME_DAY_VOTING);
    // 120 − 5 = 115 seconds. The same text after 200 more seconds shows that the timer itself
    // stopped, not just the navigation.
    expect(screen.getByText('01:55')).toBeTruthy();
    await tick(200000);
    expect(screen.getByText('01:55')).toBeTruthy();
    expect(votingScreens(g)).toBe(1);
    expect(bells(g)).toBe(1);
  });

  test('a countdown whose screen is gone (the game stopped) never fires', async () => {
    const g = await atDiscussion();
    // The count stands at zero, so the very next tick would finish the discussion if unmounting
    // did not clear the interval.
    await tick(120000);
    await screen.unmount();
    await tick(60000);
    expect(votingScreens(g)).toBe(0);
    expect(g.state['step-day-discussion-finished']).toBe(false);
    expect(bells(g)).toBe(0);
  });

  test('the screen losing the stack’s focus stops the countdown before it is unmounted', async () => {
    const g = await dayGame([...SEATS]);
    await g.playTo(S.SCREEN_GAME_DAY_DISCUSSION);
    jest.useFakeTimers();
    const listeners: (() => void)[] = [];
    // Keeps the blur callback for the test to fire by hand and returns an unsubscribe that does
    // nothing. The screen is not unmounted before the assertions, so the effect's cleanup cannot
    // be what stops the count.
    const navigation = { addListener: (_event: 'blur', listener: () => void) => (listeners.push(listener), () => undefined) };
    await g.render(GameDayDiscussionScreen, { navigation });
    await tick(3000);
    await act(async () => listeners.forEach((listener) => listener()));
    await tick(200000);
    expect(screen.getByText('01:57')).toBeTruthy();
    expect(votingScreens(g)).toBe(0);
  });
});
