import type { RefObject } from 'react';
import type { ViewCapture } from './adapters';
import { PNG_DATA_URL_PREFIX } from './pngDataUrl';

// The capture library is loaded when a view is first captured (a game's end, if it is shared), not at
// start: in the browser it brings a whole page renderer, which loads in its own chunk.
let viewShot: Promise<typeof import('react-native-view-shot')> | undefined;

// The browser's capture draws the page into a canvas, whose picture is at hand as a data URL.
export const { captureViewAsPng } = {
  async captureViewAsPng(view: RefObject<unknown>): Promise<string> {
    const { captureRef } = await (viewShot ??= import('react-native-view-shot'));
    const base64 = await captureRef(view as RefObject<never>, { format: 'png', result: 'base64' });
    return PNG_DATA_URL_PREFIX + base64;
  },
} satisfies ViewCapture;
