import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NamesShownTogether } from '../kit/NamesShownTogether';
import type { MiddleEllipsisTextProps } from './adapters';
import { MiddleEllipsisText } from './MiddleEllipsisText';

// The phones' half: a name shown with others is shortened from its width (its layout, or React Native's
// `measureLayout`, which the New Architecture answers at once and the jest mock never answers unless told to)
// and its letters' widths (the lines of a hidden measuring text), as React Native reports them.

const DUBOIS = ['Anne-Catherine Dubois', 'Anne-Charlotte Dubois'];

/** The hidden measuring texts: each letter between two bars on a line of its own. */
const measurers = () => screen.queryAllByText(/^\|\|\s/, { includeHiddenElements: true });

/** Reports every measuring text's lines, each line `widthOf` its letters' count at the measurer's font size. */
async function measureLines(widthOf: (count: number, fontSize: number) => number, heightAt: (fontSize: number) => number) {
  for (const measurer of measurers()) {
    const { fontSize } = StyleSheet.flatten(measurer.props.style) as { fontSize: number };
    const lines = String(measurer.props.children)
      .split('\n')
      .map((text) => ({ text, width: widthOf(Array.from(text).length, fontSize), height: heightAt(fontSize), x: 0, y: 0, ascender: 12, descender: 4, capHeight: 10, xHeight: 8 }));
    await fireEvent(measurer, 'textLayout', { nativeEvent: { lines } });
  }
}

/** A font in which each letter is one point wide. */
const measureOnePointALetter = () => measureLines((count) => count, () => 16);

/** A font whose letters are a fourteenth of its size wide, its lines two points taller than it. */
const measureScalingWithSize = () => measureLines((count, fontSize) => (count * fontSize) / 14, (fontSize) => fontSize + 2);

/** The names' lines as they are seen: the text of each that is not laid out unseen (the measuring texts are hidden). */
const seenNames = () =>
  screen
    .queryAllByText(/./)
    .filter((line) => StyleSheet.flatten(line.props.style)?.opacity !== 0)
    .map((line) => String(line.props.children));

/** React Native's `measureLayout` answering at once with this width, as the New Architecture does in a layout effect. */
function measureAnswering(width: number) {
  return jest.spyOn(Text.prototype, 'measureLayout').mockImplementation((_relativeTo, onSuccess) => onSuccess(0, 0, width, 16));
}

/** The names, shown together, each in a text of this style; a new `key` draws them anew, as a new screen does. */
const together = (names: readonly string[], style: MiddleEllipsisTextProps['style'], key = 'grid') => (
  <NamesShownTogether key={key} names={names}>
    {names.map((name) => (
      <MiddleEllipsisText key={name} style={style}>
        {name}
      </MiddleEllipsisText>
    ))}
  </NamesShownTogether>
);

async function renderTogether(names: readonly string[], style: MiddleEllipsisTextProps['style']) {
  await render(together(names, style));
}

async function layOut(text: string, width: number) {
  await fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
}

test('alike names shown together are laid out unseen until their width and letters are measured, then seen in their forms', async () => {
  await renderTogether(DUBOIS, { fontSize: 14 });
  // Laid out (their width is read from them), in the phone's own middle shortening, but not seen.
  for (const name of DUBOIS) expect(screen.getByText(name).props.ellipsizeMode).toBe('middle');
  expect(seenNames()).toEqual([]);
  expect(measurers().length).toBeGreaterThan(0);
  await measureOnePointALetter();
  expect(measurers()).toHaveLength(0);
  expect(seenNames()).toEqual([]);
  // Nine letters and a point to spare each.
  for (const name of DUBOIS) await layOut(name, 10);
  expect(seenNames()).toEqual(['Anne-Ca…s', 'Anne-Ch…s']);
});

test('a group whose letters are known is seen in its forms from its first frame, its width read before the frame is painted', async () => {
  // Each test measures a font of its own: the widths are kept for the app's life.
  const style = { fontSize: 14, fontFamily: 'serif' };
  await renderTogether(DUBOIS, style);
  await measureOnePointALetter();
  for (const name of DUBOIS) await layOut(name, 10);
  expect(seenNames()).toEqual(['Anne-Ca…s', 'Anne-Ch…s']);

  // The same names in a grid drawn anew (a new screen): every form is known once the layout effect has
  // read the line's width, with nothing to measure.
  const measure = measureAnswering(10);
  try {
    await screen.rerender(together(DUBOIS, style, 'later'));
    expect(seenNames()).toEqual(['Anne-Ca…s', 'Anne-Ch…s']);
    expect(measurers()).toHaveLength(0);
  } finally {
    measure.mockRestore();
  }
});

