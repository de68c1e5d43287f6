import { getLocales } from 'expo-localization';

/** The device's interface language tag, "en" when the platform reports none. */
export function getDeviceLanguage(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
