// The video call request between two sample members, each with chromium's fake camera and
// microphone: sam has the conversation with alex open; alex calls, sam's request screen opens and
// sam refuses, and both are back in the conversation with a call notice; alex calls again and
// hangs up, which closes sam's request screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { memberNamed, openConversationWith as openConversation, type SampleMember } from './callSteps';
import { FAKE_MEDIA_ARGS, LONG_ENOUGH, shoot, startStack, waitForRoute, type Stack } from './harness';

const ALEX = memberNamed('alex');
const SAM = memberNamed('sam');
const WAIT = { timeout: LONG_ENOUGH };

let stack: Stack;
before(async () => {
  stack = await startStack({ extraArgs: FAKE_MEDIA_ARGS });
});
after(() => stack?.close());

const openConversationWith = (member: SampleMember, other: SampleMember) => openConversation(stack, member, other);

/** Waits until the conversation on view shows `count` rows. */
async function showsRows(page: Page, count: number) {
  await page.waitForFunction(
    (wanted) => [...document.querySelectorAll('[data-testid="message-bubble"]')].filter((row) => (row as HTMLElement).offsetParent !== null).length === wanted,
    count,
    WAIT,
  );
}

/** The rows the stand-in server holds for the conversation between alex and sam. */
const storedRows = () =>
  stack.server.state.chats.olderPage(ALEX.userId, { otherUserId: SAM.userId }, Number.MAX_SAFE_INTEGER, stack.server.state.members) ?? [];

const callNotices = () => storedRows().filter((row) => (row as { messageType?: string }).messageType === 'callAlert');

test('a call refused by the callee, then a call cancelled by the caller', async () => {
  const sam = await openConversationWith(SAM, ALEX);
  const alex = await openConversationWith(ALEX, SAM);
  // Counted once the history has been drawn on both sides: the conversation fetches it on opening.
  const alexRows = storedRows().length;
  const samRows = alexRows;
  await showsRows(alex.page, alexRows);
  await showsRows(sam.page, samRows);

  await alex.page.getByTestId('call-button').click();
  await waitForRoute(alex.page, 'MessageCallRequest');
  await waitForRoute(sam.page, 'MessageCallRequest');
  await sam.page.getByTestId('call-accept').waitFor(WAIT);
  assert.equal(await alex.page.getByTestId('call-accept').count(), 0, 'the caller has no accept button');
  await shoot(sam.page, 'call-request-callee');

  await sam.page.getByTestId('call-refuse').click();
  await waitForRoute(sam.page, 'MessageUser');
  await waitForRoute(alex.page, 'MessageUser');
  await showsRows(sam.page, samRows + 1);
  await showsRows(alex.page, alexRows + 1);
  assert.equal(callNotices().length, 1, 'one call notice is stored');

  await alex.page.getByTestId('call-button').click();
  await waitForRoute(alex.page, 'MessageCallRequest');
  await waitForRoute(sam.page, 'MessageCallRequest');
  await alex.page.getByTestId('call-refuse').click();
  await waitForRoute(alex.page, 'MessageUser');
  await waitForRoute(sam.page, 'MessageUser');
  await showsRows(alex.page, alexRows + 2);

  assert.deepEqual(alex.errors, []);
  assert.deepEqual(sam.errors, []);
});
