// The companion-game item claim in the browser, against a stand-in service on 127.0.0.1: the empty-name
// error, a claim that succeeds (flag stored, claimed view, and claimed again after a reload), one that the
// service refuses and one it never answers (the time limit, with the page's clock driven by the test).
import assert from 'node:assert/strict';
import { routeClaimsTo, startClaimStub } from './fixtures/claim-stub.mjs';
import { seeText, storage, tapText } from './harness.mjs';
import { keepOffline, openSettings, startApp } from './steps/shell.mjs';
import { test } from './test.mjs';

const FORM_TEXT = 'To claim your item, please enter your exact Duskmere username below.';
const DONE_TEXT = 'Check your Duskmere inventory!';
const FAILED_TEXT = 'Something went wrong... Check your username or contact us if the problem persists.';
const NAME = 'Ann of the Hills';

async function withStub(context, run) {
  const stub = await startClaimStub();
  try {
    await keepOffline(context);
    await routeClaimsTo(context, stub);
    await run(stub);
  } finally {
    await stub.close();
  }
}

async function openClaim(page, baseUrl) {
  await startApp(page, baseUrl);
  await openSettings(page);
  await tapText(page, 'Duskmere special item');
}

const field = (page) => page.getByPlaceholder('Username');

function assertNameStoredNowhere(values) {
  for (const [key, value] of Object.entries(values)) assert.ok(!String(value).includes(NAME), `the name is not stored under ${key}`);
}

test('the item claim: empty-name error, then a claim the service accepts stores the flag and shows the claimed view', async ({ page, baseUrl, context }) =>
  withStub(context, async (stub) => {
    await openClaim(page, baseUrl);
    await seeText(page, FORM_TEXT);
    await tapText(page, 'CLAIM IT!');
    await seeText(page, 'Username cannot be empty!');
    assert.equal(stub.requests.length, 0, 'an empty name is never sent');

    await field(page).fill(NAME);
    assert.equal(await field(page).inputValue(), NAME, 'the field shows what will be sent');
    await tapText(page, 'CLAIM IT!');
    await seeText(page, DONE_TEXT);
    await seeText(page, 'OK');
    assert.equal(await field(page).count(), 0);
    assert.equal(await page.getByText('CANCEL', { exact: true }).count(), 0);

    assert.equal(stub.requests.length, 1);
    const [request] = stub.requests;
    assert.equal(request.method, 'POST');
    assert.equal(request.path, '/duskmereClassic/claimProItem');
    assert.match(request.contentType, /^application\/json/);
    assert.deepEqual(JSON.parse(request.body), { username: NAME });
    const stored = await storage(page);
    assert.equal(stored.GOT_LNF_SPECIAL_ITEM, 'true');
    assertNameStoredNowhere(stored);

    await tapText(page, 'OK');
    await page.getByText(DONE_TEXT, { exact: true }).waitFor({ state: 'hidden' });
    await page.reload();
    await openClaim(page, baseUrl);
    await seeText(page, DONE_TEXT);
    assert.equal(await field(page).count(), 0, 'claimed once, the dialog offers no form again');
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
    assert.equal(await field(page).inputValue(), NAME);
    const stored = await storage(page);
    assert.equal(stored.GOT_LNF_SPECIAL_ITEM, undefined);
    assertNameStoredNowhere(stored);

    // The service takes the name now: the held name goes again.
    stub.answer('ok');
    await tapText(page, 'CLAIM IT!');
    await seeText(page, DONE_TEXT);
    assert.deepEqual(stub.requests.map((r) => JSON.parse(r.body)), [{ username: NAME }, { username: NAME }]);
  }));

test('a claim the service never answers gives up after 15 seconds with the same failure text', async ({ page, baseUrl, context }) =>
  withStub(context, async (stub) => {
    stub.answer('hang');
    await page.clock.install();
    await openClaim(page, baseUrl);
    await field(page).fill(NAME);
    await tapText(page, 'CLAIM IT!');
    await page.getByText(FORM_TEXT, { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByText('CLAIM IT!', { exact: true }).count(), 0, 'no second claim while one is under way');

    await page.clock.runFor(14000);
    assert.equal(await page.getByText(FAILED_TEXT, { exact: true }).count(), 0, 'still waiting before the limit');
    await page.clock.runFor(1500);
    await seeText(page, FAILED_TEXT);
    await seeText(page, 'CLAIM IT!');
    assert.equal(stub.requests.length, 1);
    assert.equal((await storage(page)).GOT_LNF_SPECIAL_ITEM, undefined);
  }));
