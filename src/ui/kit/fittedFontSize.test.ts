/*
 * Checks the font size worked out for a label from its longest word, the width and the starting
 * size.
 */
import { fittedFontSize } from './fittedFontSize';

describe('fittedFontSize', () => {
  // Twelve letters in a width of 100 give 100 / (12 × 0.62) = 13.4, rounded down to 13;
  // twenty-five give 6, raised to the minimum of 10.
  test.each([
    ['a short name keeps the size', 'Seer', 100, 14, 14],
    ['a long German word shrinks to fit', 'Dorfbewohner', 100, 14, 13],
    ['the longest word decides, not the whole label', 'Grave robber', 100, 14, 14],
    ['a very long word stops at the minimum', 'Werwolfseherinnenlehrling', 100, 14, 10],
    ['letters, not code units, are counted', '𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜𝒜', 100, 14, 13],
    ['marks on a letter take no width', 'Dorfbewohnér\u0301\u0301\u0301', 100, 14, 13],
    ['Thai, written without spaces, wraps between its words and keeps the size', 'ผู้หยั่งรู้ฝึกหัดมือใหม่', 100, 14, 14],
    ['an empty label keeps the size', '', 100, 14, 14],
    ['no width yet keeps the size', 'Dorfbewohner', 0, 14, 14],
  ])('%s', (_case, label, width, size, expected) => {
    expect(fittedFontSize(label, width, size)).toBe(expected);
  });
});
