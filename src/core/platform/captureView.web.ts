import type { RefObject } from 'react';
import type { ViewCapture } from './adapters';
import { PNG_DATA_URL_PREFIX } from './pngDataUrl';
import { captureLibrary } from './viewShotLibrary';

// The browser's capture draws the page into a canvas, whose picture is at hand as a data URL.
export const { captureViewAsPng, releaseCapture } = {
  async captureViewAsPng(view: RefObject<unknown>): Promise<string> {
    const { captureRef } = await captureLibrary();
    const base64 = await captureRef(view as RefObject<never>, { format: 'png', result: 'base64' });
    return PNG_DATA_URL_PREFIX + base64;
  },
  // A data URL is only text: nothing to delete.
  releaseCapture(_picture: string): void {},
} satisfies ViewCapture;
