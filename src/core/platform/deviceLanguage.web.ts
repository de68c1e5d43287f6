import type { DeviceLanguage } from './adapters';

// The browser names its language itself; asking the localization library instead would work out the
// whole locale (calendars, time zone, units), which the app does not use, at every start.
export const { getDeviceLanguage } = {
  getDeviceLanguage: (): string => globalThis.navigator?.language || 'en',
} satisfies DeviceLanguage;
