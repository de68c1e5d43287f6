import { I18nManager } from 'react-native';
import { languageTag } from '../../core/localization/languageTag';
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

const direction = rightToLeftAtStart ? 'rtl' : 'ltr';

// react-native-web's I18nManager has no `isRTL` of its own; the libraries that lay out by hand read it
// there in the browser too (the seat grid places its cells from the right when it is set).
Object.assign(I18nManager, { isRTL: rightToLeftAtStart });

if (typeof document !== 'undefined') {
  document.documentElement.dir = direction;
  // react-native-web gives every text element dir="auto", which lays a text out by its first letter, so a
  // message that begins with a name in Latin letters would run left to right in Arabic. Every text takes the
  // running direction instead; a name inside it keeps its own letters' order. A name on its own line (a
  // seat, a picker's cell, a library row) is written in its own direction: `MiddleEllipsisText` gives its
  // letters a `dir` of their own, which this rule leaves alone.
  const style = document.createElement('style');
  style.textContent = `[dir="auto"] { direction: ${direction}; unicode-bidi: isolate; }`;
  document.head.appendChild(style);
}

export const { isRunningRightToLeft, setRightToLeftForNextStart, rootDirectionProps, startTextAlign, setTextsLanguage, restartApp } = {
  isRunningRightToLeft: (): boolean => rightToLeftAtStart,

  setRightToLeftForNextStart(rightToLeft: boolean): void {
    try {
      globalThis.localStorage?.setItem(KEY_RIGHT_TO_LEFT, String(rightToLeft));
    } catch {
      // A browser that refuses storage keeps the direction it has; nothing else depends on it.
    }
  },

  /** The root view's direction: react-native-web lays out everything inside in the direction of `dir`. */
  rootDirectionProps: (): object => ({ dir: direction }),

  /** The browser aligns each text by its own language unless told the side. */
  startTextAlign: (): 'left' | 'right' => (rightToLeftAtStart ? 'right' : 'left'),

  /** The page's language, for screen readers and the glyph shapes of the language (Chinese, Japanese). */
  setTextsLanguage(code: string): void {
    if (typeof document !== 'undefined') document.documentElement.lang = languageTag(code);
  },

  /** A new start of the app in the browser is a reload of the page. */
  restartApp: (): void => location.reload(),
} satisfies TextDirection;
