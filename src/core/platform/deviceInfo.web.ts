import appManifest from '../../../app.json';

// A browser has no installed app to ask: the version is the one the app was built with.
export function appVersion(): string {
  return appManifest.expo.version;
}

export function appBuildNumber(): string {
  return appManifest.expo.ios.buildNumber;
}
