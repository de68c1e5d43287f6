// How many seats and role cards a row holds. Each takes at least one per row, however narrow the window.

/** The least width of one seat of the players grid, and its height. */
const SEAT_WIDTH = 100;
export const SEAT_HEIGHT = 120;

/** Seats per row of the players grid: one per 100 points of window width, at least one. */
export function seatColumns(windowWidth: number): number {
  return atLeastOne(Math.floor(windowWidth / SEAT_WIDTH));
}

/** The height of the players grid: its rows of seats, known before it is drawn. */
export function seatGridHeight(windowWidth: number, seatCount: number): number {
  return Math.ceil(seatCount / seatColumns(windowWidth)) * SEAT_HEIGHT;
}

export const MARGIN_ROLES_CONTAINER = 8;
export const PADDING_ROLE_CONTAINER = 8;
export const WIDTH_ROLE_IMAGE = 80;
/** The room one role card takes in a row: the picture, its padding and the margin between cards. */
const ROLE_CARD_STEP = WIDTH_ROLE_IMAGE + MARGIN_ROLES_CONTAINER + 2 * PADDING_ROLE_CONTAINER;
/** The margin around every role card (around its border). */
export const ROLE_CARD_MARGIN = 5;
/** The widest a role card grows. */
const ROLE_CARD_MAX_WIDTH = 300;

/** Role cards per row of a pack block: floor((w - 8) / 104), at least one. */
export function roleCardsPerRow(windowWidth: number): number {
  return atLeastOne(Math.floor((windowWidth - MARGIN_ROLES_CONTAINER) / ROLE_CARD_STEP));
}

/** Invisible cards after the last role, so that the last row holds as many items as the others. */
export function rolePlaceholderCount(perRow: number, roleCount: number): number {
  return (perRow - (roleCount % perRow)) % perRow;
}

/**
 * The width of one role card (inside its margin): every card and placeholder of a block shares the row
 * alike, and none is wider than 300.
 */
export function roleCardWidth(windowWidth: number): number {
  const perRow = roleCardsPerRow(windowWidth);
  const share = (windowWidth - MARGIN_ROLES_CONTAINER) / perRow - 2 * ROLE_CARD_MARGIN;
  return Math.max(0, Math.min(ROLE_CARD_MAX_WIDTH, Math.floor(share)));
}

function atLeastOne(count: number): number {
  return Number.isFinite(count) && count >= 1 ? count : 1;
}

/**
 * The least height of a row of role cards: the picture, its padding, one line of the name, the stepper and
 * the margins. Used only to tell which cards a first window shows, so it errs on the short side.
 */
const ROLE_ROW_MIN_HEIGHT = PADDING_ROLE_CONTAINER + WIDTH_ROLE_IMAGE + 18 + 42 + 2 * ROLE_CARD_MARGIN;

/**
 * How many role packs, from the first, reach into a window of this size (each pack's cards in rows, one
 * after the other): the roles screen draws these at once and the others a moment later.
 */
export function rolePacksInView(windowWidth: number, windowHeight: number, packSizes: readonly number[]): number {
  const perRow = roleCardsPerRow(windowWidth);
  let top = 0;
  for (const [index, size] of packSizes.entries()) {
    if (top >= windowHeight) return index;
    top += Math.ceil(size / perRow) * ROLE_ROW_MIN_HEIGHT;
  }
  return packSizes.length;
}
