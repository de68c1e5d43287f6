/** The longest side of a written avatar photo, in pixels. */
const MAX_AVATAR_SIDE = 1000;

/** The size an avatar photo is written at: scaled down to fit `MAX_AVATAR_SIDE`, never up, not rounded. */
export function avatarTargetSize(width: number, height: number): { width: number; height: number } {
  const factor = Math.min(1, MAX_AVATAR_SIDE / Math.max(width, height));
  return { width: factor * width, height: factor * height };
}
