// The swipe road on the stand-in server: a member opens the deck from the bottom bar, drags the
// first card away to the left, drags the second (a member who had liked him) to the right, sees
// the match overlay, closes it, and finds the new match as the last tile of his match list.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { swipeLists } from '../devserver/routes/swipeRoutes';
import { LONG_ENOUGH, openPhonePage, openSignedIn, shoot, startStack, waitForRoute, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: LONG_ENOUGH };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

const swipeScreen = (page: Page) => page.getByTestId('swipe-screen').filter({ visible: true });

/** Presses the mouse on the middle of the top card, moves it sideways in steps as a finger would, and lets go. */
async function dragTopCard(page: Page, dx: number) {
  const card = swipeScreen(page).getByTestId('swipe-top-card').getByTestId('swipe-gesture-card');
  await card.waitFor(WAIT);
  const box = (await card.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 10, { steps: 12 });
  await page.mouse.up();
}

/** Waits until the stand-in has recorded as many swipes by the member. */
async function swipesRecorded(count: number) {
  const deadline = Date.now() + LONG_ENOUGH;
  while (swipeLists(stack.server.state, stack.server.state.members.get(SAM.userId)!).swipeUsers.length > 10 - count) {
    if (Date.now() > deadline) assert.fail(`the server never recorded ${count} swipes`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a member drags cards away, matches a member who had liked him, and finds him in his matches', async (t) => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: SAM.latitude, longitude: SAM.longitude } });
  const deck = swipeLists(stack.server.state, stack.server.state.members.get(SAM.userId)!).swipeUsers as { username: string; hasLiked: boolean }[];
  assert.equal(deck.length, 10);
  assert.deepEqual(deck.slice(0, 2).map((user) => user.hasLiked), [false, true]);
  await openSignedIn(page, stack, SAM.userId);

  await t.test('the swipe tab opens the deck', async () => {
    await page.getByTestId('discovery-home').getByTestId('swipe-tab').click(WAIT);
    await waitForRoute(page, 'Swipe');
    await swipeScreen(page).getByTestId('swipe-top-card').getByText(deck[0].username, { exact: true }).first().waitFor(WAIT);
  });

  await t.test('a drag to the left passes the first card', async () => {
    await dragTopCard(page, -220);
    await swipeScreen(page).getByTestId('swipe-top-card').getByText(deck[1].username, { exact: true }).first().waitFor(WAIT);
    await swipesRecorded(1);
  });

  await t.test('a drag to the right on a member who had liked him shows the match overlay', async () => {
    await dragTopCard(page, 220);
    await swipesRecorded(2);
    await swipeScreen(page).getByTestId('match-modal').waitFor(WAIT);
    await page.waitForTimeout(600);
    await shoot(page, 'swipe-match');
  });

  await t.test('closing the overlay and opening the matches shows him as the last tile', async () => {
    await swipeScreen(page).getByTestId('match-modal-button').click(WAIT);
    await swipeScreen(page).getByTestId('match-modal').waitFor({ state: 'detached', ...WAIT });
    await swipeScreen(page).getByTestId('swipe-header-match').click(WAIT);
    await waitForRoute(page, 'MatchList');
    const tiles = page.getByTestId('swipe-list-match').filter({ visible: true }).getByTestId('swipe-user-tile');
    await tiles.last().getByText(deck[1].username, { exact: true }).waitFor(WAIT);
  });

  assert.deepEqual(errors, []);
});
