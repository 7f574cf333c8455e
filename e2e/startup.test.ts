/*
 * Opens the app under different starting conditions and checks which screen it settles on: the
 * title screen, the home, the obsolete-version screen or the banned screen. What decides is the
 * token in the browser's storage and the state of the server, so each test prepares these before
 * it loads the page. All tests share one server; those that change a setting or a member put it
 * back in a finally block, so the next test starts from the usual state.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import englishTexts from '../devserver/locales/en.json';
import { openPhonePage, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

// Screenshots of each start-up outcome, for a person to look at (E2E_SHOTS picks the folder).
const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'vesk-e2e-shots');
const WAIT = { timeout: 20000 };

/** Seeds the browser's stand-in of the protected storage with a login token. */
async function storeToken(page: Page, token: string): Promise<void> {
  // A token is only ever stored after a launch: without the mark, start-up takes the run for a
  // fresh install and forgets what an earlier one left in the protected storage.
  await page.addInitScript((value) => {
    // Runs inside the page before the app's own scripts, on every load, so it has to be registered
    // before goto. The token comes in as an argument because the function is serialised and cannot
    // reach variables of the test.
    localStorage.setItem('alreadyLaunched', '1');
    localStorage.setItem('vesk.secure.token', value);
  }, token);
}

/** Waits until `holds` is true, checking every 50 ms. */
async function until(holds: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns without any
  // delay. With the default 5000 ms, that makes about 100 checks before the error.
  while (!holds()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/shot-${name}.png` });
}

test('a first launch opens the title screen and reports the install once', async () => {
  const { page, errors } = await openPhonePage(stack);
  // The list belongs to the shared server and may already hold reports, so the test compares with
  // this count instead of expecting exactly one entry.
  const reportsBefore = stack.server.state.firstLaunches.length;
  await page.goto(stack.server.url + '/');
  await page.getByText(englishTexts.signup, { exact: true }).waitFor(WAIT);
  await shoot(page, 'first-launch');
  // The title screen can show before the report has reached the server, hence the polling.
  await until(() => stack.server.state.firstLaunches.length === reportsBefore + 1);
  // A reload keeps the browser's storage, so this is a second launch of the same install: a count
  // that went from 0 to 1 must stay at 1.
  await page.reload();
  await page.getByText(englishTexts.signup, { exact: true }).waitFor(WAIT);
  assert.equal(stack.server.state.firstLaunches.length, reportsBefore + 1);
  assert.deepEqual(errors, []);
});

test('a stored token of a sample member opens the home route, whose data load fills the conversation list', async () => {
  const { page, errors } = await openPhonePage(stack);
  await storeToken(page, stack.server.state.issueToken(2));
  await page.goto(stack.server.url + '/');
  await page.getByTestId('discovery-home').waitFor(WAIT);
  await shoot(page, 'home');
  await page.getByTestId('messages-tab').click();
  await page.getByTestId('conversation-row-3').getByText('sam', { exact: true }).waitFor(WAIT);
  await page.getByTestId('conversation-row-0').waitFor(WAIT);
  await shoot(page, 'message-list');
  // The device report goes out after the member's record came back.
  await until(() => stack.server.state.members.get(2)?.platformOS === 'web');
  // Read without a wait of its own, so the language has to be recorded together with the platform
  // polled for above.
  assert.equal(stack.server.state.members.get(2)?.lang, 'en');
  assert.deepEqual(errors, []);
});

test('a build below the server minimum shows only the obsolete-version screen', async () => {
  stack.server.state.settings.minAppVersion = 1000;
  try {
    const { page, errors } = await openPhonePage(stack);
    await page.goto(stack.server.url + '/');
    await page.getByText(englishTexts.obsoleteVersion).waitFor(WAIT);
    await page.getByText(englishTexts.openAppStore).waitFor(WAIT);
    await shoot(page, 'obsolete');
    assert.deepEqual(errors, []);
  } finally {
    // Runs even when a wait above fails; otherwise the banned test that follows would meet the
    // obsolete-version screen.
    stack.server.state.settings.minAppVersion = 1;
  }
});

test('a banned member sees the banned screen', async () => {
  const member = stack.server.state.members.get(3)!;
  // The map hands out the server's own record, so this change takes effect at once, with nothing
  // to write back.
  member.moderationStatus = 'bannedForMinor';
  try {
    // Names the request the server is expected to refuse for a banned member, so that the list of
    // errors can still be required to be empty.
    const { page, errors } = await openPhonePage(stack, { expectedRefusals: ['/userProfile'] });
    await storeToken(page, stack.server.state.issueToken(3));
    await page.goto(stack.server.url + '/');
    await page.getByText(englishTexts.bannedMessageMinor).waitFor(WAIT);
    await shoot(page, 'banned');
    // count() does not wait, so it means something only after the banned text is on screen.
    assert.equal(await page.getByTestId('discovery-home').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    delete member.moderationStatus;
  }
});
