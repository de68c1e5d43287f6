/**
 * @jest-environment jsdom
 */
// The browser's taps as the stack's first frame waits them out, on the events a browser sends.

type Step = [type: string, init?: { pointerId?: number; button?: number; key?: string }];

/**
 * Builds the event by its type: key events carry `key`, all others, `blur` included, are mouse
 * events carrying `button`. They are dispatched on the window itself, where the module listens.
 */
function send([type, { pointerId = 1, button = 0, key } = {}]: Step): void {
  const event = type.startsWith('key') ? new KeyboardEvent(type, { key }) : new MouseEvent(type, { button, bubbles: true });
  // A MouseEvent has no `pointerId`, so it is defined by hand; the module tells the fingers apart
  // by it.
  if (type.startsWith('pointer')) Object.defineProperty(event, 'pointerId', { value: pointerId });
  dispatchEvent(event);
}

let webTaps: typeof import('./webTaps');

beforeEach(async () => {
  jest.useFakeTimers();
  // Each case on the module's own listeners, from no tap at all.
  await jest.isolateModulesAsync(async () => {
    // Importing registers a fresh set of window listeners with state of their own. Those of
    // earlier cases stay registered but touch only their own copies.
    webTaps = await import('./webTaps');
  });
});

afterEach(() => jest.useRealTimers());

const WAITS = false;
const MADE = true;

test.each<[string, Step[], boolean]>([
  ['a finger still down: waits', [['pointerdown']], WAITS],
  ['a finger lifted, its click still to come: waits', [['pointerdown'], ['pointerup']], WAITS],
  ['a tap whose click has come: made', [['pointerdown'], ['pointerup'], ['click']], MADE],
  ['a pointer the browser took over (a scroll): made', [['pointerdown'], ['pointercancel']], MADE],
  ['a right click, which makes no click: made', [['pointerdown', { button: 2 }], ['pointerup', { button: 2 }]], MADE],
  ['a long press that opened the menu, then lifted: made', [['pointerdown'], ['contextmenu'], ['pointerup']], MADE],
  ['a long press whose finger is still down: waits', [['pointerdown'], ['contextmenu']], WAITS],
  ['two fingers, one still down after a click: waits', [['pointerdown', { pointerId: 1 }], ['pointerdown', { pointerId: 2 }], ['pointerup', { pointerId: 1 }], ['click']], WAITS],
  ['Space still down: waits', [['keydown', { key: ' ' }]], WAITS],
  ['Space let go: made', [['keydown', { key: ' ' }], ['keyup', { key: ' ' }]], MADE],
  ['a letter key, which presses nothing: made', [['keydown', { key: 'a' }]], MADE],
  ['Enter down when the page lost its focus: made', [['keydown', { key: 'Enter' }], ['blur']], MADE],
])('%s', (_what, steps, madeRightAfter) => {
  const change = jest.fn();
  // A whole tap comes first, so that each row starts from a finished tap with its zero-delay wake
  // already run, not from an untouched module.
  send(['pointerdown']);
  send(['pointerup']);
  send(['click']);
  jest.runOnlyPendingTimers();
  for (const step of steps) send(step);
  webTaps.whenNoTapUnderway(change);
  // Advancing by 0 runs the zero-delay wakes but not the 1000 ms wait for a click, so a finger
  // just lifted still holds the change back.
  jest.advanceTimersByTime(0);
  expect(change).toHaveBeenCalledTimes(madeRightAfter ? 1 : 0);
});

test('a lift that brings no click (a drag) ends the tap once a click could no longer come', () => {
  const change = jest.fn();
  send(['pointerdown']);
  send(['pointerup']);
  webTaps.whenNoTapUnderway(change);
  // The lift starts the wait: at 999 ms the change is still held, and the next millisecond ends
  // the tap.
  jest.advanceTimersByTime(webTaps.CLICK_AFTER_LIFT_MS - 1);
  expect(change).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(change).toHaveBeenCalledTimes(1);
});

test('a change asked for during a tap is made after the click has reached its handlers, once', () => {
  const order: string[] = [];
  send(['pointerdown']);
  webTaps.whenNoTapUnderway(() => order.push('change'));
  send(['pointerup']);
  // This handler is added after the module's own, so the module hears the click first; only its
  // zero-delay timer puts 'change' behind 'press'.
  addEventListener('click', () => order.push('press'));
  send(['click']);
  expect(order).toEqual(['press']);
  jest.runAllTimers();
  expect(order).toEqual(['press', 'change']);
  // A second tap adds a 'press' but no 'change', because the waiting list is emptied when it is
  // woken.
  send(['pointerdown']);
  send(['pointerup']);
  send(['click']);
  jest.runAllTimers();
  expect(order).toEqual(['press', 'change', 'press']);
});
