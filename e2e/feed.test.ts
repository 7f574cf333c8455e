// The feed road on the stand-in server: a member opens the feed, pages it to its end, reads a
// news article and filters the feed down to posts.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { fixtureColour, flatJpeg } from '../devserver/fixtureMedia';
import members from '../devserver/fixtures/members.json';
import { openPhonePage, startStack, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: 20000 };
const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'vesk-e2e-shots');
/** The seeded feed: forty entries, all titled or with a text but the one of new pictures. */
const SEEDED_WITH_TEXT = 39;
/** The texts that name a seeded entry, one per entry. */
const ENTRY_TEXT = /^(News \d+|Outside article \d+|Post \d+ of \w+|The text of ad \d+\.)$/;

let stack: Stack;
before(async () => {
  stack = await startStack();
  // The filters pill shows only to a member who has seen the ads explanations.
  stack.server.state.members.get(SAM.userId)!.hasSeenAdsExplanations = 1;
});
after(() => stack?.close());

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/shot-${name}.png` });
}

/**
 * What the stand-in's media cannot give: the members' own pictures, which its read paths do not
 * name, are served here; its seeded videos have no file, so each read of one fails. Those reads
 * are recorded, and only their failures are left out of the page's errors.
 */
async function standInMedia(page: Page) {
  await page.route(/\/media\/img\/[a-z0-9_]+\/sample_\d+\.jpg$/, (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: flatJpeg(fixtureColour(0)) }),
  );
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(new URL(response.url()).pathname);
  });
  const VIDEO_READ = /^\/media\/video\/\d+\.mp4$/;
  const VIDEO_ERRORS = [
    'console error: Failed to load resource: the server responded with a status of 404 (Not Found)',
    'page error: Failed to load because no supported source was found.',
  ];
  return {
    failedReads: () => failed.filter((path) => !VIDEO_READ.test(path)),
    /** The page's errors but those of the missing video files. */
    otherErrors: (errors: string[]) => (failed.some((path) => VIDEO_READ.test(path)) ? errors.filter((error) => !VIDEO_ERRORS.includes(error)) : errors),
  };
}

const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction((route) => document.title === route, name, WAIT);

/** The entry texts drawn now, in list order. */
const shownEntries = (page: Page) => page.getByText(ENTRY_TEXT).allTextContents();

async function signIn(page: Page) {
  await page.goto(stack.server.url + '/');
  await page.getByText('Sign in', { exact: true }).click(WAIT);
  await page.getByTestId('login-email').fill(SAM.email);
  await page.getByTestId('login-password').fill(SAM.password);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForRoute(page, 'DiscoveryHome');
}

/**
 * The feed tab of the home screen's bottom bar. While the home screen draws no bar, the test
 * navigates as the tab would, through the navigation the home screen was given.
 */
async function openFeedTab(page: Page) {
  const tab = page.getByTestId('feed-tab');
  if ((await tab.count()) > 0) {
    await tab.first().click();
    return;
  }
  await page.evaluate(() => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate(name: string): void } } };
    const node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)!;
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'))!;
    let fiber: Fiber | null = (node as unknown as Record<string, Fiber>)[key];
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return;
    fiber!.memoizedProps!.navigation!.navigate('FeedHome');
  });
}

test('a member pages the feed to its end, reads an article and filters the feed to posts', async (t) => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: SAM.latitude, longitude: SAM.longitude } });
  const media = await standInMedia(page);
  await signIn(page);
  await openFeedTab(page);
  await waitForRoute(page, 'FeedHome');

  await t.test('the first page shows', async () => {
    await page.getByText('News 40', { exact: true }).waitFor(WAIT);
    await shoot(page, 'feed');
  });

  await t.test('scrolling loads the next pages to the end of the feed, each entry once', async () => {
    const seen = new Set<string>();
    const list = page.getByTestId('feed-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 80 && seen.size < SEEDED_WITH_TEXT; step += 1) {
      const shown = await shownEntries(page);
      assert.equal(new Set(shown).size, shown.length, `an entry is drawn twice: ${shown.join(', ')}`);
      shown.forEach((text) => seen.add(text));
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(150);
    }
    assert.equal(seen.size, SEEDED_WITH_TEXT);
    assert.ok(seen.has('The text of ad 1.'));
  });

  await t.test('the feed tab brings the list back to its top', async () => {
    await page.getByTestId('feed-tab').click();
    await page.getByText('News 40', { exact: true }).waitFor(WAIT);
    await page.waitForFunction(() => {
      const scroller = document.querySelector('[data-testid="feed-list"]');
      return scroller !== null && scroller.scrollTop === 0;
    }, undefined, WAIT);
  });

  // The like and comment bar is not drawn under the items yet: this step waits for it.
  await t.test('a like changes the post at once', { skip: 'the feed items draw no like bar yet' }, () => undefined);

  await t.test('a news article opens in full and the back arrow returns to the feed', async () => {
    await page.getByText('News 40', { exact: true }).click();
    await waitForRoute(page, 'FeedArticle');
    await page.getByText(/^The text of news 40/).waitFor(WAIT);
    assert.match(await page.getByText(/^\d\d\/\d\d\/\d{4}$/).textContent() ?? '', /^\d\d\/\d\d\/\d{4}$/);
    await shoot(page, 'feed-article');
    await page.getByTestId('return-button').click();
    await waitForRoute(page, 'FeedHome');
  });

  await t.test('the "Posts" filter reloads the feed with posts and new pictures only', async () => {
    await page.getByTestId('filter-pill').click(WAIT);
    await waitForRoute(page, 'FeedFilters');
    await page.getByText('Posts', { exact: true }).click();
    const reload = page.waitForRequest((request) => request.url().endsWith('/cachedArticles'));
    await page.getByText('Apply', { exact: true }).click();
    await waitForRoute(page, 'FeedHome');
    await reload;
    await page.getByText(/^Post \d+ of/).first().waitFor(WAIT);
    const shown = await shownEntries(page);
    assert.ok(shown.length > 0);
    assert.deepEqual(shown.filter((text) => !text.startsWith('Post ')), []);
    await shoot(page, 'feed-posts');
  });

  assert.deepEqual(media.failedReads(), []);
  assert.deepEqual(media.otherErrors(errors), []);
});
