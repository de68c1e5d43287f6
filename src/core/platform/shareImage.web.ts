import type { ImageSharing } from './adapters';
import { pngBase64Of, SHARED_PICTURE_NAME } from './pngDataUrl';

/** Saves the picture as a downloaded file, the way a link with a file name does. */
function saveAsDownload(dataUrl: string): void {
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = SHARED_PICTURE_NAME;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

// In the browser the picture goes to the share sheet as a PNG file where the browser offers sharing of files
// (navigator.share with files; a dismissed or failing sheet fails). Where it does not (desktop browsers), the
// picture is saved as a download instead.
export const { shareImage } = {
  shareImage: async (dataUrl: string): Promise<void> => {
    const base64 = pngBase64Of(dataUrl);
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const data = { files: [new File([bytes], SHARED_PICTURE_NAME, { type: 'image/png' })] };
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
      await nav.share(data);
    } else {
      saveAsDownload(dataUrl);
    }
  },
} satisfies ImageSharing;
