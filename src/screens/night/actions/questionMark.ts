/**
 * The question mark of the see-role screen, for an answer that names no role: two outlines without fill
 * on a 120 unit square, in the hand of the role pictures, so the same drawing animation shows it.
 */
export const QUESTION_MARK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><g fill="none" stroke="#000" stroke-linecap="round" stroke-linejoin="round" stroke-width="4.5">' +
  '<path d="M40 44Q40 20 60 20Q80 20 80 40Q80 52 68 58Q60 62 60 72L60 80"/>' +
  '<path d="M60 94.5A4.5 4.5 0 1 0 60.01 94.5Z"/>' +
  '</g></svg>';
