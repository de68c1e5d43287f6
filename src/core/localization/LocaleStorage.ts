import { keyValueStore } from '../platform/keyValueStore';
import { strings } from './strings';

const KEY_LOCALE = 'LocaleStorage.locale';

/** Keeps the picked language code across runs. Failures of the store reach the caller. */
export class LocaleStorage {
  static async saveLocale(code: string): Promise<void> {
    await keyValueStore.setItem(KEY_LOCALE, code);
  }

  /** The stored code, or the device's language when none (or an empty text) is stored. */
  static async loadLocale(): Promise<string> {
    const stored = await keyValueStore.getItem(KEY_LOCALE);
    return stored ? stored : strings.getInterfaceLanguage();
  }
}
