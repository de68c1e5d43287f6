import { useState } from 'react';
import { StyleSheet, Text, type TextLayoutLine, type TextStyle } from 'react-native';
import { ELLIPSIS, fontSizesApart, letters } from '../kit/middleEllipsis';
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

/** `font` at another size. */
function atSize(font: TextStyle, fontSize: number): Font {
  const sized = { ...font, fontSize };
  return { font: sized, key: JSON.stringify(sized) };
}

/** The letters' widths measured so far, by font; a letter is drawn as wide wherever it stands. */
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
 * A name shown with others: the phone's text view cannot know them, so the line is shortened here, as in
 * the browser: its width from its layout, the letters' widths from hidden texts that set each letter on a
 * line of its own (`onTextLayout` gives each line's width), once per font and letter, at each size the
 * names may step down to. The letters are measured at each size rather than scaled from one: the phones'
 * system fonts space their letters differently at each size (iOS tracks small sizes wider), so scaled widths
 * would be a little short and the text view would cut the line its own way. A name drawn smaller keeps the
 * line's height of its own font, so that its cell stands where its neighbours do. Until the widths are
 * known, and as a guard against a sum of letters a little narrower than the drawn text, the phone shortens
 * it in the middle itself.
 */
function GroupedName({ name, group, style }: { name: string; group: NamesGroup; style: MiddleEllipsisTextProps['style'] }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [, setMeasured] = useState(0);
  const { font, fontSize, lineHeight } = fontOf(style);
  const { key } = atSize(font, fontSize);
  // A font whose letters cannot be measured at its own size is left to the phone at every size.
  const fonts = unmeasurable.has(key) ? [] : fontSizesApart(fontSize).map((size) => ({ size, ...atSize(font, size) }));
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
  const apart = measured ? group.shownIn(`${width} ${key}`, fits, fontSize).get(name) : undefined;
  const smaller =
    apart !== undefined && apart.fontSize < fontSize ? { fontSize: apart.fontSize, lineHeight: lineHeight ?? lineHeights.get(key) } : undefined;
  return (
    <>
      <Text style={[style, smaller]} numberOfLines={1} ellipsizeMode="middle" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        {apart?.text ?? name}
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
    <Text style={style} numberOfLines={1} ellipsizeMode="middle">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  measuring: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});

export const { MiddleEllipsisText } = { MiddleEllipsisText: NativeMiddleEllipsisText } satisfies MiddleEllipsisTextView;
