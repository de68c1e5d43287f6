import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NamesShownTogether } from '../kit/NamesShownTogether';
import type { MiddleEllipsisTextProps } from './adapters';
import { MiddleEllipsisText } from './MiddleEllipsisText';

// The phones' half: a name shown with others is shortened from its width (its layout) and its letters'
// widths (the lines of a hidden measuring text), as React Native reports them.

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

/** The names, shown together, each in a text of this style. */
async function renderTogether(names: readonly string[], style: MiddleEllipsisTextProps['style']) {
  await render(
    <NamesShownTogether names={names}>
      {names.map((name) => (
        <MiddleEllipsisText key={name} style={style}>
          {name}
        </MiddleEllipsisText>
      ))}
    </NamesShownTogether>,
  );
}

async function layOut(text: string, width: number) {
  await fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
}

test('alike names shown together read apart once their width and letters are measured', async () => {
  await renderTogether(DUBOIS, { fontSize: 14 });
  // Until then each shows its whole name, which the phone shortens itself.
  for (const name of DUBOIS) expect(screen.getByText(name).props.ellipsizeMode).toBe('middle');
  expect(measurers().length).toBeGreaterThan(0);
  await measureOnePointALetter();
  expect(measurers()).toHaveLength(0);
  // Nine letters and a point to spare each.
  for (const name of DUBOIS) await layOut(name, 10);
  expect(screen.getByText('Anne-Ca…s')).toBeTruthy();
  expect(screen.getByText('Anne-Ch…s')).toBeTruthy();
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
});
