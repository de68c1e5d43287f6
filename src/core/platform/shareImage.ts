import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import type { ImageSharing } from './adapters';
import { pngBase64Of, SHARED_PICTURE_NAME } from './pngDataUrl';

// On a phone the share sheet takes a file: the picture is written to the cache directory (replacing the
// one shared before) and that file is shared.
export const { shareImage } = {
  shareImage: async (dataUrl: string): Promise<void> => {
    const base64 = pngBase64Of(dataUrl);
    if (!cacheDirectory || !(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    const fileUri = cacheDirectory + SHARED_PICTURE_NAME;
    await writeAsStringAsync(fileUri, base64, { encoding: EncodingType.Base64 });
    await Sharing.shareAsync(fileUri, { mimeType: 'image/png', UTI: 'public.png' });
  },
} satisfies ImageSharing;
