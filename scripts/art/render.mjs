// Draws the role pictures into PNG icons and the player pictures into the
// app's image files: node scripts/art/render.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { DEFAULT_AVATAR_SVG, EXAMPLE_AVATAR_SVGS } from './avatars.mjs';
import { launchBrowser, readAlpha, snapshot } from './browser.mjs';
import { ROLE_NAMES, roleSvg } from './roleArt.mjs';

const images = fileURLToPath(new URL('../../src/assets/images/', import.meta.url));
const roleDir = `${images}roles/png/`;
const ICON_SIZE = 192;

/** Icon file of a role: icon_<name in lower case>.png, the cupid's being icon_amor.png. */
export const iconFile = (name) => (name === 'CUPID' ? 'icon_amor.png' : `icon_${name.toLowerCase()}.png`);

/** Whether anything is drawn on the outermost pixels: a picture that is cut off. */
async function touchesEdge(page) {
  const { size, alpha } = await readAlpha(page);
  for (let i = 0; i < size; i += 1) {
    for (const [x, y] of [[i, 0], [i, size - 1], [0, i], [size - 1, i]]) {
      if (alpha[y * size + x] > 8) return true;
    }
  }
  return false;
}

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  await mkdir(roleDir, { recursive: true });
  for (const name of ROLE_NAMES) {
    const png = await snapshot(page, roleSvg(name), ICON_SIZE);
    if (await touchesEdge(page)) console.warn(`warning: ${name} reaches the edge of its picture`);
    await writeFile(roleDir + iconFile(name), png);
  }
  console.log(`wrote ${ROLE_NAMES.length} role icons to ${roleDir}`);

  await writeFile(`${images}ic_person_white_160px_with_background.png`, await snapshot(page, DEFAULT_AVATAR_SVG, 160));
  await mkdir(`${images}playersExample`, { recursive: true });
  for (const [i, svg] of EXAMPLE_AVATAR_SVGS.entries()) {
    const jpeg = await snapshot(page, svg, 320, { type: 'jpeg', quality: 80 });
    await writeFile(`${images}playersExample/setup_example_profile${i + 1}.jpg`, jpeg);
  }
  console.log(`wrote the default player picture and ${EXAMPLE_AVATAR_SVGS.length} example pictures to ${images}`);
} finally {
  await browser.close();
}
