// The lists of likes and of profile views on the stand-in server: the sample member sees his
// unseen views in the header's badge, opens them from the side menu (the badge goes), then opens
// his likes, withdraws one of his likes, and after a reload of the page no longer finds it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import englishTexts from '../devserver/locales/en.json';
import { likesSentBy } from '../devserver/likes';
import { LONG_ENOUGH, openDrawerRow, openPhonePage, openSignedIn, shoot, startStack, waitForRoute, type Stack } from './harness';

const HUGO = members.find((member) => member.username === 'hugo')!;
const WAIT = { timeout: LONG_ENOUGH };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

const home = (page: Page) => page.getByTestId('discovery-home');

// The tab bar draws each label twice, the current tab's look over the other's.
const showSentTab = (page: Page) => page.getByText(englishTexts.likesSent, { exact: true }).first().click(WAIT);

const tileNames = (page: Page, tile: string) =>
  page.getByTestId(tile).filter({ visible: true }).getByTestId('profile-tile-header').allTextContents();

test('the sample member reads his profile views and his likes, and withdraws a like for good', async () => {
  const { page, errors } = await openPhonePage(stack);
  await openSignedIn(page, stack, HUGO.userId);
  const badge = home(page).getByTestId('profile-views-badge');
  await badge.waitFor(WAIT);
  assert.equal((await badge.textContent())?.trim(), '3');

  await openDrawerRow(page, 'ProfileViews');
  await waitForRoute(page, 'ProfileViews');
  const views = page.getByTestId('profile-views');
  await views.getByText(englishTexts.profileViews, { exact: true }).waitFor(WAIT);
  await views.getByTestId('profile-view-tile').first().waitFor(WAIT);
  assert.deepEqual(await tileNames(page, 'profile-view-tile'), ['raphael', 'arthur', 'gabriel']);
  await shoot(page, 'profile-views');
  await views.getByTestId('return-button').click();
  await waitForRoute(page, 'DiscoveryHome');
  await badge.waitFor({ state: 'detached', ...WAIT });
  assert.equal(stack.server.state.members.get(HUGO.userId)!.profileViewsCount, 0);

  await openDrawerRow(page, 'Likes');
  await page.getByTestId('like-received-tile').first().waitFor(WAIT);
  assert.equal(await page.title(), 'Likes');
  assert.deepEqual(await tileNames(page, 'like-received-tile'), ['remy', 'louis', 'adam']);
  await shoot(page, 'likes-received');
  await showSentTab(page);
  await page.getByTestId('like-sent-tile').filter({ visible: true }).first().waitFor(WAIT);
  assert.deepEqual(await tileNames(page, 'like-sent-tile'), ['leo', 'jules']);
  const leo = page.getByTestId('like-sent-tile').filter({ hasText: 'leo' });
  await leo.getByText(englishTexts.dontLike, { exact: true }).click();
  await leo.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(await tileNames(page, 'like-sent-tile'), ['jules']);
  assert.deepEqual(likesSentBy(stack.server.state, HUGO.userId).map((like) => like.toId), [8]);

  await page.reload();
  await home(page).waitFor(WAIT);
  await openDrawerRow(page, 'Likes');
  await showSentTab(page);
  await page.getByTestId('like-sent-tile').filter({ visible: true }).first().waitFor(WAIT);
  assert.deepEqual(await tileNames(page, 'like-sent-tile'), ['jules']);
  assert.deepEqual(errors, []);
});
