import { Platform, ToastAndroid } from 'react-native';

/** A short notice at the bottom of the screen where the platform has one (Android's toast); elsewhere nothing. */
export function showShortNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
