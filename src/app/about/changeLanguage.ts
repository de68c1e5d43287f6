import { RIGHT_TO_LEFT_CODES } from '../../core/localization/rightToLeftCodes';
import { LocaleStorage } from '../../core/localization/LocaleStorage';
import { strings } from '../../core/localization/strings';
import { Logger } from '../../core/log/Logger';
import { NavigationService } from '../../core/navigation/NavigationService';
import { screenIds } from '../../core/navigation/screenIds';
import { showAlert } from '../../ui/alerts/showAlert';
import { DISMISS_LABEL, type AlertRequest } from '../../ui/alerts/alertTypes';
import { isRunningRightToLeft, restartApp, setRightToLeftForNextStart } from '../../ui/platform/textDirection';

export const TEXT_DIRECTION_NOTICE_DELAY_MS = 1000;

/** Fixed English in every language. */
const TEXT_DIRECTION_NOTICE = { title: 'Text direction changed', message: 'Please restart the app to see all effects.' } as const;

/**
 * The notice, with the platform's one dismiss button; where the app can restart itself (the browser), that
 * button restarts it, so that the new direction shows.
 */
function textDirectionNotice(): AlertRequest {
  return restartApp ? { ...TEXT_DIRECTION_NOTICE, buttons: [{ text: DISMISS_LABEL, onPress: restartApp }] } : TEXT_DIRECTION_NOTICE;
}

/**
 * Puts a picked language in force: its texts are loaded, every text read from now on is in it, and it is
 * stored for the next start. Once it is stored, the layout direction for the next start follows it (with a notice a second
 * later when that differs from the running layout) and the stack becomes the home screen, drawn in the new
 * language. When storing fails the language holds for this run only: the direction for the next start is
 * left as it was (the next start uses the language stored before), the screen stays, nothing is shown.
 */
export async function changeLanguage(code: string): Promise<void> {
  const runningRightToLeft = isRunningRightToLeft();
  const rightToLeft = RIGHT_TO_LEFT_CODES.includes(code);
  await strings.loadLanguage(code);
  try {
    await LocaleStorage.saveLocale(code);
  } catch (error) {
    Logger.logError('The language could not be stored:', error);
    return;
  }
  setRightToLeftForNextStart(rightToLeft);
  if (rightToLeft !== runningRightToLeft) {
    setTimeout(() => showAlert(textDirectionNotice()), TEXT_DIRECTION_NOTICE_DELAY_MS);
  }
  NavigationService.reset(screenIds.SCREEN_HOME).catch((error: unknown) => Logger.logError('Navigation failed:', error));
}
