import appManifest from '../../../app.json';
import type { DeviceInfo } from './adapters';

// A browser has no installed app to ask: the version is the one the app was built with.
export const { appVersion, appBuildNumber } = {
  appVersion: (): string => appManifest.expo.version,
  appBuildNumber: (): string => appManifest.expo.ios.buildNumber,
} satisfies DeviceInfo;
