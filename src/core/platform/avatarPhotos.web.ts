import type { AvatarPhotos, PickResult } from './avatarPhotoTypes';

// The picker and the resizer are loaded at the first photo, not at start: they come in chunks of their own.

/**
 * The browser keeps a photo inside the player's record as a data URL (a text the key-value store holds, so it
 * survives a reload). Its storage is small, so a photo is kept at most this many pixels on its longer side.
 */
const WEB_AVATAR_MAX_SIDE = 400;

async function pickImage(): Promise<PickResult> {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'canceled' };
  return { status: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } };
}

export const avatarPhotos = {
  // A browser offers the device's camera, where it has one, inside its own file chooser.
  cameraAvailable: false,

  pickImage: () => pickImage(),

  async saveResizedJpeg(image, size) {
    const scale = Math.min(1, WEB_AVATAR_MAX_SIDE / Math.max(size.width, size.height));
    const target = { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
    const { resizeToJpeg } = await import('./imageResizer');
    const written = await resizeToJpeg(image.uri, target, { base64: true });
    if (written.uri.startsWith('blob:')) URL.revokeObjectURL(written.uri);
    if (!written.base64) throw new Error('The photo could not be encoded');
    return 'data:image/jpeg;base64,' + written.base64;
  },

  resolveAvatarUri: (reference) => reference,

  // A page's file picker never outlives the page.
  recoverPendingPick: () => undefined,
} satisfies AvatarPhotos;
