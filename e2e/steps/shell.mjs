// The shell's steps that other browser tests take too: the page kept offline, the start, the settings.
import { seeText } from '../harness.mjs';

/** Lets the page reach only the app's own server; any other address gets an empty page. */
export async function keepOffline(context) {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>offline</title>' }),
  );
}

export async function startApp(page, baseUrl) {
  await page.goto(baseUrl);
  await seeText(page, 'NEW GAME');
}

/** The gear in the home screen's header (it has no text; its label is the settings title). */
export async function openSettings(page, label = 'Settings') {
  await page.getByRole('button', { name: label, exact: true }).tap();
  await seeText(page, 'Change language');
}

/** The browser's back (Android Chrome's system back too); done once the page has taken it, not after a load. */
export const browserBack = (page) => page.goBack({ waitUntil: 'commit' });
