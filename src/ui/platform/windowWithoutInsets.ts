import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/** The whole window, with no insets: the browser's safe area, and a phone's until its own are known. */
export function windowWithoutInsets(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
