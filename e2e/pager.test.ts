// The profile pager on the stand-in server: from the third cell of the home grid, a member sees
// that member's profile, swipes to the next one and likes him; the like opens their conversation
// with the like first, reaches the server, and the message button of his profile opens the same
// conversation again.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { LONG_ENOUGH, openPhonePage, openSignedIn, PHONE, shoot, startStack, waitForRoute, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: LONG_ENOUGH };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

async function waitFor(holds: () => Promise<boolean> | boolean, what: string) {
  const end = Date.now() + LONG_ENOUGH;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`${what}: not in time`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The pager's page of the member with this name. */
const pageOf = (page: Page, username: string) =>
  page.getByTestId('profile-pager-page').filter({ has: page.getByText(username, { exact: true }) });

/**
 * Whether the member's page is the one in view, filling the phone: no taller than the screen, so
 * the whole of his profile scrolls within it.
 */
async function inView(page: Page, username: string): Promise<boolean> {
  const box = await pageOf(page, username).boundingBox();
  return box !== null && Math.abs(box.x) < 1 && Math.abs(box.width - PHONE.width) < 1 && Math.abs(box.height - PHONE.height) < 1;
}

/** The messages of the signed-in member's conversation with this member, on the server, newest first. */
function serverMessages(otherUserId: number): { messageType: string; sent: boolean }[] {
  const { state } = stack.server;
  const { conversations } = state.chats.listsOf(SAM.userId, state.members);
  const chat = (conversations as { otherUserId: number; messages: { messageType: string; sent: boolean }[] }[]).find(
    (conversation) => conversation.otherUserId === otherUserId,
  );
  return chat?.messages ?? [];
}

test('a member opens a profile from the grid, swipes to the next member, likes and messages him', async (t) => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: SAM.latitude, longitude: SAM.longitude } });
  await openSignedIn(page, stack, SAM.userId, WAIT);
  const home = page.getByTestId('discovery-home');
  await waitFor(async () => (await home.getByTestId('nearby-user-cell').count()) >= 4, 'the grid');
  const names = await home.getByTestId('nearby-user-cell').allTextContents();
  const [third, fourth] = [names[2], names[3]].map((name) => members.find((member) => member.username === name.trim())!);
  assert.ok(third && fourth, `members of the cells: ${names.join(', ')}`);

  await t.test('the third cell opens the pager on that member', async () => {
    await home.getByTestId('nearby-user-cell').nth(2).click();
    await waitForRoute(page, 'DiscoveryUserProfileList');
    await pageOf(page, third.username).waitFor(WAIT);
    await waitFor(() => inView(page, third.username), 'his page in view');
    await shoot(page, 'pager-profile');
  });

  await t.test('a swipe shows the next member, whose like opens the conversation with the like first', async () => {
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(PHONE.width, 0);
    await pageOf(page, fourth.username).waitFor(WAIT);
    await waitFor(() => inView(page, fourth.username), 'the next page in view');
    await pageOf(page, fourth.username).getByTestId('profile-like-button').click();
    await waitForRoute(page, 'MessageUser');
    const messages = page.getByTestId('message-list').filter({ visible: true });
    await messages.getByTestId('like-heart').first().waitFor(WAIT);
    await waitFor(async () => (await page.getByTestId('header-name').filter({ visible: true }).textContent()) === fourth.username, 'his name');
    await waitFor(() => serverMessages(fourth.userId)[0]?.messageType === 'like', 'the like on the server');
    const [newest] = serverMessages(fourth.userId);
    assert.deepEqual([newest.messageType, newest.sent], ['like', true]);
    await shoot(page, 'pager-conversation');
  });

  await t.test('back on his profile, the message button opens the same conversation', async () => {
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(page, 'DiscoveryUserProfileList');
    await waitFor(() => inView(page, fourth.username), 'his page in view again');
    await pageOf(page, fourth.username).getByTestId('profile-message-button').click();
    await waitForRoute(page, 'MessageUser');
    await waitFor(async () => (await page.getByTestId('header-name').filter({ visible: true }).textContent()) === fourth.username, 'his name');
    assert.equal(await page.getByTestId('message-list').filter({ visible: true }).getByTestId('like-heart').count(), 1);
  });

  assert.deepEqual(errors, []);
});
