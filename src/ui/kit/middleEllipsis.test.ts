/*
 * Checks how names are shortened around a mark, alone and side by side, how a name's direction is
 * found, and how text is split into letters without `Intl.Segmenter`. No text is really measured:
 * the tests pass in functions that count letters, some scaled by font size, so expected forms can
 * be worked out by hand. Tables give exact forms for chosen widths, and loops over many widths
 * check the rules that must hold at each.
 */
import { ELLIPSIS, firstStrongDirection, letters, shortenApart, shortenInTheMiddle, SMALLEST_FONT_SIZE_APART } from './middleEllipsis';

/** A fixed-width font: every letter, the mark included, is one unit wide. */
const within = (units: number) => (candidate: string) => Array.from(candidate).length <= units;
/** The same font whose letters scale with its size: `units` letters fit at 14 points, more at smaller sizes. */
const withinAt14 = (units: number) => (candidate: string, fontSize: number) => Array.from(candidate).length * fontSize <= units * 14;

// A width of 9 leaves 8 letters beside the mark, 4 from each end; a width of 10 leaves 9, shared 5
// and 4. "Jean Pierre Paul" at 10 even takes 5 and 5, because the spaces next to the mark are
// trimmed and free their room.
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
  // The width counts UTF-16 units, so it also falls inside the emoji: at 5, the emoji and the mark
  // would need 6, and only the mark is left. Stopping before `name.length` makes every case a
  // shortened one.
  for (let units = 1; units < name.length; units++) {
    const shortened = shortenInTheMiddle(name, (candidate) => candidate.length <= units);
    // Either the whole emoji is kept or none of it; an accent is never left without its letter.
    if (shortened.startsWith('\u{1F469}')) expect(shortened.startsWith(scientist)).toBe(true);
    // Fails only when "Zoe" shows without its accent; both absent passes too.
    expect(shortened.includes('Zoe') === shortened.includes('Zoe\u0301')).toBe(true);
  }
});

test('the longest shortening that fits is taken, with a measure of unequal letters', () => {
  // "W" is three units wide, every other letter one: the most letters whose width is at most 12.
  const width = (text: string) => Array.from(text).reduce((sum, letter) => sum + (letter === 'W' ? 3 : 1), 0);
  // Three letters W and the mark take 3 × 3 + 1 = 10; a fourth W would make 13.
  const shortened = shortenInTheMiddle('WWWabcdefghWWW', (candidate) => width(candidate) <= 12);
  expect(width(shortened)).toBeLessThanOrEqual(12);
  expect(shortened).toBe(`WW${ELLIPSIS}W`);
});

