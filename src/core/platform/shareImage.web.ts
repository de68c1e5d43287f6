import { pngBase64Of, SHARED_PICTURE_NAME, type ShareImage } from './shareImage.types';

/**
 * In the browser the picture goes to the system's share sheet as a PNG file where the browser offers
 * sharing of files (navigator.share with files); elsewhere, or when the user dismisses the sheet, it fails.
 */
export const shareImage: ShareImage = async (dataUrl) => {
  const base64 = pngBase64Of(dataUrl);
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const file = new File([bytes], SHARED_PICTURE_NAME, { type: 'image/png' });
  const data = { files: [file] };
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.share !== 'function' || typeof nav.canShare !== 'function' || !nav.canShare(data)) {
    throw new Error('This browser cannot share pictures');
  }
  await nav.share(data);
};
