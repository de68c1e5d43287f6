/** An image the user picked: where the picker put it and its size in pixels. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export type PhotoSource = 'camera' | 'library';

/** What a pick came to: an image, nothing (the user cancelled), or no access (the user refused it). */
export type PickResult = { status: 'picked'; image: PickedImage } | { status: 'canceled' } | { status: 'denied' };

/** The avatar photos as the player editor's operations see them (one of the services). */
export interface PhotoPort {
  /** Whether a photo can be taken with a camera here; without one only the photo library is offered. */
  readonly cameraAvailable: boolean;
  /** Opens the camera or the photo library; `title` is the picker's heading where the platform shows one. */
  pickImage(source: PhotoSource, title: string): Promise<PickResult>;
  /**
   * Writes the image as a JPEG fitted into `size` (quality 80, no rotation) and gives the reference that a
   * player record keeps. Every call writes a new file of its own; a failure (full storage included) fails,
   * and leaves no file. The picker's temporary copy of the image is deleted either way.
   */
  saveResizedJpeg(image: PickedImage, size: { width: number; height: number }): Promise<string>;
  /**
   * Deletes the photo file of a reference that `saveResizedJpeg` gave (a reference of anything else, a
   * picture shipped with the app, is left alone); a file already gone is no failure. Absent where a photo
   * is kept inside its player's record, which goes with the record.
   */
  deletePhoto?(reference: string): Promise<void>;
}

/** Both platforms' adapters: the port, and how a stored reference is turned into a URI an image can load. */
export interface AvatarPhotos extends PhotoPort {
  /** The loadable URI of a stored avatar reference; anything that is not one of its references is returned as it is. */
  resolveAvatarUri(reference: string): string;
  /**
   * From the app's start on, takes the image of a pick that the system could hand over only after it had
   * ended the app during the pick (Android): a pick still waiting gets it, else its temporary file is deleted.
   */
  recoverPendingPick(): void;
}

/** Stored references of avatar files in the app's documents folder: the prefix and the path below that folder. */
export const AVATAR_FILE_PREFIX = 'avatar-file:';
/** The folder of the avatar photos below the documents folder on iOS. */
export const AVATARS_DIRECTORY = 'avatars';
/** JPEG quality of a written avatar (0 to 1). */
export const AVATAR_JPEG_QUALITY = 0.8;
