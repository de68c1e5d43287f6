// Arabic in the browser: the text-direction notice's OK starts the app again (the page reloads, the notice's
// text as it stands), and after that start the setup's seats run right to left as the rest of the layout
// does: the game master's seat at the right, the next to its left, the crown on the avatar's left side. Each
// name on a seat is written in its own direction, so that a Latin name cut at its end shows its "…" at its
// right end, an Arabic one at its left.
import { seedPlayers } from './screenFrames.mjs';
import { nameOf, restartFromNotice, textsOf, upper } from './steps/languages.mjs';
import { shown, tapShown } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

test.use({ viewport: { width: 360, height: 740 } });

/** The seats' boxes in seating order, and where the first seat's crown stands on its avatar. */
const seatsOf = (page) =>
  page.locator('[data-testid="seat-grid"]').evaluate((grid) => {
    const gridBox = grid.getBoundingClientRect();
    const seats = [...grid.querySelectorAll('[aria-label]')].filter((seat) => seat.getBoundingClientRect().width > 0);
    const boxes = seats.map((seat) => seat.getBoundingClientRect());
    // The avatar's frame holds the picture and, on the first seat, the crown after it.
    const frame = seats[0].firstElementChild;
    const crown = frame.lastElementChild.getBoundingClientRect();
    const avatar = frame.getBoundingClientRect();
    return {
      grid: { left: gridBox.left, right: gridBox.right },
      seats: boxes.map(({ left, right, top }) => ({ left, right, top })),
      crownLeftOfCentre: crown.left + crown.width / 2 < avatar.left + avatar.width / 2,
    };
  });

/** From home in English to Arabic picked on the settings screen, before the restart. */
async function pickArabic(page, baseUrl) {
  const en = await textsOf('en');
  await page.goto(baseUrl);
  await page.getByRole('button', { name: en('setup_title_settings'), exact: true }).tap();
  await tapShown(page, en('change_language'));
  await tapShown(page, nameOf('ar'));
}

/** After the restart in Arabic, from home to the seats. */
async function toSeats(page) {
  const t = await textsOf('ar');
  await tapShown(page, upper(t('setup_home_new_game')));
  await expect(shown(page, t('setup_player_count_hint'))).toBeVisible();
}

/** From home in English to the seats after the restart in Arabic. */
async function toSeatsInArabic(page, baseUrl) {
  await pickArabic(page, baseUrl);
  await restartFromNotice(page);
  await toSeats(page);
}

/**
 * What each seat's name line shows, read in the page: `{ label, shown, direction, markRunsIn }`, where
 * `direction` is the direction its letters are laid out in and `markRunsIn` the directions in which its
 * "…" stands after the letters before it and before those after it: "ltr" when it stands at the right end of
 * a name cut at its end, "rtl" at its left end (both for a line without "…", or "…" alone).
 */
const seatNames = (page) =>
  page.locator('[data-testid="seat-grid"]').evaluate((grid) =>
    [...grid.querySelectorAll('[aria-label]')]
      .filter((seat) => seat.getBoundingClientRect().width > 0)
      .map((seat) => {
        // The seat holds the avatar's frame, then the name's line; the letters are in a text inside it.
        const line = seat.lastElementChild;
        const letters = line.querySelector('span') ?? line;
        const text = letters.firstChild;
        const centre = (i) => {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          const box = range.getBoundingClientRect();
          return box.left + box.width / 2;
        };
        const mark = text.data.indexOf('…');
        const others = [...text.data].map((letter, i) => (letter.trim() && i !== mark ? i : -1)).filter((i) => i >= 0);
        const runsIn = (direction) => {
          const ahead = (a, b) => (direction === 'rtl' ? centre(a) > centre(b) : centre(a) < centre(b));
          return mark < 0 || others.every((i) => (i < mark ? ahead(i, mark) : ahead(mark, i)));
        };
        return {
          label: seat.getAttribute('aria-label'),
          shown: text.data,
          direction: getComputedStyle(letters).direction,
          markRunsIn: ['ltr', 'rtl'].filter(runsIn),
        };
      }),
  );

test('after the restart in Arabic the seats start at the right, and the notice’s OK is the restart', async ({ page, baseUrl }) => {
  await pickArabic(page, baseUrl);
  await expect(shown(page, 'Text direction changed')).toBeVisible();
  await expect(shown(page, 'Please restart the app to see all effects.')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await restartFromNotice(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await toSeats(page);
  const { grid, seats, crownLeftOfCentre } = await seatsOf(page);
  expect(seats.length).toBeGreaterThanOrEqual(4);
  expect(Math.abs(seats[0].right - grid.right)).toBeLessThanOrEqual(1);
  expect(seats[1].top).toBe(seats[0].top);
  expect(seats[1].right).toBeLessThanOrEqual(seats[0].left + 1);
  expect(crownLeftOfCentre).toBe(true);
});

test.describe('names in Arabic', () => {
  // Four seats a row, a hundred points each: alike names there are cut at one end to read apart.
  test.use({ viewport: { width: 400, height: 800 } });
  const LATIN = ['Maximilian Hohenberg', 'Maximiliane Hohenberg', 'Mohammed Al-Farouq'];
  const ARABIC = ['عبد الرحمن الهاشمي القرشي', 'عبد الرحمنة الهاشمي القرشي', 'فاطمة الزهراء بنت محمد', 'فاطمة الزهراءة بنت محمد'];

  test('each name on a seat is written in its own direction, its "…" at its own end, and the seats still run right to left', async ({ page, baseUrl }) => {
    await seedPlayers(page, [...LATIN, ...ARABIC]);
    await toSeatsInArabic(page, baseUrl);
    const names = () => seatNames(page);
    await expect.poll(async () => (await names()).length, { message: 'a seat for every player' }).toBe(LATIN.length + ARABIC.length);
    const seats = await names();
    const directionOf = (seat) => (LATIN.some((name) => seat.label.startsWith(name)) ? 'ltr' : 'rtl');
    for (const seat of seats) {
      expect(seat.markRunsIn, `the "…" of "${seat.shown}" stands where its letters run`).toContain(directionOf(seat));
      expect(seat.direction, `"${seat.shown}" of "${seat.label}"`).toBe(directionOf(seat));
    }
    // The seats show forms cut at one end in both directions, the case a running direction would turn round.
    const cutAtAnEnd = (seat) => seat.shown.startsWith('…') || seat.shown.endsWith('…');
    for (const direction of ['ltr', 'rtl']) {
      expect(seats.filter((seat) => directionOf(seat) === direction).some(cutAtAnEnd), `a ${direction} name cut at one end: ${JSON.stringify(seats)}`).toBe(true);
    }
    const { grid, seats: boxes } = await seatsOf(page);
    expect(Math.abs(boxes[0].right - grid.right)).toBeLessThanOrEqual(1);
    expect(boxes[1].right).toBeLessThanOrEqual(boxes[0].left + 1);
  });
});
