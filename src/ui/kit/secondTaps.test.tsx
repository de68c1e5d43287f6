/*
 * Checks the rule that the second tap of a double tap does nothing on a screen the first tap
 * opened. The first tests pass hand-written times to the pure functions, so no clock matters
 * there. The later ones drive the module's single record, through `tapStarted` and then
 * `screenChanged`, and the guard that reads it. That record outlives a test, so the faked clock
 * must move past the double tap's time before the next one starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backdropTakesTap, DOUBLE_TAP_MS, isSecondTap, isSecondTapNow, screenChanged, screenChangingTap, tapStarted, type Tap } from './secondTaps';
import { SecondTapGuard } from './SecondTapGuard';

// One clock for the record and the guard's timers.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const FIRST: Tap = { x: 180, y: 530, at: 1000 };

// Both limits are covered: a gap of 399 ms counts and 400 does not, while 15 across and 20 up is
// within the reach of 30 but 60 up is not. A gap of zero or less is no second tap, so the first
// tap never matches itself.
test.each([
  ['the same spot 60 ms later', { x: 180, y: 530, at: 1060 }, true],
  ['a finger a little off, 260 ms later', { x: 195, y: 510, at: 1260 }, true],
  ['the same spot just within the double tap', { x: 180, y: 530, at: 1000 + DOUBLE_TAP_MS - 1 }, true],
  ['the same spot once the double tap is over', { x: 180, y: 530, at: 1000 + DOUBLE_TAP_MS }, false],
  ['another control across the screen at once', { x: 60, y: 530, at: 1030 }, false],
  ['a button above, 100 ms later', { x: 180, y: 470, at: 1100 }, false],
  ['the first tap itself', FIRST, false],
  ['a tap that began before it', { x: 180, y: 530, at: 990 }, false],
] as [string, Tap, boolean][])('after a tap that changed the screen, %s: second tap %s', (_case, tap, second) => {
  expect(isSecondTap(FIRST, tap)).toBe(second);
});

test('no tap changed the screen: no tap is a second one', () => {
  expect(isSecondTap(undefined, FIRST)).toBe(false);
});

test.each([
  ['a tap 50 ms before the screen changed led there', 1050, FIRST],
  ['a change long after the latest tap (a timer) has no tap', 1000 + DOUBLE_TAP_MS, undefined],
])('%s', (_case, changedAt, tap) => {
  // `toBe` asks for the same object, not an equal one: `screenChanged` compares by identity to
  // tell whether a tap is already recorded.
  expect(screenChangingTap(FIRST, changedAt)).toBe(tap);
});

test.each([
  [0, false],
  [DOUBLE_TAP_MS - 1, false],
  [DOUBLE_TAP_MS, true],
  [5000, true],
])('a dialog shown %i ms ago takes a tap on its backdrop: %s', (since, takes) => {
  expect(backdropTakesTap(2000, 2000 + since)).toBe(takes);
});

test('the record: a tap that led to another screen makes its second tap there, and only that one, do nothing', () => {
  const now = performance.now();
  // This tap is 800 ms old when the screen changes, so nothing is recorded and the tap at the same
  // spot passes.
  tapStarted({ x: 10, y: 10, at: now - 2 * DOUBLE_TAP_MS });
  screenChanged(now);
  expect(isSecondTapNow({ x: 10, y: 10, at: now + 10 })).toBe(false);
  tapStarted({ x: 100, y: 200, at: now + 20 });
  screenChanged(now + 40);
  expect(isSecondTapNow({ x: 105, y: 205, at: now + 270 })).toBe(true);
  expect(isSecondTapNow({ x: 300, y: 205, at: now + 270 })).toBe(false);
  expect(isSecondTapNow({ x: 100, y: 200, at: now + 20 + DOUBLE_TAP_MS })).toBe(false);
  // Once the double tap's time is over the record lets even the same spot through.
  jest.advanceTimersByTime(DOUBLE_TAP_MS);
  // The gap is still 250 ms, which `isSecondTap` alone would accept; the answer is false because
  // the expiry timer, set for 380 ms, has cleared the record.
  expect(isSecondTapNow({ x: 105, y: 205, at: now + 270 })).toBe(false);
});

test('the guard covers the spot of the tap that changed the screen for the rest of the double tap, then uncovers it', async () => {
  await render(
    <SecondTapGuard>
      <Text>screen</Text>
    </SecondTapGuard>,
  );
  const cover = () => screen.queryByTestId('second-tap-cover');
  expect(cover()).toBeNull();
  await act(async () => {
    tapStarted({ x: 50, y: 60, at: performance.now() });
    screenChanged();
  });
  // The cover reaches 30 points each way from the tap at 50, 60, hence a corner at 20, 30 and
  // sides of 60.
  expect(cover()).toHaveStyle({ left: 20, top: 30, width: 60, height: 60 });
  await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_MS));
  expect(cover()).toBeNull();
});

test('the guard takes the second tap itself (the phones), and lets a tap elsewhere through', async () => {
  await render(
    <SecondTapGuard>
      <Text>screen</Text>
    </SecondTapGuard>,
  );
  // The responder handler sits on some ancestor of the text, so the test climbs until it finds it.
  let guard = screen.getByText('screen').parent;
  while (guard && !guard.props.onStartShouldSetResponderCapture) guard = guard.parent;
  const touch = (x: number, y: number): boolean => guard!.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: x, pageY: y } });
  // This call also notes the tap, which `screenChanged` below then picks up as the latest one.
  expect(touch(200, 300)).toBe(false);
  await act(async () => screenChanged());
  // A quarter of a second after the first tap.
  await act(async () => jest.advanceTimersByTime(250));
  expect(touch(210, 290)).toBe(true);
  expect(touch(20, 300)).toBe(false);
  await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_MS - 250));
  expect(touch(200, 300)).toBe(false);
});
