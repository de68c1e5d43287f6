import type { ViewStyle } from 'react-native';

/** The least width and height of the box that takes a control's taps: about a fingertip. */
export const MIN_TOUCH_SIZE = 44;

/**
 * The style of a touchable whose drawing is `width` by `height`, that makes it take taps on at least
 * 44 by 44 with nothing drawn moved: the room it lacks is padding around the drawing, handed back by a
 * negative margin of the same size (the browser has no `hitSlop`). `padding` and `margin` are the
 * control's own, which the extra room adds to.
 */
export function touchArea(
  width: number,
  height: number,
  { padding = 0, marginStart = 0, marginEnd = 0 }: { padding?: number; marginStart?: number; marginEnd?: number } = {},
): ViewStyle {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width - 2 * padding) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height - 2 * padding) / 2));
  return {
    paddingHorizontal: padding + horizontal,
    paddingVertical: padding + vertical,
    marginStart: marginStart - horizontal,
    marginEnd: marginEnd - horizontal,
    marginVertical: -vertical,
  };
}
