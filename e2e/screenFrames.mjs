// Helpers of the browser tests on how screens stand and what they show: the boxes of every control in the
// first frame a screen is drawn, and a returning group's stored players with long and similar names.
import { expect } from './test.mjs';

const CONTROLS = '[role="button"],[role="switch"],[role="checkbox"],[role="link"],[aria-label],input,textarea,[data-testid="seat-grid"]';

/**
 * Records, from the page's very first animation frame on, the boxes of the controls in the first frame
 * in which a watched text is shown (`watchFirstFrame`). A frame callback runs just before the frame is
 * painted, so what it reads is what the person sees in that frame.
 */
export async function installFrameRecorder(page) {
  await page.addInitScript((selector) => {
    const firstFrames = new Map();
    const watched = new Set();
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
    };
    const shows = (text) => {
      if (text.startsWith('css:')) return [...document.querySelectorAll(text.slice(4))].some(visible);
      const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() === text && node.parentElement && visible(node.parentElement)) return true;
      }
      return false;
    };
    const snapshot = () => {
      const boxes = {};
      const seen = new Map();
      for (const element of document.querySelectorAll(selector)) {
        if (!visible(element)) continue;
        const name = `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60)}"`;
        const count = (seen.get(name) ?? 0) + 1;
        seen.set(name, count);
        const box = element.getBoundingClientRect();
        boxes[count > 1 ? `${name} #${count}` : name] = [box.x, box.y, box.width, box.height].map((v) => Math.round(v * 2) / 2);
      }
      return boxes;
    };
    const frame = () => {
      for (const text of watched) {
        if (!firstFrames.has(text) && shows(text)) firstFrames.set(text, snapshot());
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    globalThis.__screenFrames = {
      watch: (text) => {
        firstFrames.delete(text);
        watched.add(text);
      },
      first: (text) => firstFrames.get(text),
      now: snapshot,
    };
  }, CONTROLS);
}

/** From now on, the first frame that shows `text` (or an element that "css:" and a selector name) is recorded. */
export const watchFirstFrame = (page, text) => page.evaluate((t) => globalThis.__screenFrames.watch(t), text);

/**
 * The screen that shows `text` stands still: every control shown a second after its first frame was
 * already drawn in that frame, at the same place and size (or, if not drawn then, lies below the window).
 */
export async function assertStandsStill(page, text) {
  await page.waitForFunction((t) => globalThis.__screenFrames.first(t) !== undefined, text, { timeout: 20000 });
  const first = await page.evaluate((t) => globalThis.__screenFrames.first(t), text);
  // The measure itself, on purpose a fixed time: where things stand one second after the first frame.
  await page.waitForTimeout(1000);
  const later = await page.evaluate(() => globalThis.__screenFrames.now());
  // A control that the first frame did not draw and that stands below the first window (a long list's later
  // rows, drawn a moment after the rows in view) moves nothing a person sees.
  const below = (name, box) => first[name] === undefined && box[1] >= page.viewportSize().height;
  const moved = Object.entries(later)
    .filter(([name, box]) => JSON.stringify(first[name]) !== JSON.stringify(box) && !below(name, box))
    .map(([name, box]) => `${name}: first frame ${JSON.stringify(first[name] ?? 'absent')}, a second later ${JSON.stringify(box)}`);
  expect(moved, `"${text}": controls not in their place in the first frame`).toEqual([]);
  expect(Object.keys(later), `"${text}": controls found`).not.toHaveLength(0);
}

/** A returning group: these players were the previous game's, and the first `inLibrary` of them are in the library. */
export async function seedPlayers(page, names, { inLibrary = names.length } = {}) {
  const ids = names.map((_, i) => `seeded-player-${i + 1}`);
  const entries = [
    ...names.map((name, i) => [`PlayerLibraryStorage.player-${ids[i]}`, JSON.stringify({ id: ids[i], name })]),
    ['PlayerLibraryStorage.player-ids-library', ids.slice(0, inLibrary).join(',')],
    ['PlayerLibraryStorage.player-ids-previous-game', ids.join(',')],
  ];
  // Once per test page: a reload keeps what the app itself stored since.
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('seeded-players')) return;
    for (const [key, value] of pairs) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded-players', 'yes');
  }, entries);
  return ids;
}

/** Long names, and names that read alike but at one end. */
export const LONG_NAMES = [
  'Anne-Catherine',
  'Anne-Charlotte',
  'Jean-Baptiste Dupont',
  'Jean-Baptiste Durand',
  'Anna-Katharina Schmidt',
  'Maximilian-Alexander',
  'Bo',
];
