import { BackHandler } from 'react-native';
import type { BackKey } from './adapters';

export const { onBackKey, askBeforeLeaving } = {
  onBackKey: (handler: () => boolean) => BackHandler.addEventListener('hardwareBackPress', handler),
  // An app is not reloaded or closed by accident on a phone.
  askBeforeLeaving: () => ({ remove: () => undefined }),
} satisfies BackKey;
