import type { ImageStyle, ViewStyle } from 'react-native';

type Style = ViewStyle & ImageStyle;

interface CircularImageLayout {
  /** The outer circle in the ring colour, the border width as its inner space; present with a border width. */
  ring?: Style;
  /** The circle of the backing colour behind the picture; present with a backing colour. */
  backing?: Style;
  /** The picture itself, at the inner size, cut to a circle. */
  image: Style;
  /** Whether a border radius was given (and dropped). */
  droppedBorderRadius: boolean;
}

/**
 * How a circular picture is laid out from its merged style: the inner size is the width and height less
 * twice the border width; a border becomes a ring around it, a background colour a backing behind it, and
 * every other style entry goes to the outermost element drawn.
 */
export function circularImageLayout(style: Style): CircularImageLayout {
  const { width, height, borderWidth, borderColor, backgroundColor, borderRadius, ...rest } = style;
  const inset = typeof borderWidth === 'number' && borderWidth > 0 ? borderWidth : undefined;
  const inner = (size: Style['width']) => (inset !== undefined && typeof size === 'number' ? size - 2 * inset : size);
  const innerWidth = inner(width);
  const innerHeight = inner(height);
  const innerRadius = typeof innerHeight === 'number' ? innerHeight / 2 : undefined;

  let image: Style = { width: innerWidth, height: innerHeight, borderRadius: innerRadius };
  let backing: Style | undefined;
  let ring: Style | undefined;
  if (backgroundColor !== undefined) {
    backing = { width: innerWidth, height: innerHeight, borderRadius: innerRadius, backgroundColor, overflow: 'hidden' };
  }
  if (inset !== undefined) {
    ring = {
      width,
      height,
      borderRadius: typeof height === 'number' ? height / 2 : undefined,
      backgroundColor: borderColor,
      padding: inset,
    };
  }
  if (ring) ring = { ...ring, ...rest };
  else if (backing) backing = { ...backing, ...rest };
  else image = { ...image, ...rest };
  return { ring, backing, image, droppedBorderRadius: borderRadius !== undefined };
}
