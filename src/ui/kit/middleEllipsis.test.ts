import { ELLIPSIS, shortenApart, shortenInTheMiddle } from './middleEllipsis';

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

describe('names shown together', () => {
  const DUBOIS = ['Anne-Catherine Dubois', 'Anne-Charlotte Dubois'];
  const HOHENBERG = ['Maximilian Hohenberg', 'Maximiliane Hohenberg'];
  const ANNE = ['Anne-Catherine', 'Anne-Caroline'];

  test.each([
    // Alone, each reads "Anne-C…Dubois": the letters where they differ are kept, the end as far as it fits.
    ['two long names alike at both ends, on a seat', DUBOIS, 13, ['Anne-Ca…ubois', 'Anne-Ch…ubois']],
    ['the same, with room to spare', DUBOIS, 16, ['Anne-Cat…Dubois', 'Anne-Cha…Dubois']],
    ['the same, in a picker cell', DUBOIS, 9, ['Anne-Ca…s', 'Anne-Ch…s']],
    // Too narrow to keep both ends apart: only the start, where they differ sooner.
    ['the same, too narrow for both ends', DUBOIS, 8, ['Anne-Ca…', 'Anne-Ch…']],
    ['too narrow for any form that tells them apart: each keeps its plain one', DUBOIS, 5, ['An…is', 'An…is']],
    // One is the other less a letter: neither may be read as the other ("Maximilian…" could be either).
    ['a name inside the other', HOHENBERG, 14, ['Maximilian H…g', 'Maximiliane…rg']],
    ['the same, narrower: the sides where each differs sooner', HOHENBERG, 12, ['…n Hohenberg', 'Maximiliane…']],
    ['the same, too narrow', HOHENBERG, 9, ['Maxi…berg', 'Maxi…berg']],
    ['alike at the start, apart at the end sooner', ANNE, 9, ['Anne…rine', 'Anne…line']],
    ['the same, narrower', ANNE, 6, ['A…rine', 'A…line']],
    ['three alike', [...ANNE, 'Anne-Charlotte'], 9, ['Anne…rine', 'Anne…line', 'Anne…otte']],
    ['one letter apart at the very middle', ['abcdXefgh', 'abcdYefgh'], 8, ['abcdX…gh', 'abcdY…gh']],
    ['one letter apart at the very middle, too narrow', ['abcdXefgh', 'abcdYefgh'], 5, ['ab…gh', 'ab…gh']],
    ['names alike only when shortened elsewhere keep their plain forms', ['Anne-Catherine', 'Bartholomew'], 9, ['Anne…rine', 'Bart…omew']],
    ['a name that fits stays whole beside a longer one', ['Anne', 'Anne-Catherine'], 9, ['Anne', 'Anne…rine']],
    // Two players may share a name: nothing tells them apart, and they read the same.
    ['the same name twice', ['Anne-Catherine', 'Anne-Catherine', 'Anne-Charlotte'], 9, ['Anne…rine', 'Anne…rine', 'Anne…otte']],
  ])('%s', (_case, names, units, expected) => {
    const shown = shortenApart(names, within(units));
    expect(names.map((name) => shown.get(name))).toEqual(expected);
  });

  test('at every width each shown form fits, keeps its own name’s start and end, and alike names that read apart cannot be taken for each other', () => {
    const reads = (shown: string, name: string) => {
      if (shown === name) return true;
      const [start, end] = shown.split(ELLIPSIS);
      return name.startsWith(start) && name.endsWith(end) && start.length + end.length <= name.length;
    };
    for (const names of [DUBOIS, HOHENBERG, ANNE, ['abcdXefgh', 'abcdYefgh']]) {
      for (let units = 1; units <= 24; units++) {
        const shown = shortenApart(names, within(units));
        const [a, b] = names.map((name) => shown.get(name)!);
        for (const [form, name] of [[a, names[0]], [b, names[1]]]) {
          expect(Array.from(form).length).toBeLessThanOrEqual(Math.max(units, 1));
          expect(reads(form, name)).toBe(true);
        }
        if (a !== b) {
          expect(reads(a, names[1])).toBe(false);
          expect(reads(b, names[0])).toBe(false);
        }
      }
      // Wide enough, they always read apart.
      expect(new Set(shortenApart(names, within(20)).values()).size).toBe(2);
    }
  });

  test('each name is measured a bounded number of times, also for long alike names', () => {
    let measured = 0;
    const names = ['W'.repeat(30) + 'a' + 'W'.repeat(33), 'W'.repeat(30) + 'b' + 'W'.repeat(33)];
    shortenApart(names, (candidate) => (measured++, Array.from(candidate).length <= 10));
    expect(measured).toBeLessThan(200);
  });
});
