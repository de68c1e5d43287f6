import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';
import { PNG_DATA_URL_PREFIX } from './pngDataUrl';

/** Captures what a view draws as a PNG picture, given back as a "data:image/png;base64," URL. */
export async function captureViewAsPng(view: RefObject<unknown>): Promise<string> {
  const base64 = await captureRef(view as RefObject<never>, { format: 'png', result: 'base64' });
  return PNG_DATA_URL_PREFIX + base64;
}
