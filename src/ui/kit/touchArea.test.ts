/*
 * Checks that `touchArea` enlarges a small control's tap box to the minimum without moving its
 * neighbours. Each case rebuilds the box from the returned padding, then adds the returned margins
 * and compares the total with the room the control took before.
 */
import { MIN_TOUCH_SIZE, touchArea } from './touchArea';

type Own = { padding?: number; marginStart?: number; marginEnd?: number };

test.each([
  ['a 14 point help mark', 14, 14, {}],
  ['a 30 point stepper', 30, 30, {}],
  ['a 24 point icon with 6 of padding and 10 of margin at its end', 24, 24, { padding: 6, marginEnd: 10 }],
  ['a 24 point icon with 8 of padding and 8 of margin at its start', 24, 24, { padding: 8, marginStart: 8 }],
  ['a text row 22 high', 192, 22, {}],
  ['a control already large enough', 60, 50, { padding: 2 }],
] as [string, number, number, Own][])('%s takes taps on at least 44 by 44, and its drawing stays where it was', (_name, width, height, own) => {
  const style = touchArea(width, height, own);
  const box = {
    width: width + 2 * (style.paddingHorizontal as number),
    height: height + 2 * (style.paddingVertical as number),
  };
  expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  // The room the control takes in its row (box plus margins) is what it took before.
  const before = { width: width + 2 * (own.padding ?? 0) + (own.marginStart ?? 0) + (own.marginEnd ?? 0), height: height + 2 * (own.padding ?? 0) };
  // For the 24 point icon with padding 6 and end margin 10, padding grows to 10 and the margins
  // become -4 and 6: 44 - 4 + 6 equals the earlier 24 + 12 + 10.
  expect(box.width + (style.marginStart as number) + (style.marginEnd as number)).toBe(before.width);
  expect(box.height + 2 * (style.marginVertical as number)).toBe(before.height);
});