describe('names shown together', () => {
  const DUBOIS = ['Anne-Catherine Dubois', 'Anne-Charlotte Dubois'];
  const HOHENBERG = ['Maximilian Hohenberg', 'Maximiliane Hohenberg'];
  const ANNE = ['Anne-Catherine', 'Anne-Caroline'];

  // At 13 the plain forms share 6 and 6 letters and both read "Anne-C…Dubois". The names differ at
  // the seventh letter, so the start grows to 7 and the end gives one up. For "Anne-Catherine" and
  // "Anne-Caroline" at 6 the end decides: "ine" is common, so it needs 4 letters, which leaves 1
  // for the start.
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
    // A measure blind to the font size: no smaller size holds more, so every name keeps the place's size.
    const shown = shortenApart(names, within(units), 14);
    expect(names.map((name) => shown.get(name))).toEqual(expected.map((text) => ({ text, fontSize: 14 })));
  });

  // 11 letters at 14 points make a budget of 154. The forms that tell the pair apart have 12
  // letters: 12 × 13 = 156 is too much, 12 × 12 = 144 fits. With 9 letters the budget is 126, and
  // even 12 × 11 = 132 exceeds it, so the names go back to size 14.
  test.each([
    // A picker cell of a small phone holds 11 letters at 14 points: "…n Hohenberg" and "Maximiliane…" need 12.
    ['the pair inside each other, in a picker cell, is drawn at the first size that holds them apart', HOHENBERG, 11, [['…n Hohenberg', 12], ['Maximiliane…', 12]]],
    ['the same, a little wider: one point smaller is enough', HOHENBERG, 11.5, [['…n Hohenberg', 13], ['Maximiliane…', 13]]],
    ['only the names that read alike step down', [...DUBOIS, ...HOHENBERG], 11, [['Anne-Ca…ois', 14], ['Anne-Ch…ois', 14], ['…n Hohenberg', 12], ['Maximiliane…', 12]]],
    ['a pair that reads apart at the place’s size keeps it', DUBOIS, 9, [['Anne-Ca…s', 14], ['Anne-Ch…s', 14]]],
    ['too narrow even at the smallest size: the plain forms, at the place’s size', HOHENBERG, 9, [['Maxi…berg', 14], ['Maxi…berg', 14]]],
    ['the same name twice stays plain', ['Maximilian Hohenberg', 'Maximilian Hohenberg'], 11, [['Maxim…nberg', 14], ['Maxim…nberg', 14]]],
  ])('%s', (_case, names, units, expected) => {
    const shown = shortenApart(names, withinAt14(units), 14);
    expect(names.map((name) => shown.get(name))).toEqual(expected.map(([text, fontSize]) => ({ text, fontSize })));
  });

  test('a place whose font is at the smallest size already does not step down', () => {
    // Holds 11 letters at the smallest size, one short of the 12 the pair needs, and there is no
    // further size to try.
    const shown = shortenApart(HOHENBERG, (candidate, fontSize) => Array.from(candidate).length * fontSize <= 11 * SMALLEST_FONT_SIZE_APART, SMALLEST_FONT_SIZE_APART);
    expect(HOHENBERG.map((name) => shown.get(name))).toEqual([
      { text: 'Maxim…nberg', fontSize: SMALLEST_FONT_SIZE_APART },
      { text: 'Maxim…nberg', fontSize: SMALLEST_FONT_SIZE_APART },
    ]);
  });

  test('at every width each shown form fits at its size, keeps its own name’s start and end, and alike names that read apart cannot be taken for each other', () => {
    // Tells whether a reader could take `shown` for `name`. The length test keeps the two ends
    // from overlapping: "ab…ba" cannot stand for "aba", which has fewer letters than are shown.
    const reads = (shown: string, name: string) => {
      if (shown === name) return true;
      const [start, end] = shown.split(ELLIPSIS);
      return name.startsWith(start) && name.endsWith(end) && start.length + end.length <= name.length;
    };
    for (const names of [DUBOIS, HOHENBERG, ANNE, ['abcdXefgh', 'abcdYefgh']]) {
      // Runs from room for one letter to more than the longest name, which has 21.
      for (let units = 1; units <= 24; units++) {
        const fits = withinAt14(units);
        const shown = shortenApart(names, fits, 14);
        const [a, b] = names.map((name) => shown.get(name)!);
        for (const [form, name] of [[a, names[0]], [b, names[1]]] as const) {
          expect(fits(form.text, form.fontSize) || form.text === ELLIPSIS).toBe(true);
          expect(reads(form.text, name)).toBe(true);
        }
        // Both are drawn at one size; a smaller one only where it makes them read apart.
        expect(a.fontSize).toBe(b.fontSize);
        if (a.fontSize < 14) expect(a.text).not.toBe(b.text);
        if (a.text !== b.text) {
          // Different texts are not enough: "Maximilian…" and "Maximiliane…" differ, yet the first
          // could be either name.
          expect(reads(a.text, names[1])).toBe(false);
          expect(reads(b.text, names[0])).toBe(false);
        }
      }
      // Wide enough, they always read apart, at the place's size.
      expect(new Set([...shortenApart(names, within(20), 14).values()].map((form) => form.text)).size).toBe(2);
    }
  });

  test('each name is measured a bounded number of times, also for long alike names', () => {
    let measured = 0;
    // The names differ at letter 31 from the start and 34 from the end, out of reach of a form 10
    // wide, so no size can tell them apart and all are tried.
    const names = ['W'.repeat(30) + 'a' + 'W'.repeat(33), 'W'.repeat(30) + 'b' + 'W'.repeat(33)];
    shortenApart(names, (candidate) => (measured++, Array.from(candidate).length <= 10), 14);
    // Each name takes one test of the whole text and six halving steps, at four sizes from 14 to
    // 11: 2 × 7 × 4 = 56. Forms that could still be the other name are dropped before they are
    // measured.
    expect(measured).toBeLessThan(200);
  });
});

