import type { ImageSourcePropType } from 'react-native';
import { avatarPhotos } from '../platform/avatarPhotos';

/**
 * Pictures shipped with the app are referred to by a stable text, "app-image:" and the file name, which is
 * what player records store. The reference is resolved to a bundled image only where it is drawn, so a
 * stored reference keeps working after the app is rebuilt or updated (bundled asset URIs change then).
 */
const APP_IMAGE_PREFIX = 'app-image:';

/** A picture as the platform's image component takes it (a bundled asset or a URI). */
export type ImageSource = ImageSourcePropType;

const APP_IMAGES: Record<string, ImageSourcePropType> = {
  'ic_person_white_160px_with_background.png': require('../../assets/images/ic_person_white_160px_with_background.png'),
  'setup_example_profile1.jpg': require('../../assets/images/playersExample/setup_example_profile1.jpg'),
  'setup_example_profile2.jpg': require('../../assets/images/playersExample/setup_example_profile2.jpg'),
  'setup_example_profile3.jpg': require('../../assets/images/playersExample/setup_example_profile3.jpg'),
  'setup_example_profile4.jpg': require('../../assets/images/playersExample/setup_example_profile4.jpg'),
};

/** Adds shipped pictures (such as the role icons) under their file names. */
export function registerAppImages(images: Record<string, ImageSourcePropType>): void {
  Object.assign(APP_IMAGES, images);
}

export function appImageUri(fileName: string): string {
  return APP_IMAGE_PREFIX + fileName;
}

export const DEFAULT_AVATAR_URI = appImageUri('ic_person_white_160px_with_background.png');

/**
 * The image source for a picture URI: a shipped picture for an "app-image:" reference, the default avatar
 * for an unknown reference, and otherwise the photo's URI (a stored avatar reference resolved to its file).
 */
export function imageSourceForUri(uri: string): ImageSourcePropType {
  if (uri.startsWith(APP_IMAGE_PREFIX)) {
    const name = uri.slice(APP_IMAGE_PREFIX.length);
    return Object.prototype.hasOwnProperty.call(APP_IMAGES, name)
      ? APP_IMAGES[name]
      : APP_IMAGES['ic_person_white_160px_with_background.png'];
  }
  return { uri: avatarPhotos.resolveAvatarUri(uri) };
}

export function exampleAvatarUri(n: 1 | 2 | 3 | 4): string {
  return appImageUri(`setup_example_profile${n}.jpg`);
}
