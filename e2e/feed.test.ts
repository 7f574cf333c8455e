// The feed road on the stand-in server: a member opens the feed, pages it to its end, likes a
// post, reads a news article and filters the feed down to posts. Every media read must succeed.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { feedOf } from '../devserver/feedStore';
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

/** The addresses the page read that the server refused or did not have. */
function failedReads(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  return failed;
}

/**
 * The web video player leaves the promise of each start of a video unhandled, so a row the list
 * lets go of while its video starts reports it; the video went with its row, nothing else.
 */
const VIDEO_START_CUT = 'page error: The play() request was interrupted because the media was removed from the document.';

/** What a row's like shows: the icon's file and the total. */
async function likeLook(row: Locator) {
  return {
    icon: await row.getByTestId('like-button').locator('img').getAttribute('src'),
    total: await row.getByTestId('total-likes').textContent(),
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

/** The feed tab of the home screen's bottom bar. */
async function openFeedTab(page: Page) {
  await page.getByTestId('discovery-home').getByTestId('feed-tab').click();
}

test('a member pages the feed to its end, likes a post, reads an article and filters the feed to posts', async (t) => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: SAM.latitude, longitude: SAM.longitude } });
  const failed = failedReads(page);
  // The newest post Sam has not liked yet, as the stand-in holds it.
  const unliked = feedOf(stack.server.state).entries.find((item) => item.fields.type === 'post' && !item.likedBy.has(SAM.userId))!;
  const likedRow = page.getByTestId('feed-item').filter({ hasText: String(unliked.fields.title) });
  let liked: Awaited<ReturnType<typeof likeLook>> | undefined;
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
    assert.equal(seen.size, SEEDED_WITH_TEXT, `failed reads: ${failed.join(', ')}; errors: ${errors.join(', ')}`);
    assert.ok(seen.has('The text of ad 1.'));
  });

  await t.test('the feed tab brings the list back to its top', async () => {
    // The home screen stays drawn under the feed, with its own bar: the feed's is the last one.
    await page.getByTestId('feed-tab').last().click();
    await page.getByText('News 40', { exact: true }).waitFor(WAIT);
    await page.waitForFunction(() => {
      const scroller = document.querySelector('[data-testid="feed-list"]');
      return scroller !== null && scroller.scrollTop === 0;
    }, undefined, WAIT);
  });

  await t.test('a like changes the post at once, before the server answers', async () => {
    const before = await likeLook(likedRow);
    // The like is held on its way to the server until the row has changed.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/likeOrDislikeContent', async (route) => {
      await held;
      await route.continue();
    });
    const answered = page.waitForResponse((response) => response.url().endsWith('/likeOrDislikeContent'));
    await likedRow.getByTestId('like-button').click();
    await likedRow.getByTestId('total-likes').getByText(String(Number(before.total) + 1), { exact: true }).waitFor(WAIT);
    liked = await likeLook(likedRow);
    assert.notEqual(liked.icon, before.icon);
    release();
    assert.equal((await answered).status(), 200);
    await page.unroute('**/likeOrDislikeContent');
    assert.ok(unliked.likedBy.has(SAM.userId));
  });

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
    assert.deepEqual(await likeLook(likedRow), liked);
    await shoot(page, 'feed-posts');
  });

  assert.deepEqual(failed, []);
  assert.deepEqual(errors.filter((error) => !error.startsWith(VIDEO_START_CUT)), []);
});
