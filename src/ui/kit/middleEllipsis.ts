/** The mark that stands for the letters left out of a shortened text. */
export const ELLIPSIS = '…';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/**
 * Where there is no `Intl.Segmenter` (the phones' JavaScript engine has none), a letter is a code point with
 * what attaches to it: its combining marks, variation selectors, skin tones and tag characters, and each
 * zero-width joiner with the code point it joins (an emoji family); or a flag's two regional letters.
 */
const LETTER_WITH_ATTACHED =
  /[\u{1F1E6}-\u{1F1FF}]{2}|.[\p{M}\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*(?:\u200D.[\p{M}\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*)*/gsu;

/** The text's letters as a reader sees them: an accent or an emoji made of several code points stays one. */
export function letters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (!Segmenter) return text.match(LETTER_WITH_ATTACHED) ?? [];
  return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
}

/** A letter of a right-to-left script (Hebrew, Arabic, Syriac, Thaana, N'Ko and the later ones Unicode lays out so). */
const RIGHT_TO_LEFT_BLOCKS = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;
const LETTER = /\p{L}/u;
/** The marks that open an isolated run (LRI, RLI, FSI), and the one that closes it (PDI). */
const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', '\u2068']);
const ISOLATE_CLOSER = '\u2069';
/** The marks that stand for a letter of either direction: LRM, and RLM and the Arabic letter mark. */
const LEFT_TO_RIGHT_MARK = '\u200E';
const RIGHT_TO_LEFT_MARKS = new Set(['\u200F', '\u061C']);

/**
 * The direction a text is written in by its own letters: that of its first letter (a direction mark
 * counts as one), leaving out what an isolated run holds, as Unicode's
 * paragraph rule has it; undefined for a text without letters (digits, signs, emoji), which takes the
 * direction of its place.
 */
export function firstStrongDirection(text: string): 'ltr' | 'rtl' | undefined {
  let isolated = 0;
  for (const char of text) {
    if (ISOLATE_OPENERS.has(char)) isolated++;
    else if (char === ISOLATE_CLOSER) isolated = Math.max(0, isolated - 1);
    else if (isolated > 0) continue;
    else if (char === LEFT_TO_RIGHT_MARK) return 'ltr';
    else if (RIGHT_TO_LEFT_MARKS.has(char)) return 'rtl';
    else if (LETTER.test(char)) return RIGHT_TO_LEFT_BLOCKS.test(char) ? 'rtl' : 'ltr';
  }
  return undefined;
}

/** The first `head` and the last `tail` letters joined by "…"; spaces beside the mark go. */
function joined(parts: readonly string[], head: number, tail: number): Required<Shown> {
  const start = parts.slice(0, head).join('').trimEnd();
  const end = tail > 0 ? parts.slice(parts.length - tail).join('').trimStart() : '';
  return { start, end, text: start + ELLIPSIS + end };
}

/** The most letters, from 0 to `most`, for which `fits` holds, found by halving; `fits(0)` is taken to hold. */
function mostThatFit(most: number, fits: (count: number) => boolean): number {
  let low = 0;
  let high = most;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** How `count` letters are shared out when nothing else decides: alike from both ends, one more at the start when odd. */
const evenHead = (count: number) => Math.ceil(count / 2);

/**
 * The text as it is when it `fits`, else shortened in the middle: as many letters as fit, taken alike from
 * its beginning and its end (one more from the beginning when odd), joined by "…", so that two long names
 * that differ only at one end still read apart. `fits` must grow no more lenient as the text grows.
 */
export function shortenInTheMiddle(text: string, fits: (candidate: string) => boolean): string {
  return plainly(text, fits).text;
}

/** How a text is shown: whole (`end` undefined), or its `start` and `end` around the mark. */
interface Shown {
  text: string;
  start: string;
  end?: string;
}

/** `shortenInTheMiddle`, with the two ends it keeps. */
function plainly(text: string, fits: (candidate: string) => boolean): Shown {
  if (fits(text)) return { text, start: text };
  const parts = letters(text);
  const kept = (count: number) => joined(parts, evenHead(count), Math.floor(count / 2));
  return kept(mostThatFit(parts.length - 1, (count) => fits(kept(count).text)));
}

/** Whether `other` could be the whole of a text shown as `start…end`: a reader could not tell them apart. */
function couldBe(other: string, start: string, end: string): boolean {
  return other.startsWith(start) && other.endsWith(end) && start.length + end.length <= other.length;
}

/**
 * `text` shortened in the middle so that it `fits` and could not be read as any of the `others`: the letters
 * kept at the start or the end reach to where it differs from each of them. Of the forms that do, it takes
 * the one with the most letters (from `most` down), and of those the one nearest to an even share of both
 * ends, so that the side where the names differ sooner gets the letters. Both ends keep a letter when such a
 * form fits; else it keeps only the end where the names differ sooner ("Anne-Ca…"). Undefined when none fits.
 */
function shortenedApart(parts: readonly string[], others: readonly string[], most: number, fits: (candidate: string) => boolean): Shown | undefined {
  const apart = (head: number, tail: number) => {
    const form = joined(parts, head, tail);
    return others.every((other) => !couldBe(other, form.start, form.end)) && fits(form.text) ? form : undefined;
  };
  const top = Math.min(most, parts.length - 1);
  for (let count = top; count >= 2; count--) {
    const even = evenHead(count);
    // Heads from the even share outwards: even, even + 1, even - 1, even + 2, …
    for (let step = 0; step < 2 * count; step++) {
      const head = even + (step % 2 === 1 ? (step + 1) / 2 : -step / 2);
      const shown = head >= 1 && head <= count - 1 ? apart(head, count - head) : undefined;
      if (shown !== undefined) return shown;
    }
  }
  for (let count = top; count >= 1; count--) {
    const shown = apart(count, 0) ?? apart(0, count);
    if (shown !== undefined) return shown;
  }
  return undefined;
}

/**
 * A shortened form keeps no more letters than its plain shortening and this many more: letters of unequal
 * widths may let a form that keeps other letters hold a few more, and the search stays short for long names.
 */
const MORE_LETTERS_APART = 2;

/** The texts' forms at one font size, each to `fits` its place, alike ones moved apart where that fits. */
function formsApart(distinct: readonly string[], fits: (candidate: string) => boolean): Map<string, Shown> {
  const shown = new Map(distinct.map((text) => [text, plainly(text, fits)]));
  const shortened = distinct.filter((text) => shown.get(text)!.end !== undefined);
  const whole = distinct.filter((text) => shown.get(text)!.end === undefined);
  const keptLetters = new Map(shortened.map((text) => [text, letters(shown.get(text)!.text).length - 1]));
  // The texts each shortened text must not read as. A text moved apart may come to read like a third one,
  // so they grow round by round until every text reads as its own (or cannot be moved further).
  const lookAlikes = new Map(shortened.map((text) => [text, new Set<string>()]));
  for (let round = 0; round <= shortened.length; round++) {
    const moved: string[] = [];
    for (const text of shortened) {
      const { text: form, start, end } = shown.get(text)!;
      const known = lookAlikes.get(text)!;
      const alike = [
        ...shortened.filter((other) => other !== text && shown.get(other)!.text === form),
        ...whole.filter((other) => couldBe(other, start, end!)),
      ].filter((other) => !known.has(other));
      if (alike.length === 0) continue;
      for (const other of alike) known.add(other);
      moved.push(text);
    }
    if (moved.length === 0) break;
    for (const text of moved) {
      const apart = shortenedApart(letters(text), [...lookAlikes.get(text)!], keptLetters.get(text)! + MORE_LETTERS_APART, fits);
      if (apart !== undefined) shown.set(text, apart);
    }
  }
  return shown;
}

/** Whether `text`, shown as `form`, reads as `other`, shown as `otherForm`: both shortened alike, or `other` whole and `form` could be it. */
function readsAs(text: string, form: Shown, other: string, otherForm: Shown): boolean {
  if (text === other || form.end === undefined) return false;
  return otherForm.end === undefined ? couldBe(other, form.start, form.end) : form.text === otherForm.text;
}

/** The texts that `text` reads alike with, either way round, as the texts are `shown`. */
function alikeWith(shown: ReadonlyMap<string, Shown>, text: string): string[] {
  const form = shown.get(text)!;
  return [...shown].filter(([other, otherForm]) => readsAs(text, form, other, otherForm) || readsAs(other, otherForm, text, form)).map(([other]) => other);
}

/** The texts that still read alike, in groups of those that read alike with each other (directly or through a third). */
function stillAlike(shown: ReadonlyMap<string, Shown>): string[][] {
  const grouped = new Set<string>();
  const groups: string[][] = [];
  for (const text of shown.keys()) {
    if (grouped.has(text) || alikeWith(shown, text).length === 0) continue;
    const group = [text];
    grouped.add(text);
    for (let i = 0; i < group.length; i++) {
      for (const other of alikeWith(shown, group[i])) {
        if (!grouped.has(other)) {
          grouped.add(other);
          group.push(other);
        }
      }
    }
    groups.push(group);
  }
  return groups;
}

/**
 * The smallest font size names shown together step down to, so that alike ones read apart: still readable
 * on a phone, a little larger than a role's band.
 */
export const SMALLEST_FONT_SIZE_APART = 11;

/** The font sizes names shown together at `fontSize` may be drawn at: it, then a point smaller each, down to the floor. */
export function fontSizesApart(fontSize: number): number[] {
  const sizes = [fontSize];
  for (let size = fontSize - 1; size >= SMALLEST_FONT_SIZE_APART; size--) sizes.push(size);
  return sizes;
}

/** How a text shown together with others is drawn: its (maybe shortened) text and its font size. */
export interface ShownApart {
  readonly text: string;
  readonly fontSize: number;
}

/**
 * What each of `texts`, shown side by side where each must fit its place (`fits` tells whether a candidate
 * fits at a font size), shows, at the place's `fontSize`: each as `shortenInTheMiddle` gives it, except where
 * a shortened text would read the same as another one, or could be read as one shown whole; those keep the
 * letters where they differ ("Anne-Cat…Dubois" and "Anne-Cha…Dubois"), so that neither could be read as the
 * other. Where the place cannot hold such a form at `fontSize`, those texts (and only those) are drawn a
 * point smaller, and smaller again down to `SMALLEST_FONT_SIZE_APART`, at the first size where they all read
 * apart; where none does, they keep their plain shortenings at `fontSize`. Texts that are the same read the
 * same. The result holds every text of `texts` once.
 */
export function shortenApart(texts: readonly string[], fits: (candidate: string, fontSize: number) => boolean, fontSize: number): Map<string, ShownApart> {
  const distinct = [...new Set(texts)];
  const atSize = (size: number) => formsApart(distinct, (candidate) => fits(candidate, size));
  const shown = atSize(fontSize);
  const sizes = new Map(distinct.map((text) => [text, fontSize]));
  let alike = stillAlike(shown);
  for (const size of fontSizesApart(fontSize).slice(1)) {
    if (alike.length === 0) break;
    const smaller = atSize(size);
    alike = alike.filter((group) => {
      const tried = new Map(shown);
      for (const text of group) tried.set(text, smaller.get(text)!);
      if (group.some((text) => alikeWith(tried, text).length > 0)) return true;
      for (const text of group) {
        shown.set(text, smaller.get(text)!);
        sizes.set(text, size);
      }
      return false;
    });
  }
  return new Map(distinct.map((text) => [text, { text: shown.get(text)!.text, fontSize: sizes.get(text)! }]));
}
