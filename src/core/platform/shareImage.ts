import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { pngBase64Of, SHARED_PICTURE_NAME, type ShareImage } from './shareImage.types';

/**
 * On a phone the share sheet takes a file: the picture is written to the cache directory (replacing the
 * one shared before) and that file is shared. Fails when sharing is not available or the sheet fails.
 */
export const shareImage: ShareImage = async (dataUrl) => {
  const base64 = pngBase64Of(dataUrl);
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  const file = new File(Paths.cache, SHARED_PICTURE_NAME);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: 'image/png', UTI: 'public.png' });
};
