export const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';

/** The base64 text of a PNG data URL; anything else is refused, so no other content reaches the sheet. */
export function pngBase64Of(dataUrl: string): string {
  if (!dataUrl.startsWith(PNG_DATA_URL_PREFIX) || dataUrl.length === PNG_DATA_URL_PREFIX.length) {
    throw new Error('Not a PNG picture');
  }
  return dataUrl.slice(PNG_DATA_URL_PREFIX.length);
}

/** The file name a shared picture carries. */
export const SHARED_PICTURE_NAME = 'duskmere-game-over.png';
