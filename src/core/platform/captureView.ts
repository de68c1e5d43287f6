import type { RefObject } from 'react';
import type { ViewCapture } from './adapters';
import { SHARED_PICTURE_NAME } from './pngDataUrl';
import { captureLibrary } from './viewShotLibrary';

let lastCapture: string | undefined;

// A phone writes the picture of a whole screen into a temporary file, which the share sheet takes as it is
// (the capture library advises a file for large pictures: base64 text of them crosses to JavaScript and
// back). The file of the capture before is deleted then; the system clears the last one when the app ends.
export const { captureViewAsPng } = {
  async captureViewAsPng(view: RefObject<unknown>): Promise<string> {
    const { captureRef, releaseCapture } = await captureLibrary();
    if (lastCapture) releaseCapture(lastCapture);
    const path = await captureRef(view as RefObject<never>, { format: 'png', result: 'tmpfile', fileName: SHARED_PICTURE_NAME.replace(/\.png$/, '') });
    lastCapture = path;
    return path.startsWith('file://') ? path : 'file://' + path;
  },
} satisfies ViewCapture;
