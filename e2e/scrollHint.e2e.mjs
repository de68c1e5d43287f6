// The role screen's scroll hint on a screen taller than the window: the werewolf's picker of ten targets
// on a small phone, where the hint's disc stands over the middle seat of the picker's lowest row in the
// window. Unseen (in its first second and at each pulse's low point) it lets a tap through to that seat;
// seen, a tap on it scrolls the screen down, as before.
import { passGate, startGame, throughIntros } from './steps/game.mjs';
import { expect, test } from './test.mjs';

test.use({ viewport: { width: 360, height: 740 } });

const NAMES = ['Ada', 'Bo', 'Cy', 'Di', 'Ed', 'Flo', 'Gil', 'Hal', 'Ivy', 'Jo', 'Kit'];
/** The opacity from which the app takes the hint for seen (SEEN_FROM_OPACITY, src/screens/common/usePulse.ts). */
const SEEN_FROM_OPACITY = 0.2;

/**
 * In the page: `hintNow()`, the hint's opacity as drawn (its own and its ancestors'), the centre of its disc
 * and the name of the picker's seat whose cell holds that centre (undefined while there is no hint); and
 * `hintOpacityAtTap`, its opacity when the latest finger came down.
 */
function installHintProbe(names) {
  globalThis.hintNow = () => {
    const button = document.querySelector('[aria-label="scroll down"]');
    if (!button) return undefined;
    let opacity = 1;
    for (let el = button; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
    const disc = button.getBoundingClientRect();
    const x = disc.x + disc.width / 2;
    const y = disc.y + disc.height / 2;
    const seat = [...document.querySelectorAll('[role="button"][aria-label]')].find((el) => {
      const r = el.getBoundingClientRect();
      return names.includes(el.getAttribute('aria-label').split(',')[0]) && r.left <= x && x <= r.right && r.top <= y && y <= r.bottom;
    });
    return { opacity, x, y, seat: seat?.getAttribute('aria-label').split(',')[0] };
  };
  window.addEventListener('pointerdown', () => (globalThis.hintOpacityAtTap = globalThis.hintNow()?.opacity), true);
}

/** Waits, frame by frame, until the hint's opacity lies between `low` and `high`, and gives `hintNow()`. */
async function hintWhen(page, low, high) {
  const handle = await page.waitForFunction(
    ([from, to]) => {
      const hint = globalThis.hintNow();
      return hint && hint.opacity >= from && hint.opacity <= to ? hint : false;
    },
    [low, high],
    { polling: 'raf' },
  );
  return handle.jsonValue();
}

const scrollTop = (page) => page.getByTestId('role-screen-scroll').evaluate((el) => el.scrollTop);

test("the werewolf's picker: the unseen hint lets a tap through to the seat beneath it; the seen hint scrolls", async ({ page, baseUrl }) => {
  await startGame(page, baseUrl, NAMES.map((name, i) => [name, i === 0 ? 'werewolf' : 'villager']));
  await throughIntros(page, 'Ada');
  await passGate(page, 'Ada');
  await page.evaluate(installHintProbe, NAMES);

  // Transparent: in its first second (or, on a slow machine, near a low point of its pulse).
  const unseen = await hintWhen(page, 0, 0.05);
  // the middle seat of the picker's lowest row in the window (Hal, Ivy, Jo; Kit below the window)
  expect(unseen.seat).toBe('Ivy');
  await page.touchscreen.tap(unseen.x, unseen.y);
  // the seat's label counts its one vote
  const picked = page.getByRole('button', { name: `${unseen.seat}, 1`, exact: true });
  await expect(picked).toBeVisible();
  expect(await page.evaluate(() => globalThis.hintOpacityAtTap)).toBeLessThan(SEEN_FROM_OPACITY);
  expect(await scrollTop(page)).toBe(0);

  // Seen: the tap is the hint's, which scrolls the screen down and goes; the seat keeps its pick.
  const seen = await hintWhen(page, 0.6, 1);
  await page.touchscreen.tap(seen.x, seen.y);
  await expect(page.getByLabel('scroll down', { exact: true })).toHaveCount(0);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
  await expect(picked).toBeVisible();
});
