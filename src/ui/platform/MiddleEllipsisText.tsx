import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type TextLayoutLine, type TextStyle } from 'react-native';
import { ELLIPSIS, firstStrongDirection, fontSizesApart, letters } from '../kit/middleEllipsis';
import { useNamesGroup, type NamesGroup } from '../kit/NamesShownTogether';
import type { MiddleEllipsisTextProps, MiddleEllipsisTextView } from './adapters';

/** The style entries that decide how wide a letter is drawn. */
const FONT_KEYS = ['fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'letterSpacing', 'fontVariant'] as const;

/** The text views' font size where a style gives none. */
const DEFAULT_FONT_SIZE = 14;

interface Font {
  font: TextStyle;
  key: string;
}

function fontOf(style: MiddleEllipsisTextProps['style']): { font: TextStyle; fontSize: number; lineHeight: number | undefined } {
  const flat = StyleSheet.flatten(style) ?? {};
  const font: TextStyle = {};
  for (const name of FONT_KEYS) if (flat[name] !== undefined) Object.assign(font, { [name]: flat[name] });
  return { font, fontSize: flat.fontSize ?? DEFAULT_FONT_SIZE, lineHeight: flat.lineHeight };
}

/**
 * `font` at another size; its key names the system's font scale too (the person's text size, by which
 * the text views scale every font), so that letters measured at another scale are measured anew.
 */
function atSize(font: TextStyle, fontSize: number, fontScale: number): Font {
  const sized = { ...font, fontSize };
  return { font: sized, key: `${fontScale} ${JSON.stringify(sized)}` };
}

/** The letters' widths measured so far, by font and font scale; a letter is drawn as wide wherever it stands. */
const letterWidths = new Map<string, Map<string, number>>();
/** The height of a line of each measured font, as its text views draw it. */
const lineHeights = new Map<string, number>();
/** The fonts whose letters could not be measured: their lines are left to the phone's own shortening. */
const unmeasurable = new Set<string>();

/** Each letter to measure stands between two bars on a line of its own: a space alone would be measured as nothing. */
const BARS = '||';
const measuringLines = (missing: readonly string[]) => [BARS, ...missing.map((letter) => `|${letter}|`)].join('\n');

/**
 * Keeps the widths of the `missing` letters from the lines of the measuring text, each line's width less
 * that of the bars alone. Lines that do not match the letters (a line broken elsewhere) mark the font as
 * one that cannot be measured so.
 */
function keepWidths(fontKey: string, missing: readonly string[], lines: readonly TextLayoutLine[]) {
  if (lines.length !== missing.length + 1) {
    unmeasurable.add(fontKey);
    return;
  }
  const widths = letterWidths.get(fontKey) ?? new Map<string, number>();
  letterWidths.set(fontKey, widths);
  missing.forEach((letter, i) => widths.set(letter, Math.max(0, lines[i + 1].width - lines[0].width)));
  lineHeights.set(fontKey, lines[0].height);
}

/** The letters of the group's names and the mark, each once. */
const groupLetters = new WeakMap<NamesGroup, string[]>();
function lettersOf(group: NamesGroup): string[] {
  let known = groupLetters.get(group);
  if (!known) {
    known = [...new Set([ELLIPSIS, ...group.names.flatMap(letters)])];
    groupLetters.set(group, known);
  }
  return known;
}

/**
 * A name's own direction on the phones: iOS lays a text out in the direction its style names
 * (`writingDirection`), so that the "…" of a form cut at its end stands at the name's end; Android lays
 * every text out by its first letter itself (its layouts' first-strong rule) and has no such style.
 */
function ownDirection(name: string): TextStyle | undefined {
  const direction = firstStrongDirection(name);
  return direction ? { writingDirection: direction } : undefined;
}

/** What a name's line draws: its text, and the smaller font it is drawn at to read apart, if any; for which name and font. */
interface Drawn {
  name: string;
  fontKey: string;
  text: string;
  smaller: TextStyle | undefined;
}

const sameDrawn = (a: Drawn, b: Drawn | undefined) => b !== undefined && JSON.stringify(a) === JSON.stringify(b);

/**
 * A name shown with others: the phone's text view cannot know them, so the line is shortened here, as in
 * the browser: its width from its layout, the letters' widths from hidden texts that set each letter on a
 * line of its own (`onTextLayout` gives each line's width), once per font, font scale and letter, at each
 * size the names may step down to. The letters are measured at each size rather than scaled from one: the
 * phones' system fonts space their letters differently at each size (iOS tracks small sizes wider), so
 * scaled widths would be a little short and the text view would cut the line its own way. A name drawn
 * smaller keeps the line's height of its own font, so that its cell stands where its neighbours do.
 *
 * No name changes once drawn: the line reads its width in a layout effect, before its first frame is
 * painted (the New Architecture's `measureLayout` answers at once), so a name whose letters are known is drawn
 * in its form from the first frame. Letters not yet measured answer only after a frame (`onTextLayout` is
 * an event); until then the line is laid out but not seen (its last form while the group's new letters
 * are measured, if it had one at this font). As a guard against a sum of letters a little narrower than
 * the drawn text, the phone still shortens it in the middle itself.
 */
function GroupedName({ name, group, style }: { name: string; group: NamesGroup; style: MiddleEllipsisTextProps['style'] }) {
  const line = useRef<Text>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [, setMeasured] = useState(0);
  const [lastDrawn, setLastDrawn] = useState<Drawn | undefined>(undefined);
  // The font scale, kept by the window's dimensions, which tell when the person changes the text size.
  const { fontScale } = useWindowDimensions();
  useLayoutEffect(() => {
    // The line's box against itself: `measure` would take in the transforms of a screen on its way in
    // (Android's transition scales it), which its layout, and so the drawn text, does not have.
    const node = line.current;
    node?.measureLayout(node, (_left, _top, measuredWidth) => setWidth(measuredWidth));
  }, []);
  const { font, fontSize, lineHeight } = fontOf(style);
  const { key } = atSize(font, fontSize, fontScale);
  // A font whose letters cannot be measured at its own size is left to the phone at every size.
  const fonts = unmeasurable.has(key) ? [] : fontSizesApart(fontSize).map((size) => ({ size, ...atSize(font, size, fontScale) }));
  const keyAt = new Map(fonts.map((sized) => [sized.size, sized.key]));
  const missing = fonts.map((sized) =>
    unmeasurable.has(sized.key) ? [] : lettersOf(group).filter((letter) => !letterWidths.get(sized.key)?.has(letter)),
  );
  const fits = (candidate: string, size: number) => {
    const widths = letterWidths.get(keyAt.get(size) ?? '');
    // Less a point: the letters' widths are summed without the pairs' kerning.
    return letters(candidate).reduce((sum, letter) => sum + (widths?.get(letter) ?? Infinity), 0) <= (width ?? 0) - 1;
  };
  const measured =
    width !== undefined && width > 0 && letterWidths.has(key) && !unmeasurable.has(key) && missing.every((left) => left.length === 0);
  let drawn: Drawn | undefined;
  if (unmeasurable.has(key)) drawn = { name, fontKey: key, text: name, smaller: undefined };
  else if (measured) {
    const apart = group.shownIn(`${width} ${key}`, fits, fontSize).get(name);
    const smaller =
      apart !== undefined && apart.fontSize < fontSize ? { fontSize: apart.fontSize, lineHeight: lineHeight ?? lineHeights.get(key) } : undefined;
    drawn = { name, fontKey: key, text: apart?.text ?? name, smaller };
  } else if (lastDrawn?.name === name && lastDrawn.fontKey === key) drawn = lastDrawn;
  // Kept from render to render (React's way of keeping what an earlier render drew).
  if (drawn !== undefined && !sameDrawn(drawn, lastDrawn)) setLastDrawn(drawn);
  return (
    <>
      <Text
        ref={line}
        style={[style, drawn?.smaller, ownDirection(name), drawn === undefined && styles.unseen]}
        numberOfLines={1}
        ellipsizeMode="middle"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {drawn?.text ?? name}
      </Text>
      {fonts.map((sized, i) =>
        missing[i].length > 0 ? (
          <Text
            key={sized.key}
            style={[sized.font, styles.measuring]}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            onTextLayout={(event) => {
              keepWidths(sized.key, missing[i], event.nativeEvent.lines);
              setMeasured((count) => count + 1);
            }}
          >
            {measuringLines(missing[i])}
          </Text>
        ) : null,
      )}
    </>
  );
}

/** The phones' text views shorten a line in the middle themselves; a name shown with others, apart from them. */
function NativeMiddleEllipsisText({ children, style }: MiddleEllipsisTextProps) {
  const group = useNamesGroup(children);
  if (group) return <GroupedName name={children} group={group} style={style} />;
  return (
    <Text style={[style, ownDirection(children)]} numberOfLines={1} ellipsizeMode="middle">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  // Laid out, so that its width can be read, but not seen until its form is known.
  unseen: { opacity: 0 },
});

export const { MiddleEllipsisText } = { MiddleEllipsisText: NativeMiddleEllipsisText } satisfies MiddleEllipsisTextView;
