// What the browser draws from one tap to the next screen, frame by frame, read in the page: used by the
// step-tap benchmark (scripts/measure/step-taps.mjs) and by the browser test of the frames between two
// steps (e2e/stepFrames.e2e.mjs).
import { takesTapsAt } from './harness.mjs';

/**
 * Run in the page before the first tap: notes when each touch begins (the start of a tap), on the same
 * clock as the animation frames.
 */
export function recordTapStarts() {
  globalThis.__tapStartedAt = 0;
  addEventListener('pointerdown', (event) => (globalThis.__tapStartedAt = event.timeStamp), { capture: true });
}

/**
 * Run in the page just before a tap at (x, y). From then on it looks at every animation frame until the tap
 * has led to what `until` names, and notes each frame that draws nothing below the header:
 * - `screen`: the tapped control has gone from sight (its screen was replaced or covered) and the screen in
 *   front draws something;
 * - `change`: the text of the labelled element `label` (a role card, say) differs from what it was.
 * The outcome lands in `globalThis.__frames` ({ done, moved, ms, emptyFrames, frames }), `ms` from the
 * start of the tap to the frame that drew the result; `moved` is false when nothing came within `timeoutMs`.
 */
export function watchFrames({ x, y, until, label, timeoutMs = 3000 }) {
  const shown = (el) => el.isConnected && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const labelled = () =>
    [...document.querySelectorAll('[aria-label]')].find((el) => el.getAttribute('aria-label') === label && shown(el));
  /** The bottom of the header of the screen in front (its title is the first shown heading), else the top. */
  const headerBottom = () => {
    const title = [...document.querySelectorAll('[role="heading"]')].find(shown);
    for (let el = title; el && el !== document.body; el = el.parentElement) {
      const box = el.getBoundingClientRect();
      if (box.width >= innerWidth - 1 && box.height > 0) return box.bottom;
    }
    return 0;
  };
  /** Whether anything is drawn below the header: a text or a picture in sight. */
  const drawsContent = () => {
    const top = headerBottom() - 1;
    for (const el of document.querySelectorAll('#root [dir="auto"], #root img')) {
      if (el.tagName !== 'IMG' && el.textContent.trim() === '') continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top >= top && box.top < innerHeight && shown(el)) return true;
    }
    return false;
  };
  const tapped = until === 'screen' ? document.elementFromPoint(x, y) : undefined;
  const before = until === 'change' ? labelled()?.innerText : undefined;
  const reached = () => (until === 'screen' ? !shown(tapped) && drawsContent() : labelled()?.innerText !== before);
  const armedAt = performance.now();
  const result = { done: false, moved: false, ms: 0, emptyFrames: 0, frames: 0 };
  globalThis.__frames = result;
  globalThis.__tapStartedAt = 0;
  const frame = () => {
    const now = performance.now();
    const tapAt = globalThis.__tapStartedAt;
    if (tapAt > 0) {
      result.frames++;
      if (!drawsContent()) result.emptyFrames++;
      if (reached()) {
        Object.assign(result, { done: true, moved: true, ms: now - tapAt });
        return;
      }
    }
    if (now - armedAt > timeoutMs) {
      result.done = true;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Taps at the point once a control there takes taps (the spot of a tap that changed the screen takes none
 * for a moment), and gives what `watchFrames` saw until the tap's result was drawn.
 */
export async function tapAndWatch(page, point, until, label) {
  await takesTapsAt(page, point.x, point.y, { timeout: 20000 });
  await page.evaluate(watchFrames, { x: point.x, y: point.y, until, label });
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForFunction(() => globalThis.__frames.done, undefined, { polling: 'raf', timeout: 20000 });
  return page.evaluate(() => globalThis.__frames);
}

/** The middle of the shown element, scrolled into sight first. */
export async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
