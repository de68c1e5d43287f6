// The companion-game item claim in the browser, against a stand-in service on 127.0.0.1: the empty-name
// error, a claim that succeeds (flag stored, claimed view, and claimed again after a reload), one that the
// service refuses and one it never answers (the time limit, with the page's clock driven by the test).
import { routeClaimsTo, startClaimStub } from './fixtures/claim-stub.mjs';
import { seeText, storage, tapText } from './harness.mjs';
import { keepOffline, openSettings, startApp } from './steps/shell.mjs';
import { expect, test } from './test.mjs';

const FORM_TEXT = 'To claim your item, please enter your exact Duskmere username below.';
const DONE_TEXT = 'Check your Duskmere inventory!';
const FAILED_TEXT = 'Something went wrong... Check your username or contact us if the problem persists.';
const NAME = 'Ann of the Hills';

/**
 * The claim route is in place before `run` opens the app, so the test's first claim already goes
 * to the stub. Each call starts a stub of its own, which keeps one test's requests out of
 * another's count.
 */
async function withStub(context, run) {
  const stub = await startClaimStub();
  try {
    await keepOffline(context);
    await routeClaimsTo(context, stub);
    await run(stub);
  } finally {
    // Runs also when an expectation in `run` throws; the error still reaches the test.
    await stub.close();
  }
}

async function openClaim(page, baseUrl) {
  await startApp(page, baseUrl);
  await openSettings(page);
  await tapText(page, 'Duskmere special item');
}

/**
 * A locator is looked up anew at each use, so this serves before and after a reload alike.
 */
const field = (page) => page.getByPlaceholder('Username');

/**
 * Searches inside each value, so a name held within a longer text, such as a stored JSON object,
 * counts too. Comparing the list of keys with an empty one makes a failure print which keys hold
 * it.
 */
function expectNameStoredNowhere(values) {
  expect(Object.keys(values).filter((key) => String(values[key]).includes(NAME)), 'the keys that store the name').toEqual([]);
}

test('the item claim: empty-name error, then a claim the service accepts stores the flag and shows the claimed view', async ({ page, baseUrl, context }) =>
  withStub(context, async (stub) => {
    await openClaim(page, baseUrl);
    await seeText(page, FORM_TEXT);
    await tapText(page, 'CLAIM IT!');
    await seeText(page, 'Username cannot be empty!');
    expect(stub.requests, 'an empty name is never sent').toHaveLength(0);

    await field(page).fill(NAME);
    await expect(field(page), 'the field shows what will be sent').toHaveValue(NAME);
    await tapText(page, 'CLAIM IT!');
    await seeText(page, DONE_TEXT);
    await seeText(page, 'OK');
    await expect(field(page)).toHaveCount(0);
    await expect(page.getByText('CANCEL', { exact: true })).toHaveCount(0);

    expect(stub.requests).toHaveLength(1);
    const [request] = stub.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/duskmereClassic/claimProItem');
    expect(request.contentType).toMatch(/^application\/json/);
    // Parsed before comparing, so spacing in the body does not matter, while any field besides
    // `username` fails.
    expect(JSON.parse(request.body)).toEqual({ username: NAME });
    // Polled because the view may change before the flag is stored; the reload below relies on the
    // write being done.
    await expect.poll(async () => (await storage(page)).GOT_LNF_SPECIAL_ITEM).toBe('true');
    expectNameStoredNowhere(await storage(page));

    await tapText(page, 'OK');
    await page.getByText(DONE_TEXT, { exact: true }).waitFor({ state: 'hidden' });
    await page.reload();
    await openClaim(page, baseUrl);
    await seeText(page, DONE_TEXT);
    await expect(field(page), 'claimed once, the dialog offers no form again').toHaveCount(0);
  }));

test('a claim the service refuses fails cleanly: the failure text under the kept name, the form offered again', async ({ page, baseUrl, context, expectError }) =>
  withStub(context, async (stub) => {
    stub.answer('error');
    await openClaim(page, baseUrl);
    await field(page).fill(NAME);
    await tapText(page, 'CLAIM IT!');
    await seeText(page, FAILED_TEXT);
    // The browser itself reports the refused request; the app logs nothing.
    expectError(/status of 500/);
    await seeText(page, 'CANCEL');
    await seeText(page, 'CLAIM IT!');
    await expect(field(page)).toHaveValue(NAME);
    const stored = await storage(page);
    expect(stored.GOT_LNF_SPECIAL_ITEM).toBeUndefined();
    expectNameStoredNowhere(stored);

    // The service takes the name now: the held name goes again.
    stub.answer('ok');
    // No `fill` before this tap: the second request can carry the name only if the form kept it.
    await tapText(page, 'CLAIM IT!');
    await seeText(page, DONE_TEXT);
    expect(stub.requests.map((r) => JSON.parse(r.body))).toEqual([{ username: NAME }, { username: NAME }]);
  }));

test('a claim the service never answers gives up after 15 seconds with the same failure text', async ({ page, baseUrl, context }) =>
  withStub(context, async (stub) => {
    stub.answer('hang');
    // Installed before the app starts, so that the claim's timer is set on the clock that `runFor`
    // moves.
    await page.clock.install();
    await openClaim(page, baseUrl);
    await field(page).fill(NAME);
    await tapText(page, 'CLAIM IT!');
    // The form's going shows that the tap was handled. Time run before that would not count
    // towards the limit.
    await page.getByText(FORM_TEXT, { exact: true }).waitFor({ state: 'hidden' });
    await expect(page.getByText('CLAIM IT!', { exact: true }), 'no second claim while one is under way').toHaveCount(0);

    await page.clock.runFor(14000);
    await expect(page.getByText(FAILED_TEXT, { exact: true }), 'still waiting before the limit').toHaveCount(0);
    // 14000 + 1500 = 15500 ms, just past the limit of 15000; the step before stops 1000 ms short
    // of it.
    await page.clock.runFor(1500);
    await seeText(page, FAILED_TEXT);
    await seeText(page, 'CLAIM IT!');
    // Still one after the time-out: the app does not repeat the claim by itself.
    expect(stub.requests).toHaveLength(1);
    expect((await storage(page)).GOT_LNF_SPECIAL_ITEM).toBeUndefined();
  }));
