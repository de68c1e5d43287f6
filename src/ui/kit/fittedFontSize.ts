/** About the width of an average letter of the app's bold font, as a share of the font size. */
const LETTER_WIDTH = 0.62;

/** Where a line may break: spaces, and the scripts that the text layout breaks between words without them. */
const BREAKS = /[\s\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]+/u;

/**
 * The font size at which a label's longest word fits the width it is given, so that a long word (a role
 * name in German or Finnish, say) shrinks a little instead of breaking mid-word; never above `fontSize`
 * and never below `minimum`. Marks that sit on a letter take no width of their own. A label without words
 * keeps `fontSize`.
 */
export function fittedFontSize(label: string, width: number, fontSize: number, minimum = 10): number {
  const longest = Math.max(0, ...label.split(BREAKS).map((word) => [...word.replace(/\p{M}/gu, '')].length));
  if (longest === 0 || !(width > 0)) return fontSize;
  return Math.max(minimum, Math.min(fontSize, Math.floor(width / (longest * LETTER_WIDTH))));
}
