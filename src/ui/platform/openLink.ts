import { Linking } from 'react-native';
import { Logger } from '../../core/log/Logger';

/**
 * Hands a web address or a "mailto:" address to the system (browser or mail client) without waiting.
 * An address the system cannot open changes nothing and shows nothing; the failure is only logged.
 */
export function openLink(url: string): void {
  let opening: Promise<unknown>;
  try {
    opening = Promise.resolve(Linking.openURL(url));
  } catch (error) {
    opening = Promise.reject(error);
  }
  opening.catch((error: unknown) => Logger.logError('Could not open the link', error));
}

export function mailtoAddress(mail: string): string {
  return 'mailto:' + mail;
}
