/*
 * Gives the language tag of the device's first locale, or 'en' when it is missing, empty or the
 * lookup throws.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLanguage } from './adapters';

export const { getDeviceLanguage } = {
  getDeviceLanguage(): string {
    try {
      return getLocales()[0]?.languageTag || 'en';
    } catch {
      return 'en';
    }
  },
} satisfies DeviceLanguage;
