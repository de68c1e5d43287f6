import * as Application from 'expo-application';

/** The app's version and build number as the device reports them. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0';
}

export function appBuildNumber(): string {
  return Application.nativeBuildVersion ?? '1';
}
