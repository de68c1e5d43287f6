import type { RefObject } from 'react';
import { Platform } from 'react-native';
import { Logger } from '../log/Logger';
import type { ViewCapture } from './adapters';
import { captureLibrary } from './viewShotLibrary';

/** The captures not yet let go, by the "file://" URI handed out: each deletes its own file. */
const capturedFiles = new Map<string, () => void>();
/** Android's capture let go last, deleted at the next capture (see below). */
let deleteAtNextCapture: (() => void) | undefined;

function deleteNow(deleteFile: () => void): void {
  try {
    deleteFile();
  } catch (error) {
    Logger.logError('A captured picture could not be deleted:', error);
  }
}

// A phone writes the picture of a whole screen into a temporary file in the cache, which the share sheet
// takes as it is (the capture library advises a file for large pictures: base64 text of them crosses to
// JavaScript and back). The file is deleted once its share is done with it: on iOS when the sheet has
// closed; on Android at the next capture, since its share sheet reports back as soon as a target is picked,
// while the target may still read the file in a task of its own. The library names the file itself, so that
// a file an ended app never let go is one its own clean-up of the cache takes (Android's; iOS clears the
// app's temporary folder).
export const { captureViewAsPng, releaseCapture } = {
  async captureViewAsPng(view: RefObject<unknown>): Promise<string> {
    const { captureRef, releaseCapture: deleteCapture } = await captureLibrary();
    const previous = deleteAtNextCapture;
    deleteAtNextCapture = undefined;
    if (previous) deleteNow(previous);
    const path = await captureRef(view as RefObject<never>, { format: 'png', result: 'tmpfile' });
    const picture = path.startsWith('file://') ? path : 'file://' + path;
    // The library deletes a file by what its capture gave: Android's URI, iOS's plain path.
    capturedFiles.set(picture, () => deleteCapture(path));
    return picture;
  },
  releaseCapture(picture: string): void {
    const deleteFile = capturedFiles.get(picture);
    if (!deleteFile) return;
    capturedFiles.delete(picture);
    if (Platform.OS === 'android') {
      deleteAtNextCapture = deleteFile;
    } else {
      deleteNow(deleteFile);
    }
  },
} satisfies ViewCapture;
