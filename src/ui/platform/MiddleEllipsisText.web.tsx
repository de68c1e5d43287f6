import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { shortenInTheMiddle } from '../kit/middleEllipsis';
import type { MiddleEllipsisTextProps, MiddleEllipsisTextView } from './adapters';

let canvas: HTMLCanvasElement | undefined;

/** The width the line's text takes in the element's own font, measured off screen. */
function textWidths(node: HTMLElement): ((text: string) => number) | undefined {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const font = getComputedStyle(node);
  context.font = `${font.fontStyle} ${font.fontWeight} ${font.fontSize} ${font.fontFamily}`;
  return (text) => context.measureText(text).width;
}

interface Fitted {
  text: string;
  width: number;
  shown: string;
}

/**
 * The browser cuts an overlong line only at its end, so the line is shortened here: its width is read
 * before the first paint (a layout effect) and again whenever it changes, and the text that fits is
 * measured in the element's own font. (The seats, cells and rows that show a name are labelled with the
 * whole name for screen readers.)
 */
function WebMiddleEllipsisText({ children, style }: MiddleEllipsisTextProps) {
  const ref = useRef<Text>(null);
  const [fitted, setFitted] = useState<Fitted | undefined>(undefined);
  const last = useRef<Fitted | undefined>(undefined);
  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const width = node.getBoundingClientRect().width;
    // A hidden screen has no width; its lines are fitted when it is shown.
    if (!(width > 0)) return;
    if (last.current?.text === children && last.current.width === width) return;
    const widthOf = textWidths(node);
    // Less a pixel: the browser rounds the letters' widths its own way and would add its own "…".
    const shown = widthOf ? shortenInTheMiddle(children, (text) => widthOf(text) <= width - 1) : children;
    last.current = { text: children, width, shown };
    setFitted((previous) => (previous?.text === children && previous.shown === shown ? previous : last.current));
  }, [children]);
  useLayoutEffect(fit, [fit]);
  const shown = fitted?.text === children ? fitted.shown : children;
  return (
    <Text ref={ref} style={style} numberOfLines={1} onLayout={fit}>
      {shown}
    </Text>
  );
}

export const { MiddleEllipsisText } = { MiddleEllipsisText: WebMiddleEllipsisText } satisfies MiddleEllipsisTextView;
