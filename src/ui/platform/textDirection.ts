import { I18nManager } from 'react-native';
import type { TextDirection } from './adapters';

/**
 * The layout direction. The platform keeps a switched direction itself and applies it at the next start
 * of the app; the running layout keeps the direction it started with.
 */
export const { isRunningRightToLeft, setRightToLeftForNextStart, rootDirectionProps, startTextAlign, setTextsLanguage, restartApp } = {
  isRunningRightToLeft: (): boolean => I18nManager.isRTL,

  setRightToLeftForNextStart(rightToLeft: boolean): void {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },

  /** The platform lays out the whole app in its direction already. */
  rootDirectionProps: (): object => ({}),

  /** The phones swap "left" for "right" themselves in a right-to-left layout. */
  startTextAlign: (): 'left' | 'right' => 'left',

  /** The phones read each text in the device's own settings. */
  setTextsLanguage(): void {},

  /** An app cannot restart itself on a phone: the person does. */
  restartApp: undefined,
} satisfies TextDirection;
