import * as Application from 'expo-application';
import type { DeviceInfo } from './adapters';

/** The app's version and build number as the device reports them. */
export const { appVersion, appBuildNumber } = {
  appVersion: (): string => Application.nativeApplicationVersion ?? '1.0.0',
  appBuildNumber: (): string => Application.nativeBuildVersion ?? '1',
} satisfies DeviceInfo;
