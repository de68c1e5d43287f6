// The page's taps, as the browser's stack needs them: when the latest one began, and whether one is under
// way, from its pointer going down until its click (the event that a press answers) has been handled.

let startedAt = Number.NEGATIVE_INFINITY;
const pointersDown = new Set<number>();
/** A pointer has lifted and the click it makes is still to come (none comes after a drag: the next click ends it). */
let clickToCome = false;
let waiting: (() => void)[] = [];

const underway = () => pointersDown.size > 0 || clickToCome;

function wakeWaiting(): void {
  if (underway()) return;
  const woken = waiting;
  waiting = [];
  for (const wake of woken) wake();
}

addEventListener(
  'pointerdown',
  (event) => {
    startedAt = performance.now();
    pointersDown.add(event.pointerId);
  },
  { capture: true },
);
addEventListener(
  'pointerup',
  (event) => {
    if (!pointersDown.delete(event.pointerId)) return;
    if (pointersDown.size === 0) clickToCome = true;
  },
  { capture: true },
);
// A pointer the browser takes over (a scroll) makes no click.
addEventListener(
  'pointercancel',
  (event) => {
    if (!pointersDown.delete(event.pointerId)) return;
    if (pointersDown.size === 0) clickToCome = false;
    wakeWaiting();
  },
  { capture: true },
);
addEventListener(
  'click',
  () => {
    clickToCome = false;
    // After the click has reached every handler.
    setTimeout(wakeWaiting, 0);
  },
  { capture: true },
);

/** When the latest touch or click of a pointer began (a tap's start). */
export function tapStartedAt(): number {
  return startedAt;
}

/** Runs `change` at once when no tap is under way, else once the tap under way has been handled. */
export function whenNoTapUnderway(change: () => void): void {
  waiting.push(change);
  wakeWaiting();
}
