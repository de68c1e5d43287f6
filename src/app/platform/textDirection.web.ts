import type { TextDirection } from './adapters';

/**
 * The layout direction in the browser, which has no switch of its own: the direction chosen by a language
 * change is kept under one key and applied when the app next starts, as a phone does. The running page
 * keeps the direction it started with.
 */
const KEY_RIGHT_TO_LEFT = 'TextDirection.right-to-left';

function readStoredDirection(): boolean {
  try {
    return globalThis.localStorage?.getItem(KEY_RIGHT_TO_LEFT) === 'true';
  } catch {
    return false;
  }
}

const rightToLeftAtStart = readStoredDirection();

if (rightToLeftAtStart && typeof document !== 'undefined') {
  document.documentElement.dir = 'rtl';
}

export const { isRunningRightToLeft, setRightToLeftForNextStart, rootDirectionProps, startTextAlign } = {
  isRunningRightToLeft: (): boolean => rightToLeftAtStart,

  setRightToLeftForNextStart(rightToLeft: boolean): void {
    try {
      globalThis.localStorage?.setItem(KEY_RIGHT_TO_LEFT, String(rightToLeft));
    } catch {
      // A browser that refuses storage keeps the direction it has; nothing else depends on it.
    }
  },

  /** The root view's direction: react-native-web lays out everything inside in the direction of `dir`. */
  rootDirectionProps: (): object => ({ dir: rightToLeftAtStart ? 'rtl' : 'ltr' }),

  /** The browser aligns each text by its own language unless told the side. */
  startTextAlign: (): 'left' | 'right' => (rightToLeftAtStart ? 'right' : 'left'),
} satisfies TextDirection;