test('a name joining the group with new letters is unseen until they are measured; the others keep their forms meanwhile', async () => {
  const style = { fontSize: 14, fontFamily: 'monospace' };
  const measure = measureAnswering(10);
  try {
    await renderTogether(DUBOIS, style);
    await measureOnePointALetter();
    expect(seenNames()).toEqual(['Anne-Ca…s', 'Anne-Ch…s']);
    const joined = [...DUBOIS, 'Zoë Quérat'];
    // The list's names change: a group of its own, the names already shown among them.
    await screen.rerender(together(joined, style));
    expect(measurers().length).toBeGreaterThan(0);
    expect(seenNames()).toEqual(['Anne-Ca…s', 'Anne-Ch…s']);
    await measureOnePointALetter();
    expect(seenNames()).toEqual(['Anne-Ca…s', 'Anne-Ch…s', 'Zoë…érat']);
  } finally {
    measure.mockRestore();
  }
});

test('letters measured at one font scale are measured anew when the person changes the text size', async () => {
  const window = Dimensions.get('window');
  const screenSize = Dimensions.get('screen');
  try {
    await renderTogether(DUBOIS, { fontSize: 14, fontStyle: 'italic' });
    await measureOnePointALetter();
    for (const name of DUBOIS) await layOut(name, 10);
    expect(seenNames()).toEqual(['Anne-Ca…s', 'Anne-Ch…s']);

    // The system's text size grows: the phone reports it in the window's dimensions.
    await act(() => Dimensions.set({ window: { ...window, fontScale: window.fontScale * 1.5 }, screen: screenSize }));
    expect(measurers().length).toBeGreaterThan(0);
    expect(seenNames()).toEqual([]);
    // Letters now a point and a half wide: six of them and a point to spare, too few to tell them apart.
    await measureLines((count) => count * 1.5, () => 24);
    expect(seenNames()).toEqual(['Ann…is', 'Ann…is']);
  } finally {
    await act(() => Dimensions.set({ window, screen: screenSize }));
  }
});

test('alike names that no form at their size tells apart are drawn smaller, measured at each size, at their own line height', async () => {
  const HOHENBERG = ['Maximilian Hohenberg', 'Maximiliane Hohenberg'];
  // Bold: a font of its own, whose letters the tests above did not measure.
  await renderTogether(HOHENBERG, { fontSize: 14, fontWeight: 'bold' });
  const sizes = new Set(measurers().map((measurer) => (StyleSheet.flatten(measurer.props.style) as { fontSize: number }).fontSize));
  expect([...sizes].sort()).toEqual([11, 12, 13, 14]);
  await measureScalingWithSize();
  expect(measurers()).toHaveLength(0);
  // Eleven letters at 14 points and a point to spare: the forms that tell them apart need twelve.
  for (const name of HOHENBERG) await layOut(name, 12);
  for (const text of ['…n Hohenberg', 'Maximiliane…']) {
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ fontSize: 12, lineHeight: 16 });
  }
});

test('a name shown alone is left to the phone, with nothing to measure', async () => {
  await render(<MiddleEllipsisText style={{ fontSize: 15 }}>{DUBOIS[0]}</MiddleEllipsisText>);
  expect(screen.getByText(DUBOIS[0]).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  expect(measurers()).toHaveLength(0);
});

test('letters that cannot be measured line by line leave the names whole to the phone, measured no more', async () => {
  await renderTogether(DUBOIS, { fontSize: 16 });
  const [first] = measurers();
  await fireEvent(first, 'textLayout', { nativeEvent: { lines: [{ text: '||', width: 2, height: 16, x: 0, y: 0, ascender: 12, descender: 4, capHeight: 10, xHeight: 8 }] } });
  for (const name of DUBOIS) await layOut(name, 10);
  expect(measurers()).toHaveLength(0);
  for (const name of DUBOIS) expect(screen.getByText(name).props.ellipsizeMode).toBe('middle');
  expect(seenNames()).toEqual(DUBOIS);
});

describe('each name is laid out in its own direction, so that the "…" of a form cut at its end stands at its end', () => {
  const NAMES: [string, string | undefined][] = [
    ['Mohammed Al-Farouq', 'ltr'],
    ['محمد الفاروق', 'rtl'],
    ['2024', undefined],
  ];
  const directionOf = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).writingDirection;

  test('shown alone', async () => {
    for (const [name, direction] of NAMES) {
      await render(<MiddleEllipsisText style={{ fontSize: 14 }}>{name}</MiddleEllipsisText>);
      expect(directionOf(name)).toBe(direction);
    }
  });

  test('shown together', async () => {
    await renderTogether(NAMES.map(([name]) => name), { fontSize: 14 });
    for (const [name, direction] of NAMES) expect(directionOf(name)).toBe(direction);
  });
});
