/*
 * Defines a gradient between two colours and fills a rectangle of the full drawing area with it.
 */
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import type { VerticalGradientProps, VerticalGradientView } from './adapters';

/**
 * The fill finds the gradient by `id`, so both must use the same value; x stays 0 while y runs
 * from 0 to 1, so colour changes only downwards.
 */
function SvgGradient({ id, top, bottom }: VerticalGradientProps) {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={top} />
        <Stop offset="1" stopColor={bottom} />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** On the phones the gradient is drawn by the vector library. */
export const { VerticalGradient } = { VerticalGradient: SvgGradient } satisfies VerticalGradientView;
