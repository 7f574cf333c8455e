// Another member's profile on the stand-in server, opened from his chat: his pictures with the
// private ones he let the user see, a like that lands in his chat and in his likes, one profile view for a
// scrolled page, a report of the profile, and a block that brings the user home and lists him
// among the blocked.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import members from '../devserver/fixtures/members.json';
import { likesReceivedBy } from '../devserver/likes';
import { profileViewsOf } from '../devserver/profileViews';
import { accountOf } from '../devserver/routes/accountRoutes';
import { reportsOf } from '../devserver/routes/reportRoutes';
import { LONG_ENOUGH, openPhonePage, openSignedIn, shoot, startStack, waitForRoute, type Stack } from './harness';

const ALEX = members.find((member) => member.username === 'alex')!;
const REMY = members.find((member) => member.username === 'remy')!;
const WAIT = { timeout: LONG_ENOUGH };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

/**
 * Polls server state, which lives in this same process, every 100 ms. The condition is tested
 * before the deadline, so one that already holds returns at once; one that never does throws an
 * error carrying `what`.
 */
async function waitFor(holds: () => boolean, what: string) {
  const end = Date.now() + LONG_ENOUGH;
  while (!holds()) {
    if (Date.now() > end) throw new Error(`${what}: not in time`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The subtests share one page and run in order, each starting from the screen the one before it
// left open.
test("a member opens another's profile from his chat, likes, reports and blocks him", async (t) => {
  const { state } = stack.server;
  // Remy's message is put in before alex signs in, so that the conversation row clicked below
  // exists.
  state.chats.addMessage(REMY.userId, { otherUserId: ALEX.userId }, { messageType: 'text', message: 'hello from remy' });
  const { page, errors } = await openPhonePage(stack);
  await openSignedIn(page, stack, ALEX.userId, WAIT);
  await page.getByTestId('messages-tab').click();
  await page.getByTestId(`conversation-row-${REMY.userId}`).click(WAIT);
  await waitForRoute(page, 'MessageUser');
  await page.getByTestId('header-picture-press').filter({ visible: true }).click(WAIT);
  await waitForRoute(page, 'DiscoveryUserProfile');
  // A locator is looked up afresh at each use, so this one still works after the like leaves the
  // profile and the picture opens it again.
  const profile = page.getByTestId('other-user-profile').filter({ visible: true });

  await t.test('shows his name, his pictures with the private ones he granted, and his social button', async () => {
    await profile.getByText('remy', { exact: true }).first().waitFor(WAIT);
    await profile.getByTestId('grid-picture').first().waitFor(WAIT);
    // The grid must hold as many pictures as remy's fixture lists, while the next check finds none
    // under `private-picture`: the granted ones are drawn like the rest.
    assert.equal(await profile.getByTestId('grid-picture').count(), REMY.pictures!.length);
    assert.equal(await profile.getByTestId('private-picture').count(), 0);
    assert.equal(await profile.getByTestId('social-instagram').count(), 1);
    await shoot(page, 'other-profile');
  });

  await t.test('a like opens his chat and reaches his likes', async () => {
    await profile.getByTestId('profile-like-button').click();
    await waitForRoute(page, 'MessageUser');
    // The route can change before the server has recorded the like, so its state is polled rather
    // than read once.
    await waitFor(() => likesReceivedBy(state, REMY.userId).some((like) => like.fromId === ALEX.userId), 'the like');
    // His chat was under the profile: the like went back to it. His picture opens the profile again.
    await page.getByTestId('header-picture-press').filter({ visible: true }).click(WAIT);
    await waitForRoute(page, 'DiscoveryUserProfile');
    await profile.getByTestId('grid-picture').first().waitFor(WAIT);
  });

  await t.test('scrolling counts one view of his profile', async () => {
    // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
    // scrolling part.
    await profile.getByTestId('other-user-profile-scroll').hover({ position: { x: 200, y: 400 } });
    for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 600);
    await waitFor(() => profileViewsOf(state, REMY.userId).some((view) => view.viewerId === ALEX.userId), 'the view');
    // Three turns of 600 pixels and a second opening of the profile must still leave a single
    // view. The length counts every viewer, so this also needs remy to have had no views before.
    assert.equal(profileViewsOf(state, REMY.userId).length, 1);
  });

  await t.test('a report reaches the moderators and is confirmed', async () => {
    await profile.getByTestId('report-block-flag').click();
    await profile.getByTestId('report-entry').click();
    await page.getByRole('textbox').filter({ visible: true }).last().fill('fake pictures');
    await page.getByRole('button', { name: 'Report', exact: true }).filter({ visible: true }).click();
    await page.getByText('Your message has been sent.', { exact: true }).waitFor(WAIT);
    // Only these three fields are compared, so any others a report carries don't matter. Comparing
    // the whole list also proves that exactly one report was filed.
    assert.deepEqual(reportsOf(state).map(({ contentType, ids, message }) => ({ contentType, ids, message })), [
      { contentType: 'profil', ids: { userId: REMY.userId }, message: 'fake pictures' },
    ]);
    // The confirmation is closed here because the next subtest goes on clicking in the same
    // profile.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  });

  await t.test('a block brings the user home and lists the member among his blocked', async () => {
    await profile.getByTestId('report-block-flag').click();
    await profile.getByTestId('block-entry').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await waitForRoute(page, 'DiscoveryHome');
    // Blocks are keyed by the member who blocks, with the blocked ids as the value; the exact list
    // means alex had blocked nobody else.
    assert.deepEqual(accountOf(state).blocks.get(ALEX.userId), [REMY.userId]);
    // Without waiting for a first cell, the count of zero below would also pass on a grid that had
    // not loaded yet.
    await page.getByTestId('nearby-user-cell').first().waitFor(WAIT);
    // The anchors match the cell's whole text, so a longer name that merely contains remy would
    // not be counted.
    assert.equal(await page.getByTestId('nearby-user-cell').filter({ hasText: /^remy$/ }).count(), 0);
  });

  // Checked last, so it covers the errors gathered through all the subtests.
  assert.deepEqual(errors, []);
});
