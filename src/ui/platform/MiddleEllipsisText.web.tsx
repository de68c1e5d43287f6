import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { shortenInTheMiddle } from '../kit/middleEllipsis';
import { useNamesGroup, type NamesGroup } from '../kit/NamesShownTogether';
import type { MiddleEllipsisTextProps, MiddleEllipsisTextView } from './adapters';

let canvas: HTMLCanvasElement | undefined;
/** The font the canvas was last set to: setting it is parsed anew each time. */
let canvasFont: string | undefined;

/** The width the line's text takes in the element's own font, measured off screen, and that font. */
function textWidths(node: HTMLElement): { font: string; widthOf: (text: string) => number } | undefined {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const style = getComputedStyle(node);
  const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return {
    font,
    widthOf: (text) => {
      // One canvas serves every line, whatever its font.
      if (canvasFont !== font) context.font = canvasFont = font;
      return context.measureText(text).width;
    },
  };
}

interface Fitted {
  text: string;
  width: number;
  group: NamesGroup | undefined;
  shown: string;
}

/**
 * The browser cuts an overlong line only at its end, so the line is shortened here: its width is read
 * before the first paint (a layout effect) and again whenever it changes, and the text that fits is
 * measured in the element's own font; a name shown with others (`NamesShownTogether`) is shortened apart
 * from them. (The seats, cells and rows that show a name are labelled with the whole name for screen
 * readers.)
 */
function WebMiddleEllipsisText({ children, style }: MiddleEllipsisTextProps) {
  const ref = useRef<Text>(null);
  const group = useNamesGroup(children);
  const [fitted, setFitted] = useState<Fitted | undefined>(undefined);
  const last = useRef<Fitted | undefined>(undefined);
  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const width = node.getBoundingClientRect().width;
    // A hidden screen has no width; its lines are fitted when it is shown.
    if (!(width > 0)) return;
    if (last.current?.text === children && last.current.width === width && last.current.group === group) return;
    const measure = textWidths(node);
    // Less a pixel: the browser rounds the letters' widths its own way and would add its own "…".
    const fits = (text: string) => measure !== undefined && measure.widthOf(text) <= width - 1;
    const shown = !measure
      ? children
      : ((group ? group.shownIn(`${width} ${measure.font}`, fits).get(children) : undefined) ?? shortenInTheMiddle(children, fits));
    last.current = { text: children, width, group, shown };
    setFitted((previous) => (previous?.text === children && previous.shown === shown ? previous : last.current));
  }, [children, group]);
  useLayoutEffect(fit, [fit]);
  const shown = fitted?.text === children ? fitted.shown : children;
  return (
    <Text ref={ref} style={style} numberOfLines={1} onLayout={fit}>
      {shown}
    </Text>
  );
}

export const { MiddleEllipsisText } = { MiddleEllipsisText: WebMiddleEllipsisText } satisfies MiddleEllipsisTextView;
