// Draws the phones' app icon, Android's adaptive icon layers and the splash picture into src/assets/app-icons/
// from the app's icon (icon.mjs), as app.json names them: the build makes every size a platform needs.
// Usage: node scripts/shell-art/appIcons.mjs   (CHROMIUM_PATH to use another Chromium)
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { iconSvg, writeIcons } from './icon.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'assets', 'app-icons');

/** What an adaptive icon's layer adds on every side of the part a launcher's mask shows: 108 dp of 72. */
const ADAPTIVE_BLEED = (100 * (108 / 72 - 1)) / 2;

/** Each picture: its file and its drawing, 1024 pixels square (what the stores ask for). */
const PICTURES = [
  // the iOS icon and the icon of launchers without adaptive icons: the web app's icon
  ['icon.png', iconSvg({ moonShare: 0.9 })],
  // Android's adaptive icon: the night and the mountains behind, the moon in front, inside the mask's safe circle
  ['adaptive-background.png', iconSvg({ moonShare: 0.8, layers: ['night', 'mountains'], bleed: ADAPTIVE_BLEED })],
  ['adaptive-foreground.png', iconSvg({ moonShare: 0.8, layers: ['moon'], bleed: ADAPTIVE_BLEED })],
  // the splash: the moon alone, fading out at its edges onto the splash screen's colour (app.json)
  ['splash.png', iconSvg({ moonShare: 1, moonLift: 0, layers: ['moon'], fadeMoon: true })],
];

const SIZE = 1024;

await writeIcons(out, PICTURES.map(([file, svg]) => ({ file, svg, size: SIZE })));
