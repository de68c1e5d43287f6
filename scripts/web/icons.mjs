// Draws the web app's icons (the install icon and the home-screen tile) into public/icons/ from the app's
// icon (scripts/shell-art/icon.mjs): the home screen's moon over the night mountains.
// Usage: node scripts/web/icons.mjs   (CHROMIUM_PATH to use another Chromium)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { iconSvg, writeIcons } from '../shell-art/icon.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'icons');

/**
 * Each icon: its file, its size in pixels and how much of the width the moon takes: a tile that the home
 * screen may cut to a circle keeps it inside the middle 80 %.
 */
export const ICONS = [
  { file: 'icon-192.png', size: 192, moonShare: 0.9, purpose: 'any' },
  { file: 'icon-512.png', size: 512, moonShare: 0.9, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, moonShare: 0.66, purpose: 'maskable' },
  { file: 'apple-touch-icon.png', size: 180, moonShare: 0.9, purpose: 'apple' },
];

if (import.meta.url === `file://${process.argv[1]}`) {
  await writeIcons(out, ICONS.map(({ file, size, moonShare }) => ({ file, svg: iconSvg({ moonShare }), size })));
}
