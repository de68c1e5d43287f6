// The page's taps, as the browser's stack needs them: when the latest one began, and whether one is under
// way, from a pointer going down (or a key that presses a control) until the click that answers it has
// reached every handler.

/** How long after a pointer lifts its click may still come; a lift that brings none (a drag, a tap of two fingers) ends the tap then. */
export const CLICK_AFTER_LIFT_MS = 1000;
/** The keys that press a control: react-native-web answers them at their keyup. */
const PRESSING_KEYS = new Set(['Enter', ' ', 'Spacebar']);

let startedAt = Number.NEGATIVE_INFINITY;
const pointersDown = new Set<number>();
const keysDown = new Set<string>();
/** The click of the pointer that lifted last is still to come, until this timer. */
let clickToCome: ReturnType<typeof setTimeout> | undefined;
/** The pointers down have opened the page's menu (a long press, a right click): their lift makes no click. */
let menuOpened = false;
let waiting: (() => void)[] = [];

const underway = () => pointersDown.size > 0 || keysDown.size > 0 || clickToCome !== undefined;

function wakeWaiting(): void {
  if (underway()) return;
  const woken = waiting;
  waiting = [];
  for (const wake of woken) wake();
}

function clickCameOrNone(): void {
  clearTimeout(clickToCome);
  clickToCome = undefined;
}

const listen = <K extends keyof WindowEventMap>(type: K, listener: (event: WindowEventMap[K]) => void) =>
  addEventListener(type, listener, { capture: true });

listen('pointerdown', (event) => {
  startedAt = performance.now();
  pointersDown.add(event.pointerId);
});
listen('pointerup', (event) => {
  if (!pointersDown.delete(event.pointerId)) return;
  if (pointersDown.size > 0) return;
  clickCameOrNone();
  const clicks = event.button === 0 && !menuOpened;
  menuOpened = false;
  // Only the main button clicks (a touch, a pen, the mouse's left button), and not after the menu opened.
  if (clicks) {
    clickToCome = setTimeout(() => {
      clickToCome = undefined;
      wakeWaiting();
    }, CLICK_AFTER_LIFT_MS);
  } else wakeWaiting();
});
// A pointer the browser takes over (a scroll, a long press's menu) makes no click.
listen('pointercancel', (event) => {
  if (!pointersDown.delete(event.pointerId)) return;
  if (pointersDown.size === 0) {
    clickCameOrNone();
    menuOpened = false;
  }
  wakeWaiting();
});
listen('contextmenu', () => {
  if (pointersDown.size > 0) menuOpened = true;
  clickCameOrNone();
  wakeWaiting();
});
listen('click', () => {
  clickCameOrNone();
  // After the click has reached every handler.
  setTimeout(wakeWaiting, 0);
});
listen('keydown', (event) => {
  if (PRESSING_KEYS.has(event.key)) keysDown.add(event.key);
});
listen('keyup', (event) => {
  if (!keysDown.delete(event.key)) return;
  // After the keyup has reached every handler (the press is answered there).
  setTimeout(wakeWaiting, 0);
});
// Keys let go while the page had no focus send no keyup. (The window's own blur: an element's does not bubble.)
addEventListener('blur', () => {
  keysDown.clear();
  wakeWaiting();
});

/** When the latest touch or click of a pointer began (a tap's start). */
export function tapStartedAt(): number {
  return startedAt;
}

/** Runs `change` at once when no tap is under way, else once the tap under way has been handled. */
export function whenNoTapUnderway(change: () => void): void {
  waiting.push(change);
  wakeWaiting();
}
