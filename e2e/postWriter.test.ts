// The post writer's road on the stand-in server: a member writes a post with a picture from the
// feed's header and publishes it while the server holds its answer. The feed shows the pending
// placeholder first, then the post with its picture, which a reload from the server keeps.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';
import { feedOf } from '../devserver/feedStore';
import members from '../devserver/fixtures/members.json';
import { releaseHeldPosts } from '../devserver/routes/publishRoutes';
import { filterFeedToPosts, openFeedAs } from './feedSteps';
import { LONG_ENOUGH, shoot, startStack, waitForRoute, type Stack } from './harness';
import { choosePictureFile } from './pictureFile';

const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: LONG_ENOUGH };
const TEXT = 'Sunset over the harbour';

let stack: Stack;
before(async () => {
  stack = await startStack();
  // The filters pill shows only to a member who has seen the ads explanations.
  stack.server.state.members.get(SAM.userId)!.hasSeenAdsExplanations = 1;
});
after(() => stack?.close());

/** The address of the picture an item draws, once the browser has read it. */
async function shownPicture(item: Locator): Promise<string> {
  const picture = item.getByTestId('article-picture').locator('img');
  await picture.waitFor({ state: 'attached', ...WAIT });
  await picture.evaluate((img: HTMLImageElement) => img.decode());
  return (await picture.getAttribute('src')) ?? '';
}

test('a member publishes a post with a picture, seen pending first, then settled, and still there after a reload', async (t) => {
  const { page, errors, failed } = await openFeedAs(stack, SAM);
  const firstItem = page.getByTestId('feed-list').getByTestId('feed-item').first();
  await page.getByText('News 40', { exact: true }).waitFor(WAIT);

  await t.test("the header's camera opens the writer, which takes a text and a picture file", async () => {
    await page.getByTestId('write-post-button').filter({ visible: true }).click();
    await waitForRoute(page, 'FeedWritePost');
    await page.getByTestId('post-text').fill(TEXT);
    await page.getByText(`${TEXT.length}/ 100`, { exact: true }).waitFor(WAIT);
    // The remove cross shows once the upload went through.
    await choosePictureFile(page, 'post-from-library', 'post-media-remove');
    await shoot(page, 'post-writer');
  });

  await t.test('publishing lands on the feed with the pending placeholder first', async () => {
    stack.server.state.settings.insertPost = 'hold';
    const inserted = page.waitForRequest((request) => new URL(request.url()).pathname === '/insertPost');
    await page.getByTestId('publish-button').click();
    await waitForRoute(page, 'FeedHome');
    await inserted;
    await firstItem.getByText('Publishing…', { exact: true }).waitFor(WAIT);
    await firstItem.getByTestId('publication-thumbnail').waitFor(WAIT);
    await shoot(page, 'post-pending');
  });

  await t.test("the server's answer turns the placeholder into the post with its picture", async () => {
    stack.server.state.settings.insertPost = 'answer';
    assert.equal(releaseHeldPosts(stack.server.state), 1);
    await firstItem.getByText(TEXT, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByText('Publishing…', { exact: true }).count(), 0);
    const stored = feedOf(stack.server.state).entries[0].fields;
    assert.equal(stored.title, TEXT);
    assert.ok((await shownPicture(firstItem)).endsWith(`/${String(stored.postPicturePath)}`));
    await shoot(page, 'post-published');
  });

  await t.test('reloading the feed from the server with the "Posts" filter still shows the post first', async () => {
    await filterFeedToPosts(page);
    await firstItem.getByText(TEXT, { exact: true }).waitFor(WAIT);
    assert.equal(await page.getByText(TEXT, { exact: true }).count(), 1);
    assert.ok((await shownPicture(firstItem)).endsWith(`/${String(feedOf(stack.server.state).entries[0].fields.postPicturePath)}`));
  });

  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
});
