// The second tap of a double tap: a person's two taps of a double tap come up to about 400 ms apart, at
// about the same spot. When the first one changed the screen (a screen came on top, or a dialog opened),
// the second would land on a control of the new screen that the person never saw, so it does nothing;
// a tap elsewhere, or after that time, works at once. One rule for every platform: the kit's
// `SecondTapGuard` notes every tap's start and covers the spot for the rest of the time.

/** The longest gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 400;

/**
 * How far from the first tap (across and down, each way) the second one of a double tap lands: about a
 * fingertip. The main buttons of two screens that stand at the same place overlap by far more.
 */
export const DOUBLE_TAP_REACH = 30;

/** Where a tap began (points of the window) and when (`performance.now()`). */
export interface Tap {
  x: number;
  y: number;
  at: number;
}

/** Whether `tap` is the second tap of a double tap that began with `first`. */
export function isSecondTap(first: Tap | undefined, tap: Tap): boolean {
  if (!first) return false;
  const gap = tap.at - first.at;
  return gap > 0 && gap < DOUBLE_TAP_MS && Math.abs(tap.x - first.x) <= DOUBLE_TAP_REACH && Math.abs(tap.y - first.y) <= DOUBLE_TAP_REACH;
}

/** Whether a dialog shown at `shownAt` takes a tap on its backdrop at `at`: not in its first moments. */
export function backdropTakesTap(shownAt: number, at: number): boolean {
  return at - shownAt >= DOUBLE_TAP_MS;
}

/**
 * The tap that changed the screen, given the latest tap when the screen changed at `at`: the latest tap,
 * if it began within a double tap's time before (a change long after any tap, such as a timer's, has none).
 */
export function screenChangingTap(latest: Tap | undefined, at: number): Tap | undefined {
  return latest && at - latest.at < DOUBLE_TAP_MS ? latest : undefined;
}

// The app's one record: the latest tap, and the tap that last changed the screen while its second tap may
// still come (cleared when that time is over).
let latestTap: Tap | undefined;
let changingTap: Tap | undefined;
let expiry: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function setChangingTap(tap: Tap | undefined): void {
  changingTap = tap;
  for (const listener of listeners) listener();
}

/** Notes the start of a tap. */
export function tapStarted(tap: Tap): void {
  latestTap = tap;
}

/** A screen came on top or a dialog opened now: the tap that led there, if any, waits for its second. */
export function screenChanged(at: number = performance.now()): void {
  const tap = screenChangingTap(latestTap, at);
  if (!tap || tap === changingTap) return;
  clearTimeout(expiry);
  expiry = setTimeout(() => setChangingTap(undefined), Math.max(0, tap.at + DOUBLE_TAP_MS - at));
  setChangingTap(tap);
}

/** Whether a tap now at this point is the second tap of the one that changed the screen. */
export const isSecondTapNow = (tap: Tap): boolean => isSecondTap(changingTap, tap);

/** The tap that changed the screen while its second tap may still come. */
export const currentScreenChangingTap = (): Tap | undefined => changingTap;

/** Tells `listener` whenever that tap changes (one comes, or its time is over). */
export function subscribeToScreenChangingTap(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
