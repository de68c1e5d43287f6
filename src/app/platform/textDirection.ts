import { I18nManager } from 'react-native';

/**
 * The layout direction. The platform keeps a switched direction itself and applies it at the next start
 * of the app; the running layout keeps the direction it started with.
 */
export function isRunningRightToLeft(): boolean {
  return I18nManager.isRTL;
}

export function setRightToLeftForNextStart(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

/** Extra properties of the root view: the platform lays out the whole app in its direction already. */
export function rootDirectionProps(): object {
  return {};
}
