import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { AVATAR_JPEG_QUALITY } from './avatarPhotoTypes';

// The resizer's browser typings declare the module's class where the module exports an instance; this is
// the part of it that the avatar adapters use, the same on phones and in the browser.
interface Resizer {
  manipulate(uri: string): {
    resize(size: { width: number; height: number }): { renderAsync(): Promise<RenderedImage> };
  };
}
interface RenderedImage {
  saveAsync(options: { compress: number; format: SaveFormat; base64?: boolean }): Promise<{ uri: string; base64?: string }>;
}

/** Writes the image as a JPEG fitted into `size`, quality 80, unrotated; gives the written file (and its base64). */
export async function resizeToJpeg(
  uri: string,
  size: { width: number; height: number },
  { base64 = false } = {},
): Promise<{ uri: string; base64?: string }> {
  const rendered = await (ImageManipulator as unknown as Resizer).manipulate(uri).resize(size).renderAsync();
  return rendered.saveAsync({ compress: AVATAR_JPEG_QUALITY, format: SaveFormat.JPEG, base64 });
}
