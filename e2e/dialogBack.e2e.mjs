// The browser's back (Android Chrome's system back too) while a dialog or a selection list is up only closes
// it, as a phone's back key does: the screen under it stays, and the next back goes on as before.
import { addPlayer, label, shown, tapShown } from './steps/setup.mjs';
import { browserBack as back, openSettings } from './steps/shell.mjs';
import { expect, test } from './test.mjs';

const SEATS_HINT = 'Add new players below. Roles will be selected in the next step.';

/** The dialog showing `text` is up; the browser's back closes it and leaves `stays` (the screen) in view. */
async function backCloses(page, text, stays) {
  await expect(shown(page, text)).toBeVisible();
  await back(page);
  await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
  await expect(stays).toBeVisible();
}

test('in the setup, back closes the editor’s dialogs and the role’s description, and leaves the screen where it was', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await tapShown(page, 'NEW GAME');
  await expect(shown(page, SEATS_HINT)).toBeVisible();
  await addPlayer(page, 'Mira');
  await label(page, 'Mira').tap();
  const editor = label(page, 'Player name');
  await expect(editor).toHaveValue('Mira');

  await tapShown(page, 'Remove player');
  await backCloses(page, 'Remove player?', editor);
  await editor.fill('Mira B.');
  await label(page, 'Cancel').tap();
  await backCloses(page, 'Your changes have not been saved.', editor);
  await expect(editor).toHaveValue('Mira B.');

  // With no dialog up, back leaves the editor as before.
  await back(page);
  await expect(shown(page, SEATS_HINT)).toBeVisible();
  await tapShown(page, 'NEXT');
  await expect(shown(page, 'Random roles mode')).toBeVisible();
  await label(page, 'Werewolf').getByText('Werewolf', { exact: true }).tap();
  await expect(page.getByRole('dialog').filter({ visible: true })).toBeVisible();
  await back(page);
  await expect(page.getByRole('dialog').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page, 'Random roles mode')).toBeVisible();
});

test('in the settings, back closes the language list, the credits and the item claim, and leaves the settings in view', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await openSettings(page);
  const settings = shown(page, 'Change language');
  await settings.tap();
  await backCloses(page, 'Deutsch', settings);
  await tapShown(page, 'Credits');
  await expect(page.getByRole('dialog').filter({ visible: true })).toBeVisible();
  await back(page);
  await expect(page.getByRole('dialog').filter({ visible: true })).toHaveCount(0);
  await expect(settings).toBeVisible();
  await tapShown(page, 'Duskmere special item');
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await back(page);
  await expect(page.getByPlaceholder('Username')).toBeHidden();
  await expect(settings).toBeVisible();
  // And back from the settings, with no dialog up, leads home.
  await back(page);
  await expect(shown(page, 'NEW GAME')).toBeVisible();
});
