import { fireEvent, render, screen } from '@testing-library/react-native';
import { NamesShownTogether } from '../kit/NamesShownTogether';
import { MiddleEllipsisText } from './MiddleEllipsisText';

// The phones' half: a name shown with others is shortened from its width (its layout) and its letters'
// widths (the lines of a hidden measuring text), as React Native reports them.

const DUBOIS = ['Anne-Catherine Dubois', 'Anne-Charlotte Dubois'];

/** The hidden measuring texts: each letter between two bars on a line of its own. */
const measurers = () => screen.queryAllByText(/^\|\|\s/, { includeHiddenElements: true });

/** Reports every measuring text's lines as a font in which each letter is one point wide. */
async function measureOnePointALetter() {
  for (const measurer of measurers()) {
    const lines = String(measurer.props.children)
      .split('\n')
      .map((text) => ({ text, width: Array.from(text).length, height: 16, x: 0, y: 0, ascender: 12, descender: 4, capHeight: 10, xHeight: 8 }));
    await fireEvent(measurer, 'textLayout', { nativeEvent: { lines } });
  }
}

async function layOut(text: string, width: number) {
  await fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });
}

test('alike names shown together read apart once their width and letters are measured', async () => {
  await render(
    <NamesShownTogether names={DUBOIS}>
      {DUBOIS.map((name) => (
        <MiddleEllipsisText key={name} style={{ fontSize: 14 }}>
          {name}
        </MiddleEllipsisText>
      ))}
    </NamesShownTogether>,
  );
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

test('a name shown alone is left to the phone, with nothing to measure', async () => {
  await render(<MiddleEllipsisText style={{ fontSize: 15 }}>{DUBOIS[0]}</MiddleEllipsisText>);
  expect(screen.getByText(DUBOIS[0]).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  expect(measurers()).toHaveLength(0);
});

test('letters that cannot be measured line by line leave the names whole to the phone, measured no more', async () => {
  await render(
    <NamesShownTogether names={DUBOIS}>
      {DUBOIS.map((name) => (
        <MiddleEllipsisText key={name} style={{ fontSize: 16 }}>
          {name}
        </MiddleEllipsisText>
      ))}
    </NamesShownTogether>,
  );
  const [first] = measurers();
  await fireEvent(first, 'textLayout', { nativeEvent: { lines: [{ text: '||', width: 2, height: 16, x: 0, y: 0, ascender: 12, descender: 4, capHeight: 10, xHeight: 8 }] } });
  for (const name of DUBOIS) await layOut(name, 10);
  expect(measurers()).toHaveLength(0);
  for (const name of DUBOIS) expect(screen.getByText(name).props.ellipsizeMode).toBe('middle');
});
