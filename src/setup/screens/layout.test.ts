/*
 * Checks the setup screens' layout arithmetic at chosen window sizes: seats per row and grid
 * height, then role cards per row, their width, the placeholders and the packs drawn first. The
 * tables favour the edges, where a division leaves a remainder or a window is too narrow for one
 * item.
 */
import { RolePacks } from '../../core/roles/RolePacks';
import { roleCardsPerRow, roleCardWidth, rolePacksInView, rolePlaceholderCount, seatColumns, seatGridHeight } from './layout';

test.each([
  [360, 3],
  [412, 4],
  [99, 1], // narrower than one seat: still one a row
  [0, 1],
  [Number.NaN, 1],
])('a window %p wide seats %i players a row', (width, columns) => {
  expect(seatColumns(width)).toBe(columns);
});

// A part-filled row counts as a whole one: 412 gives 4 columns, so 9 seats need 3 rows of 120,
// which is 360.
test.each([
  [360, 0, 0],
  [360, 1, 120],
  [360, 3, 120],
  [360, 4, 240],
  [412, 8, 240],
  [412, 9, 360],
])('a window %p wide with %i seats has a grid %i high', (width, seats, height) => {
  expect(seatGridHeight(width, seats)).toBe(height);
});

test.each([
  ['FREE', 0],
  ['VILLAGERS_PEACEFUL', 2],
  ['VILLAGERS_ANGRY', 1],
  ['WEREWOLVES', 2],
  ['ADVANCED', 0],
] as const)('a window 400 wide gives 3 cards a row, and the %s block %i placeholders', (pack, placeholders) => {
  expect(roleCardsPerRow(400)).toBe(3);
  expect(rolePlaceholderCount(3, RolePacks[pack].roles.length)).toBe(placeholders);
});

// One card needs 8 + 104 = 112, so 111 floors to 0 and is raised to 1. At -20 the width works out
// below zero and is held at 0.
test.each([111, 50, 0, -20])('a window %p wide, narrower than a card, still shows one card a row', (width) => {
  expect(roleCardsPerRow(width)).toBe(1);
  expect(rolePlaceholderCount(1, 7)).toBe(0);
  expect(roleCardWidth(width)).toBeGreaterThanOrEqual(0);
});

test.each([
  [400, 3],
  [600, 5],
  [300, 2],
  [200, 1],
])('in a window %p wide the %i cards of a row share its width alike, inside their margins', (width, perRow) => {
  expect(roleCardWidth(width)).toBe(Math.floor((width - 8) / perRow - 10));
});

// A row counts as 158 high. At 390 wide, 3 cards fit a row, so 6 roles end at 316 and the next 10
// at 948, past 844: two packs.
test.each([
  [390, 844, [6, 10, 11, 7, 9], 2], // a phone: the free roles and the peaceful villagers
  [390, 300, [6, 10, 11, 7, 9], 1],
  [800, 1280, [6, 10, 11, 7, 9], 5], // a tablet shows every pack's first rows
  [390, 844, [], 0],
  [50, 100, [6, 10], 1], // never none while there is a pack
])('a window %p by %p draws the first %p packs at once: %i', (width, height, sizes, packs) => {
  expect(rolePacksInView(width, height, sizes)).toBe(packs);
});
