// The voice and location road between two sample members, with chromium's fake microphone: alex
// records a few seconds and sends them; his row shows at once and settles; sam, on the
// conversation, sees the voice bubble and plays it. Then alex sends his position and sam sees it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { FAKE_MEDIA_ARGS, LONG_ENOUGH, openPhonePage, openSignedIn, shoot, startStack, waitForRoute, type Stack } from './harness';

const ALEX = members.find((member) => member.username === 'alex')!;
const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: LONG_ENOUGH };

let stack: Stack;
before(async () => {
  // The browser's launch arguments supply the fake microphone, so the recording needs no real
  // device.
  stack = await startStack({ extraArgs: FAKE_MEDIA_ARGS });
});
after(() => stack?.close());

/** A member's phone with a microphone, signed in, on his conversation with `otherUserId`. */
async function openConversationOf(member: (typeof members)[number], otherUserId: number) {
  // The phone's position is the member's own from the fixtures, which gives alex a known place to
  // send in the last step.
  const opened = await openPhonePage(stack, {
    geolocation: { latitude: member.latitude, longitude: member.longitude },
    permissions: ['microphone'],
  });
  await openSignedIn(opened.page, stack, member.userId);
  await opened.page.getByTestId('messages-tab').filter({ visible: true }).click();
  // The list must be the route on view before its row is pressed, and the conversation before the
  // page is handed back.
  await waitForRoute(opened.page, 'MessageList');
  await opened.page.getByTestId(`conversation-row-${otherUserId}`).click();
  await waitForRoute(opened.page, 'MessageUser');
  return opened;
}

const voiceBubbles = (page: Page) => page.getByTestId('audio-bubble');
/**
 * Reads the first bubble's timer as it stands at the moment of the call, so two calls can give
 * different texts while the voice plays.
 */
const timerOf = (page: Page) => voiceBubbles(page).first().getByTestId('audio-timer').textContent();

// The steps share both phones and run in order: sam can only play what alex sent in the first one.
// A failed step fails the whole test but does not stop the later ones, so the first failure
// reported is the one to look at.
test('a voice message and a position, from one member to another', async (t) => {
  const alex = await openConversationOf(ALEX, SAM.userId);
  const sam = await openConversationOf(SAM, ALEX.userId);

  await t.test('alex records a few seconds and sends them; the row shows at once and settles', async () => {
    await alex.page.getByTestId('record-audio').click();
    const timer = alex.page.getByTestId('recording-timer');
    await timer.waitFor(WAIT);
    // `count()` does not wait, so it is read only once the recording timer shows.
    assert.equal(await alex.page.getByTestId('media-bar').count(), 0, 'the media buttons hide while recording');
    // Lets the recording run to two seconds before the tick ends it, so there is something to send
    // and play.
    await timer.getByText('00:02', { exact: true }).waitFor(WAIT);
    await shoot(alex.page, 'chat-voice-recording');
    await alex.page.getByTestId('recording-tick').click();
    await alex.page.getByTestId('media-bar').waitFor(WAIT);
    await voiceBubbles(alex.page).first().waitFor(WAIT);
    const stored = stack.server.state.chats;
    // Asks the server's state directly, from sam's side, because the bubble on alex's page can
    // show before the message is stored. An undefined page counts as not stored yet, and the check
    // is made again.
    await waitUntil(() => stored.olderPage(SAM.userId, { otherUserId: ALEX.userId }, Number.MAX_SAFE_INTEGER, stack.server.state.members)
      ?.some((message) => (message as { messageType?: string }).messageType === 'audio') === true, 'the server stores the voice message');
  });

  await t.test('sam sees the voice bubble, plays it, and its timer moves', async () => {
    await voiceBubbles(sam.page).first().waitFor(WAIT);
    // Read before the press, as the text to compare with during playback.
    const length = await timerOf(sam.page);
    await voiceBubbles(sam.page).first().getByTestId('audio-button').click();
    // A changed text alone is not enough, as '0:00' may only be a reset. With a length of '0:02',
    // both '0:02' and '0:00' keep the wait going, and '0:01' ends it.
    await waitUntil(async () => (await timerOf(sam.page)) !== length && (await timerOf(sam.page)) !== '0:00', 'the voice timer moves');
    await shoot(sam.page, 'chat-voice-played');
  });

  await t.test('alex sends his position and sam sees the location bubble', async () => {
    await alex.page.getByTestId('location-button').click();
    await alex.page.getByTestId('send-location').waitFor(WAIT);
    await alex.page.waitForTimeout(300);
    await alex.page.getByTestId('send-location').click();
    // The panel closes first, then the position shows in alex's own chat, and only then is sam's
    // page checked, so a timeout tells which stage failed.
    await alex.page.getByTestId('location-panel').waitFor({ state: 'detached', ...WAIT });
    await alex.page.getByTestId('location-message').first().waitFor(WAIT);
    await sam.page.getByTestId('location-message').first().waitFor(WAIT);
    await shoot(sam.page, 'chat-location-received');
  });

  assert.deepEqual(alex.errors, []);
  assert.deepEqual(sam.errors, []);
});

/**
 * Polls about every 100 ms for conditions that a page locator cannot wait for. The condition is
 * tried before the deadline is looked at, so it runs at least once and gets a last try after the
 * final pause. If `holds` throws, the wait ends at once with that error; a promise that never
 * settles is not cut short by the deadline.
 */
async function waitUntil(holds: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + LONG_ENOUGH;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`not in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