describe('the direction a name is written in', () => {
  // The first letter outside isolated runs decides. Arabic-Indic digits lie in the right-to-left
  // range but are no letters, so "John" decides there. The Adlam letters take two UTF-16 units
  // each and are recognised only when read as whole code points.
  test.each([
    ['a Latin name', 'Mohammed Al-Farouq', 'ltr'],
    ['an Arabic name', 'محمد الفاروق', 'rtl'],
    ['a Hebrew name', 'דוד לוי', 'rtl'],
    ['a Persian name in Arabic letters', 'پرویز', 'rtl'],
    ['a Cyrillic name', 'Анна', 'ltr'],
    ['a Chinese name', '王小明', 'ltr'],
    ['an Adlam name, a script of the supplementary planes', '\u{1E900}\u{1E922}', 'rtl'],
    ['digits and signs first, then Arabic letters', '12 - سارة', 'rtl'],
    ['Arabic-Indic digits are no letters', '١٢ John', 'ltr'],
    ['an emoji first, then Latin letters', '\u{1F43A} Wolf', 'ltr'],
    ['a Latin name beginning with an Arabic one inside an isolated run', '\u2067سارة\u2069 Smith', 'ltr'],
    ['a right-to-left mark first', '\u200FAnne', 'rtl'],
    ['a left-to-right mark first', '\u200Eسارة', 'ltr'],
    ['an accent alone first, then Hebrew', '\u0301דוד', 'rtl'],
    ['digits only', '2024', undefined],
    ['an emoji only', '\u{1F43A}', undefined],
    ['empty', '', undefined],
  ])('%s', (_case, text, expected) => {
    expect(firstStrongDirection(text)).toBe(expected);
  });
});

describe('letters without Intl.Segmenter, as on the phones', () => {
  const Segmenter = (Intl as { Segmenter?: unknown }).Segmenter;
  beforeEach(() => {
    // `letters` looks the segmenter up on each call, so deleting it here is enough to reach the
    // fallback pattern.
    delete (Intl as { Segmenter?: unknown }).Segmenter;
  });
  afterEach(() => {
    // Where the engine has no segmenter this sets undefined, which `letters` treats as missing.
    (Intl as { Segmenter?: unknown }).Segmenter = Segmenter;
  });

  // The pattern tries a pair of regional letters before a single code point; otherwise the two
  // flags would come out as four letters. For an empty text `match` gives null, which must become
  // an empty list.
  test.each([
    ['plain letters', 'Anna', ['A', 'n', 'n', 'a']],
    ['a letter with a combining accent', 'Zoe\u0308', ['Z', 'o', 'e\u0308']],
    ['an emoji with its variation selector', 'Ann\u2764\uFE0F', ['A', 'n', 'n', '\u2764\uFE0F']],
    ['an emoji with a skin tone', '\u{1F44D}\u{1F3FD}Bo', ['\u{1F44D}\u{1F3FD}', 'B', 'o']],
    ['an emoji family joined by zero-width joiners', 'Al \u{1F468}\u200D\u{1F469}\u200D\u{1F467}', ['A', 'l', ' ', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}']],
    ['two flags', '\u{1F1E9}\u{1F1EA}\u{1F1EB}\u{1F1F7}', ['\u{1F1E9}\u{1F1EA}', '\u{1F1EB}\u{1F1F7}']],
    ['a Thai letter with its marks', '\u0E01\u0E35\u0E48', ['\u0E01\u0E35\u0E48']],
    ['nothing', '', []],
  ])('%s keep together what a reader sees as one', (_case, text, expected) => {
    expect(letters(text)).toEqual(expected);
  });
});
