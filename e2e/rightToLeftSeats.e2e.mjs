// Arabic in the browser: the text-direction notice's OK starts the app again (the page reloads, the notice's
// text as it stands), and after that start the setup's seats run right to left as the rest of the layout
// does: the game master's seat at the right, the next to its left, the crown on the avatar's left side.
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

test('after the restart in Arabic the seats start at the right, and the notice’s OK is the restart', async ({ page, baseUrl }) => {
  const en = await textsOf('en');
  const t = await textsOf('ar');
  await page.goto(baseUrl);
  await page.getByRole('button', { name: en('setup_title_settings'), exact: true }).tap();
  await tapShown(page, en('change_language'));
  await tapShown(page, nameOf('ar'));
  await expect(shown(page, 'Text direction changed')).toBeVisible();
  await expect(shown(page, 'Please restart the app to see all effects.')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await restartFromNotice(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await tapShown(page, upper(t('setup_home_new_game')));
  await expect(shown(page, t('setup_player_count_hint'))).toBeVisible();
  const { grid, seats, crownLeftOfCentre } = await seatsOf(page);
  expect(seats.length).toBeGreaterThanOrEqual(4);
  expect(Math.abs(seats[0].right - grid.right)).toBeLessThanOrEqual(1);
  expect(seats[1].top).toBe(seats[0].top);
  expect(seats[1].right).toBeLessThanOrEqual(seats[0].left + 1);
  expect(crownLeftOfCentre).toBe(true);
});
