// The comments road on the stand-in server: a member comments a post from the feed, answers
// another member's comment, finds both counted under the post back on the feed, then likes the
// post and finds himself among its likers.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { feedOf } from '../devserver/feedStore';
import members from '../devserver/fixtures/members.json';
import { openFeedAs } from './feedSteps';
import { LONG_ENOUGH, shoot, startStack, waitForRoute, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: LONG_ENOUGH };
const COMMENT = 'What a view, where is it?';
const ANSWER = 'I was there last summer too';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

/** The number a total shows first ("3 comments" gives 3). */
const totalOf = async (total: Locator) => Number.parseInt((await total.textContent()) ?? '', 10);

/** Scrolls the feed down until `row` is drawn, then brings it into view. */
async function scrollFeedTo(page: Page, row: Locator): Promise<void> {
  const box = (await page.getByTestId('feed-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && (await row.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded(WAIT);
}

/** The comment list of the comment or answer screen on view. */
const shownComments = (page: Page) => page.getByTestId('comments-list').filter({ visible: true }).getByTestId('comment-item');

/** Writes `text` in the screen's field and sends it; it shows last in the list. */
async function send(page: Page, text: string): Promise<void> {
  await page.getByTestId('comment-field').filter({ visible: true }).fill(text);
  await page.getByTestId('comment-send').filter({ visible: true }).click();
  await shownComments(page).last().getByText(text, { exact: true }).waitFor(WAIT);
}

const goBack = (page: Page) => page.getByTestId('return-button').filter({ visible: true }).click();

test('a member comments a post, answers a comment on it, and finds himself among its likers', async (t) => {
  // The newest post Sam does not like yet that holds a comment by another member.
  const post = feedOf(stack.server.state).entries.find(
    (item) =>
      item.fields.type === 'post' &&
      !item.likedBy.has(SAM.userId) &&
      item.comments.some((comment) => comment.fields.userId !== SAM.userId),
  )!;
  const othersComment = String(post.comments.find((comment) => comment.fields.userId !== SAM.userId)!.fields.content);
  const { page, errors, failed } = await openFeedAs(stack, SAM);
  const row = page.getByTestId('feed-list').getByTestId('feed-item').filter({ hasText: String(post.fields.title) });
  await page.getByText('News 40', { exact: true }).waitFor(WAIT);
  await scrollFeedTo(page, row);
  const commentsBefore = await totalOf(row.getByTestId('total-comments'));

  await t.test("the post's comment button opens its comments, where a new one shows last", async () => {
    await row.getByTestId('comment-button').click();
    await waitForRoute(page, 'Comment');
    await shownComments(page).getByText(othersComment, { exact: true }).waitFor(WAIT);
    await send(page, COMMENT);
    await shoot(page, 'comments');
  });

  await t.test("another member's comment is answered on its answer screen", async () => {
    await shownComments(page).filter({ hasText: othersComment }).first().getByTestId('comment-respond').click();
    await waitForRoute(page, 'CommentResponse');
    await send(page, ANSWER);
    await shoot(page, 'comment-answers');
    await goBack(page);
    await waitForRoute(page, 'Comment');
    // Read again from the server: the answer is the comment's latest.
    await shownComments(page).filter({ hasText: othersComment }).first().getByText(ANSWER, { exact: true }).waitFor(WAIT);
  });

  await t.test("back on the feed, the post's preview ends with the comment and its total counts both", async () => {
    await goBack(page);
    await waitForRoute(page, 'FeedHome');
    // The list comes back where it was, the post drawn.
    await row.waitFor(WAIT);
    await row.getByTestId('comments-preview').getByTestId('comment-item').last().getByText(COMMENT, { exact: true }).waitFor(WAIT);
    assert.equal(await totalOf(row.getByTestId('total-comments')), commentsBefore + 2);
    await shoot(page, 'commented-post');
  });

  await t.test("a like of the post lists the member among its likers", async () => {
    const likesBefore = await totalOf(row.getByTestId('total-likes'));
    const liked = page.waitForResponse((response) => new URL(response.url()).pathname === '/likeOrDislikeContent');
    await row.getByTestId('like-button').click();
    assert.equal((await liked).status(), 200);
    await row.getByTestId('total-likes').getByText(String(likesBefore + 1), { exact: true }).waitFor(WAIT);
    await row.getByTestId('total-likes').click();
    await waitForRoute(page, 'ArticleLikes');
    await page.getByTestId('article-like').filter({ hasText: SAM.username }).waitFor(WAIT);
    assert.equal(await page.getByTestId('article-like').count(), likesBefore + 1);
    await shoot(page, 'likers');
  });

  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
});
