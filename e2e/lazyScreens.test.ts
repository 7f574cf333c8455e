// The screens below the first one come as code files of their own, fetched when first drawn: the
// title screen needs none of them, and a file that fails to come shows an error whose retry works
// once the file is served again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import englishTexts from '../devserver/locales/en.json';
import members from '../devserver/fixtures/members.json';
import { LONG_ENOUGH, openPhonePage, shoot, signInWithForm, startStack, waitForRoute, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

const WAIT = { timeout: LONG_ENOUGH };
const CODE_FILES = '/_expo/static/js/web/';

/** The names of the code files the page asks for from now on ("FeedHome" for "FeedHome-<hash>.js"). */
function codeFilesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(CODE_FILES)) asked.push(path.slice(CODE_FILES.length).replace(/-[0-9a-f]+\.js$/, ''));
  });
  return asked;
}

test('the title screen comes with the first code alone; the feed fetches its own, and retries a refused one', async (t) => {
  const member = members.find((candidate) => candidate.userId === 2)!;
  const { page, errors } = await openPhonePage(stack);
  const asked = codeFilesAsked(page);

  await t.test('the title screen needs no screen fetched on demand', async () => {
    await page.goto(stack.server.url + '/');
    await page.getByText(englishTexts.signup, { exact: true }).waitFor(WAIT);
    assert.deepEqual(asked.filter((name) => !['index', '__common', '__expo-metro-runtime'].includes(name)), []);
  });

  await t.test('signing in fetches the signed-in branch and the home screen, nothing of the feed', async () => {
    await signInWithForm(page, member);
    assert.ok(asked.includes('MainDrawer') && asked.includes('DiscoveryHome'), asked.join());
    assert.ok(!asked.includes('FeedHome'));
  });

  await t.test('a refused file shows the error with a retry, and the retry draws the feed once it is served', async () => {
    stack.server.state.settings.refusedWebChunk = 'FeedHome';
    await page.getByTestId('discovery-home').getByTestId('feed-tab').click();
    await waitForRoute(page, 'FeedHome');
    const failed = page.getByTestId('screen-load-failed').filter({ visible: true });
    await failed.waitFor(WAIT);
    assert.ok((await failed.textContent())?.includes(englishTexts.screenLoadFailed));
    await shoot(page, 'screen-load-failed');

    // Still refused: the retry fails again, and the error stays.
    await failed.getByTestId('screen-load-retry').click();
    await failed.waitFor(WAIT);

    stack.server.state.settings.refusedWebChunk = undefined;
    await failed.getByTestId('screen-load-retry').click();
    await page.getByTestId('feed-list').filter({ visible: true }).waitFor(WAIT);
    assert.equal(await page.getByTestId('screen-load-failed').filter({ visible: true }).count(), 0);
    assert.ok(asked.filter((name) => name === 'FeedHome').length >= 3, asked.join());
  });

  // The refused file's loads are the only errors the page reports.
  assert.deepEqual(errors.filter((line) => !line.includes('status of 503')), []);
});
