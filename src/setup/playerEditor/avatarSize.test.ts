/*
 * Checks that avatarTargetSize limits the longer side to 1000, keeps the proportions and leaves
 * smaller photos at their size.
 */
import { avatarTargetSize } from './avatarSize';

test.each([
  [4000, 3000, 1000, 750],
  [3000, 4000, 750, 1000],
  [800, 600, 800, 600],
  [1000, 1000, 1000, 1000],
  // not rounded
  [3000, 2000, 1000, (1000 * 2000) / 3000],
])('a photo of %i by %i is written at %d by %d', (width, height, targetWidth, targetHeight) => {
  expect(avatarTargetSize(width, height)).toEqual({ width: targetWidth, height: targetHeight });
});
