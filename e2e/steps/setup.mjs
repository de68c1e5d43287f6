// The steps of the setup that other browser tests take too: the text in front, a seat's or a card's label,
// a player added through the editor with a photo from the file chooser.

/** The one element showing this text on the screen in front (screens below stay in the page, hidden). */
export const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
export const tapShown = (page, text) => shown(page, text).tap();
/** The element labelled so on the screen in front. */
export const label = (page, name) => page.getByLabel(name, { exact: true }).filter({ visible: true }).first();
/** The button of this name on the screen in front. */
export const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/** A tap on the header's back arrow of the screen in front. */
export const back = (page) => page.getByLabel(/back$/).filter({ visible: true }).first().tap();

/** A photo of 1600 by 1200 pixels, drawn in the page, as the bytes of a PNG file. */
export async function photoFile(page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1600;
    canvas.height = 1200;
    const g = canvas.getContext('2d');
    const gradient = g.createLinearGradient(0, 0, 1600, 1200);
    gradient.addColorStop(0, '#3F51B5');
    gradient.addColorStop(1, '#FF4081');
    g.fillStyle = gradient;
    g.fillRect(0, 0, 1600, 1200);
    return canvas.toDataURL('image/png');
  });
  return { name: 'portrait.png', mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** Add player, a name typed in the editor, a photo chosen through the file picker when given, Save. */
export async function addPlayer(page, name, photo) {
  await tapShown(page, 'ADD PLAYER');
  await label(page, 'Player name').fill(name);
  if (photo) {
    const chooser = page.waitForEvent('filechooser');
    await label(page, 'Select profile image').tap();
    await (await chooser).setFiles(photo);
    await page.locator('img[src^="data:image/jpeg"]').filter({ visible: true }).first().waitFor();
  }
  await tapShown(page, 'Save');
  await label(page, name).waitFor();
}
