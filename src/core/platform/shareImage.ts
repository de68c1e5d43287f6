import * as Sharing from 'expo-sharing';
import type { ImageSharing } from './adapters';

// On a phone the share sheet takes the captured picture's file as it is.
export const { shareImage } = {
  shareImage: async (picture: string): Promise<void> => {
    if (!picture.startsWith('file://') || !picture.endsWith('.png')) throw new Error('Not a PNG picture');
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
    await Sharing.shareAsync(picture, { mimeType: 'image/png', UTI: 'public.png' });
  },
} satisfies ImageSharing;
