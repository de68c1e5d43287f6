import type { ImageSharing } from './adapters';
import { pngBase64Of, SHARED_PICTURE_NAME } from './pngDataUrl';

// In the browser the picture goes to the share sheet as a PNG file where the browser offers sharing of
// files (navigator.share with files); anywhere else it fails, and so does a dismissed sheet.
export const { shareImage } = {
  shareImage: async (dataUrl: string): Promise<void> => {
    const base64 = pngBase64Of(dataUrl);
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const data = { files: [new File([bytes], SHARED_PICTURE_NAME, { type: 'image/png' })] };
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share !== 'function' || typeof nav.canShare !== 'function' || !nav.canShare(data)) {
      throw new Error('This browser cannot share pictures');
    }
    await nav.share(data);
  },
} satisfies ImageSharing;
