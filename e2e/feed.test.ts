// The feed road on the stand-in server: a member opens the feed, pages it to its end, likes a
// post, reads a news article and filters the feed down to posts. Every media read must succeed.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { feedOf } from '../devserver/feedStore';
import members from '../devserver/fixtures/members.json';
import { filterFeedToPosts, openFeedAs } from './feedSteps';
import { shoot, startStack, waitForRoute, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: 20000 };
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

/** What a row's like shows: the icon's file and the total. */
async function likeLook(row: Locator) {
  return {
    icon: await row.getByTestId('like-button').locator('img').getAttribute('src'),
    total: await row.getByTestId('total-likes').textContent(),
  };
}

/** The entry texts drawn now, in list order. */
const shownEntries = (page: Page) => page.getByText(ENTRY_TEXT).allTextContents();

test('a member pages the feed to its end, likes a post, reads an article and filters the feed to posts', async (t) => {
  // The newest post Sam has not liked yet, as the stand-in holds it.
  const unliked = feedOf(stack.server.state).entries.find((item) => item.fields.type === 'post' && !item.likedBy.has(SAM.userId))!;
  let liked: Awaited<ReturnType<typeof likeLook>> | undefined;
  const { page, errors, failed } = await openFeedAs(stack, SAM);
  const likedRow = page.getByTestId('feed-item').filter({ hasText: String(unliked.fields.title) });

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
    // The home screen's bar stays mounted under the feed: the feed's own is the one on view.
    await page.getByTestId('feed-tab').filter({ visible: true }).click();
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
    await filterFeedToPosts(page);
    await page.getByText(/^Post \d+ of/).first().waitFor(WAIT);
    const shown = await shownEntries(page);
    assert.ok(shown.length > 0);
    assert.deepEqual(shown.filter((text) => !text.startsWith('Post ')), []);
    assert.deepEqual(await likeLook(likedRow), liked);
    await shoot(page, 'feed-posts');
  });

  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
});
