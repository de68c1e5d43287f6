import { Image, type ImageSourcePropType } from 'react-native';

function ratio(size: { width?: unknown; height?: unknown } | null | undefined): number | undefined {
  const width = size?.width;
  const height = size?.height;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0 ? width / height : undefined;
}

/**
 * A shipped picture's own width divided by its height. The web build describes a shipped picture by its
 * address and size; on a phone it is a number that the image module resolves.
 */
export function pictureAspectRatio(source: ImageSourcePropType): number | undefined {
  if (typeof source === 'number') {
    const resolve = (Image as { resolveAssetSource?: (s: number) => { width?: number; height?: number } | null }).resolveAssetSource;
    return ratio(resolve?.(source));
  }
  if (Array.isArray(source)) return ratio(source[0]);
  return ratio(source as { width?: unknown; height?: unknown });
}
