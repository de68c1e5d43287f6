/** The mark that stands for the letters left out of a shortened text. */
export const ELLIPSIS = '…';

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The text's letters as a reader sees them: an accent or an emoji made of several code points stays one. */
function letters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: SegmenterConstructor }).Segmenter;
  if (!Segmenter) return Array.from(text);
  return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
}

/**
 * The text as it is when it `fits`, else shortened in the middle: as many letters as fit, taken alike from
 * its beginning and its end (one more from the beginning when odd), joined by "…", so that two long names
 * that differ only at one end still read apart. `fits` must grow no more lenient as the text grows.
 */
export function shortenInTheMiddle(text: string, fits: (candidate: string) => boolean): string {
  if (fits(text)) return text;
  const parts = letters(text);
  const kept = (count: number) => {
    const head = parts.slice(0, Math.ceil(count / 2)).join('').trimEnd();
    const tail = parts.slice(parts.length - Math.floor(count / 2)).join('').trimStart();
    return head + ELLIPSIS + (count >= 2 ? tail : '');
  };
  // The most letters that fit, found by halving: `low` always fits (none but the mark), `high` is the most
  // that still might.
  let low = 0;
  let high = parts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(kept(middle))) low = middle;
    else high = middle - 1;
  }
  return kept(low);
}
