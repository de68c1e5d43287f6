import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { firstStrongDirection, shortenInTheMiddle } from '../kit/middleEllipsis';
import { useNamesGroup, type NamesGroup } from '../kit/NamesShownTogether';
import type { MiddleEllipsisTextProps, MiddleEllipsisTextView } from './adapters';

let canvas: HTMLCanvasElement | undefined;
/** The font the canvas was last set to: setting it is parsed anew each time. */
let canvasFont: string | undefined;

/**
 * The width a text takes in the element's own font, or in that font at another size, measured off screen,
 * and the element's font and font size.
 */
function textWidths(node: HTMLElement): { font: string; fontSize: number; widthOf: (text: string, fontSize: number) => number } | undefined {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const style = getComputedStyle(node);
  const fontAt = (size: number) => `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
  const fontSize = parseFloat(style.fontSize);
  return {
    font: fontAt(fontSize),
    fontSize,
    widthOf: (text, size) => {
      const font = fontAt(size);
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
  /** The smaller size the name is drawn at, so that it reads apart from the names shown with it. */
  smaller: number | undefined;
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
    const fits = (text: string, size: number) => measure !== undefined && measure.widthOf(text, size) <= width - 1;
    const apart = measure && group ? group.shownIn(`${width} ${measure.font}`, fits, measure.fontSize).get(children) : undefined;
    const shown = !measure ? children : (apart?.text ?? shortenInTheMiddle(children, (text) => fits(text, measure.fontSize)));
    const smaller = measure && apart && apart.fontSize < measure.fontSize ? apart.fontSize : undefined;
    last.current = { text: children, width, group, shown, smaller };
    setFitted((previous) =>
      previous?.text === children && previous.shown === shown && previous.smaller === smaller ? previous : last.current,
    );
  }, [children, group]);
  useLayoutEffect(fit, [fit]);
  const current = fitted?.text === children ? fitted : undefined;
  const shown = current?.shown ?? children;
  const direction = firstStrongDirection(children);
  // The name is a text inside the line where it is drawn smaller, so that the line keeps the height of its
  // own font and the cell around it stands where its neighbours do; and where it has a direction of its own:
  // the page gives every text the running direction (textDirection.web.ts), and a name written the other
  // way would show the "…" of a form cut at its end before its first letter. Its own `dir` (react-native-
  // web's prop, which the page's rule leaves alone) sets its letters and its "…" in its own direction,
  // while the line keeps the running side, alignment and margins.
  const inner = current?.smaller !== undefined || direction !== undefined;
  return (
    <Text ref={ref} style={style} numberOfLines={1} onLayout={fit}>
      {inner ? (
        <Text {...ownDirection(direction)} style={current?.smaller !== undefined ? { fontSize: current.smaller } : undefined}>
          {shown}
        </Text>
      ) : (
        shown
      )}
    </Text>
  );
}

/** react-native-web's `dir` of a text, which React Native's types do not name. */
const ownDirection = (direction: 'ltr' | 'rtl' | undefined): object => (direction ? { dir: direction } : {});

export const { MiddleEllipsisText } = { MiddleEllipsisText: WebMiddleEllipsisText } satisfies MiddleEllipsisTextView;
