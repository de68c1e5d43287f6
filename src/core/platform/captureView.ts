import type { RefObject } from 'react';
import { Logger } from '../log/Logger';
import { PNG_DATA_URL_PREFIX } from './pngDataUrl';

// The capture library is loaded when a view is first captured (a game's end, if it is shared), not at
// start: on the web it brings a whole page renderer, which loads in its own chunk.
let viewShot: Promise<typeof import('react-native-view-shot')> | undefined;

/** The capture library; a load that fails is logged, and tried again at the next capture. */
function captureLibrary(): Promise<typeof import('react-native-view-shot')> {
  viewShot ??= import('react-native-view-shot').catch((error: unknown) => {
    viewShot = undefined;
    Logger.logErrorDev('The capture could not be loaded:', error);
    throw error;
  });
  return viewShot;
}

/** Captures what a view draws as a PNG picture, given back as a "data:image/png;base64," URL. */
export async function captureViewAsPng(view: RefObject<unknown>): Promise<string> {
  const { captureRef } = await captureLibrary();
  const base64 = await captureRef(view as RefObject<never>, { format: 'png', result: 'base64' });
  return PNG_DATA_URL_PREFIX + base64;
}
