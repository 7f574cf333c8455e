// The stored tree in the browser build: a conversation the server pushed is still there after a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { DEV_ROUTE_HEADER } from '../devserver/server';
import { openPhonePage, startStack, storedParts, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
// Two members Sam has no conversation with on the stand-in, so only the pushes make them.
const [FIRST, SECOND] = members.filter((member) => member.userId > 4);
const LONG_ENOUGH = 20000;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

/** A message from `from` to Sam, as the server pushes it. */
const receivedMessage = (from: typeof SAM, messageId: number, message: string) => ({
  type: 'RECEIVE_MESSAGE',
  otherUserId: from.userId,
  senderId: from.userId,
  messageId,
  messageType: 'text',
  message,
  otherUserUsername: from.username,
  otherUserPicturePath: `${from.userId}.jpg`,
  hasBeenAccepted: null,
});

/** Pushes `event` to Sam through the stand-in's development route; true once a socket took it. */
async function push(event: object): Promise<boolean> {
  const res = await fetch(`${stack.server.url}/__dev/push`, {
    method: 'POST',
    headers: { [DEV_ROUTE_HEADER]: '1' },
    body: JSON.stringify({ userId: SAM.userId, event }),
  });
  return ((await res.json()) as { delivered: number }).delivered > 0;
}

interface StoredConversation {
  otherUserId: number;
  messages: { message?: string }[];
}

/** The one-to-one conversations the page's stored parts hold, in the list's order. */
async function storedConversations(page: Page): Promise<StoredConversation[]> {
  const parts = await storedParts(page);
  const list = parts.conversationsStore;
  if (list === undefined) return [];
  const order = (JSON.parse(list) as { conversations: unknown[] }).conversations;
  return order.flatMap((entry) => {
    const text = parts[`conversationsStore/${String(entry)}`];
    return text === undefined ? [] : [JSON.parse(text) as StoredConversation];
  });
}

/** Pushes `event` every half second until the stored conversations pass `holds`. */
async function pushUntilStored(page: Page, event: object, holds: (stored: StoredConversation[]) => boolean): Promise<StoredConversation[]> {
  const deadline = Date.now() + LONG_ENOUGH;
  let delivered = false;
  for (;;) {
    if (!delivered) delivered = await push(event);
    const stored = await storedConversations(page);
    if (holds(stored)) return stored;
    if (Date.now() > deadline) assert.fail(`stored conversations ${JSON.stringify(stored)}`);
    await page.waitForTimeout(500);
  }
}

const first = (stored: StoredConversation[]) => stored[0]?.otherUserId;

test('a conversation pushed by the server is restored after a reload and kept by the next commit', async () => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: SAM.latitude, longitude: SAM.longitude } });
  await page.goto(stack.server.url + '/');
  await page.getByText('Sign in', { exact: true }).click({ timeout: LONG_ENOUGH });
  await page.getByTestId('login-email').fill(SAM.email);
  await page.getByTestId('login-password').fill(SAM.password);
  // The home's data load replaces the conversation list: the push goes after its answer.
  const homeLoaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/getData', { timeout: LONG_ENOUGH });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForFunction(() => document.title === 'DiscoveryHome', undefined, { timeout: LONG_ENOUGH });
  await homeLoaded;

  await pushUntilStored(page, receivedMessage(FIRST, 7001, 'before the reload'), (stored) => first(stored) === FIRST.userId);

  // After the reload the home's data load is held, so the list can only come from the stored tree.
  await page.route('**/getData?**', () => undefined);
  await page.reload();
  await page.waitForFunction(() => document.title === 'DiscoveryHome', undefined, { timeout: LONG_ENOUGH });
  // The next message's commit writes the list from the restored store: the first conversation is
  // still in it only if it was restored.
  const stored = await pushUntilStored(page, receivedMessage(SECOND, 7002, 'after the reload'), (list) => first(list) === SECOND.userId);
  assert.equal(stored[0].messages[0].message, 'after the reload');
  assert.equal(stored.find((conversation) => conversation.otherUserId === FIRST.userId)?.messages[0].message, 'before the reload');
  assert.deepEqual(errors, []);
});
