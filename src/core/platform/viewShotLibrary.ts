import { Logger } from '../log/Logger';

// The capture library is loaded when a view is first captured (a game's end, if it is shared), not at
// start: in the browser it brings a whole page renderer, which loads in its own chunk.
let viewShot: Promise<typeof import('react-native-view-shot')> | undefined;

/** The capture library; a load that fails is logged, and tried again at the next capture. */
export function captureLibrary(): Promise<typeof import('react-native-view-shot')> {
  viewShot ??= import('react-native-view-shot').catch((error: unknown) => {
    viewShot = undefined;
    Logger.logError('The capture could not be loaded:', error);
    throw error;
  });
  return viewShot;
}
