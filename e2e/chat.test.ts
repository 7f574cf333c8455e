// The chat road between two sample members on one stand-in server: alex writes to sam, who reads
// and answers; the list tells sam of a new message; a send left unanswered comes back after a
// reload as failed, and is sent again from its warning sign.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import englishTexts from '../devserver/locales/en.json';
import { LONG_ENOUGH, openPhonePage, shoot, signIn, startStack, storedParts, waitForRoute, type Stack } from './harness';

const ALEX = members.find((member) => member.username === 'alex')!;
const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: LONG_ENOUGH };
/** How a text waiting for the server is drawn. */
const QUEUED_OPACITY = '0.4';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

/** Waits until `holds` resolves true, checking every 50 ms. */
async function until(holds: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + LONG_ENOUGH;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`not in time: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A member's phone, signed in, on the conversation list. */
async function openSignedIn(member: (typeof members)[number]) {
  const opened = await openPhonePage(stack, { geolocation: { latitude: member.latitude, longitude: member.longitude } });
  await opened.page.goto(stack.server.url + '/');
  await signIn(opened.page, member.email, member.password);
  await openMessageList(opened.page);
  return opened;
}

/** From the home screen, the messages tab of its bottom bar. */
async function openMessageList(page: Page) {
  await waitForRoute(page, 'DiscoveryHome');
  await page.getByTestId('messages-tab').click();
  await waitForRoute(page, 'MessageList');
}

async function openConversation(page: Page, otherUserId: number) {
  await page.getByTestId(`conversation-row-${otherUserId}`).click();
  await waitForRoute(page, 'MessageUser');
}

async function write(page: Page, text: string) {
  await page.getByTestId('message-field').fill(text);
}

async function send(page: Page, text: string) {
  await write(page, text);
  await page.getByTestId('message-send').click();
}

/** The row of the conversation on screen that shows `text` (the list's summary is not one). */
const bubble = (page: Page, text: string) =>
  page.getByTestId('message-bubble').filter({ has: page.getByTestId('text-message').getByText(text, { exact: true }) });

/** The opacity of a part of a row: the text's frame dims a queued text, the content fades in as it enters. */
const opacityOf = (row: Locator, part: 'text-message' | 'bubble-content' = 'text-message') =>
  row.getByTestId(part).evaluate((element) => getComputedStyle(element).opacity);

/** The local clock's "HH:mm" now, as the list writes a time of today. */
function clockTime(): string {
  const now = new Date();
  return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
}

/** The stored tree holds `text`. */
const storeHolds = async (page: Page, text: string) => Object.values(await storedParts(page)).some((part) => part.includes(text));

test('two members chat: typing, sending, reading, answering, the list, and a failed send sent again', async (t) => {
  const alex = await openSignedIn(ALEX);
  const sam = await openSignedIn(SAM);
  await openConversation(alex.page, SAM.userId);
  await openConversation(sam.page, ALEX.userId);
  const first = 'See you at eight by the canal?';

  await t.test("sam sees alex typing; alex's text shows dimmed while the server holds its answer, then settled and read", async () => {
    stack.server.state.settings.sendMessage = 'hold';
    await write(alex.page, first);
    await sam.page.getByTestId('typing-indicator').waitFor(WAIT);
    await alex.page.getByTestId('message-send').click();
    const sent = bubble(alex.page, first);
    await sent.waitFor(WAIT);
    assert.equal(await opacityOf(sent), QUEUED_OPACITY);
    // The stand-in hands the text to sam before it answers alex; sam, on the conversation, reads it.
    await bubble(sam.page, first).waitFor(WAIT);
    await sam.page.getByTestId('typing-indicator').waitFor({ state: 'detached', ...WAIT });

    stack.server.state.settings.sendMessage = 'answer';
    stack.server.state.chats.releaseHeldSends();
    await until(async () => (await opacityOf(sent)) === '1', 'the sent text settles');
    await sent.getByTestId('read-indicator').getByText(englishTexts.read, { exact: true }).waitFor(WAIT);
    await until(async () => (await opacityOf(sent, 'bubble-content')) === '1', 'the sent text has entered');
    await shoot(alex.page, 'chat-conversation');
  });

  await t.test('sam answers and alex sees the answer', async () => {
    const answer = 'Eight is fine, see you there';
    await send(sam.page, answer);
    await bubble(alex.page, answer).waitFor(WAIT);
  });

  await t.test("on sam's list, alex's row shows the summary, the time and the unread badge, gone once sam opens it", async () => {
    await sam.page.getByTestId('header-back').click();
    await waitForRoute(sam.page, 'MessageList');
    const next = 'I will bring the tickets';
    const before = clockTime();
    await send(alex.page, next);
    const row = sam.page.getByTestId(`conversation-row-${ALEX.userId}`);
    await row.getByText(next, { exact: true }).waitFor(WAIT);
    await row.getByTestId('unread-badge').getByText('1', { exact: true }).waitFor(WAIT);
    const shownTime = await row.getByText(/^\d\d:\d\d$/).textContent();
    assert.ok([before, clockTime()].includes(shownTime ?? ''), `the row's time ${shownTime} is not now`);
    await shoot(sam.page, 'chat-list');

    await openConversation(sam.page, ALEX.userId);
    await bubble(sam.page, next).waitFor(WAIT);
    await sam.page.getByTestId('header-back').click();
    await waitForRoute(sam.page, 'MessageList');
    await row.getByText(next, { exact: true }).waitFor(WAIT);
    assert.equal(await row.getByTestId('unread-badge').count(), 0);
  });

  await t.test("a send left unanswered comes back failed after a reload, and its warning sign sends it once the server answers", async () => {
    const unanswered = 'Are you still there?';
    stack.server.state.settings.sendMessage = 'hold';
    await send(alex.page, unanswered);
    await until(() => storeHolds(alex.page, unanswered), 'the stored tree holds the queued text');
    await alex.page.reload();
    await openMessageList(alex.page);
    await openConversation(alex.page, SAM.userId);
    // The held send was stored and delivered before the reload, so the server's copy shows as
    // well; the phone cannot tell it from a second text of the same words.
    const failed = alex.page.getByTestId('message-bubble').filter({ has: alex.page.getByTestId('retry-send') });
    await failed.getByText(unanswered, { exact: true }).waitFor(WAIT);
    assert.equal(await failed.count(), 1);

    stack.server.state.settings.sendMessage = 'answer';
    stack.server.state.chats.releaseHeldSends();
    const retried = alex.page.waitForResponse((response) => new URL(response.url()).pathname === '/sendMessage');
    await failed.getByTestId('retry-send').click();
    const answer = await retried;
    assert.equal(answer.status(), 200);
    assert.equal(typeof (await answer.json()).messageId, 'number');
    await alex.page.getByTestId('retry-send').waitFor({ state: 'detached', ...WAIT });
    const settled = bubble(alex.page, unanswered).filter({ has: alex.page.getByTestId('read-indicator') });
    await settled.getByText(englishTexts.unread, { exact: true }).waitFor(WAIT);
  });

  assert.deepEqual(alex.errors, []);
  assert.deepEqual(sam.errors, []);
});
