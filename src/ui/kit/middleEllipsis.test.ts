import { ELLIPSIS, shortenInTheMiddle } from './middleEllipsis';

/** A fixed-width font: every letter, the mark included, is one unit wide. */
const within = (units: number) => (candidate: string) => Array.from(candidate).length <= units;

test.each([
  ['a name that fits stays whole', 'Anne', 8, 'Anne'],
  ['exactly the width stays whole', 'Anne-Cat', 8, 'Anne-Cat'],
  ['a long name keeps both ends', 'Anne-Catherine', 9, `Anne${ELLIPSIS}rine`],
  ['its twin reads apart', 'Anne-Charlotte', 9, `Anne${ELLIPSIS}otte`],
  ['an odd count keeps one more at the start', 'Anna-Katharina Schmidt', 10, `Anna-${ELLIPSIS}midt`],
  ['spaces beside the mark go', 'Jean Pierre Paul', 10, `Jean${ELLIPSIS}Paul`],
  ['room for the mark only', 'Bartholomew', 1, ELLIPSIS],
  ['room for one letter and the mark', 'Bartholomew', 2, `B${ELLIPSIS}`],
  ['no room at all still gives the mark', 'Bartholomew', 0, ELLIPSIS],
  ['an empty text stays empty', '', 3, ''],
])('%s', (_case, text, units, expected) => {
  expect(shortenInTheMiddle(text, within(units))).toBe(expected);
});

test('a letter of several code points (an accent, an emoji) is never cut apart', () => {
  const scientist = '\u{1F469}\u200D\u{1F52C}';
  const name = `${scientist}Zoe\u0301-Marie-Lou`;
  for (let units = 1; units < name.length; units++) {
    const shortened = shortenInTheMiddle(name, (candidate) => candidate.length <= units);
    // Either the whole emoji is kept or none of it; an accent is never left without its letter.
    if (shortened.startsWith('\u{1F469}')) expect(shortened.startsWith(scientist)).toBe(true);
    expect(shortened.includes('Zoe') === shortened.includes('Zoe\u0301')).toBe(true);
  }
});

test('the longest shortening that fits is taken, with a measure of unequal letters', () => {
  // "W" is three units wide, every other letter one: the most letters whose width is at most 12.
  const width = (text: string) => Array.from(text).reduce((sum, letter) => sum + (letter === 'W' ? 3 : 1), 0);
  const shortened = shortenInTheMiddle('WWWabcdefghWWW', (candidate) => width(candidate) <= 12);
  expect(width(shortened)).toBeLessThanOrEqual(12);
  expect(shortened).toBe(`WW${ELLIPSIS}W`);
});
