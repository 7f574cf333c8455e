// The stored tree in the browser build: a conversation the server pushed is still there after a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { DEV_ROUTE_HEADER } from '../devserver/server';
import { openPhonePage, startStack, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
const ALEX = members.find((member) => member.username === 'alex')!;
const NOAH = members.find((member) => member.username === 'noah')!;
const LONG_ENOUGH = 20000;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

/** A message from `from` to Sam, as the server pushes it. */
const receivedMessage = (from: typeof ALEX, messageId: number, message: string) => ({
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
function storedConversations(page: Page): Promise<StoredConversation[]> {
  return page.evaluate(async () => {
    // Opened only once the app has made it, so the test never creates it without its object store.
    if (!(await indexedDB.databases()).some((db) => db.name === 'vesk-stored-tree')) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('vesk-stored-tree');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    try {
      const range = IDBKeyRange.bound('conversationsStore', 'conversationsStore/\uffff');
      const transaction = db.transaction('parts');
      const texts = transaction.objectStore('parts').getAll(range);
      const keys = transaction.objectStore('parts').getAllKeys(range);
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      const parts = new Map((keys.result as string[]).map((key, index) => [key, texts.result[index] as string]));
      const list = parts.get('conversationsStore');
      if (list === undefined) return [];
      const order = (JSON.parse(list) as { conversations: unknown[] }).conversations;
      return order.flatMap((entry) => {
        const text = parts.get(`conversationsStore/${String(entry)}`);
        return text === undefined ? [] : [JSON.parse(text) as StoredConversation];
      });
    } finally {
      db.close();
    }
  });
}

/** Pushes `event` every half second until the stored conversations are those of `expected` ids. */
async function pushUntilStored(page: Page, event: object, expected: number[]): Promise<StoredConversation[]> {
  const deadline = Date.now() + LONG_ENOUGH;
  let delivered = false;
  for (;;) {
    if (!delivered) delivered = await push(event);
    const stored = await storedConversations(page);
    if (stored.map((conversation) => conversation.otherUserId).join() === expected.join()) return stored;
    if (Date.now() > deadline) assert.fail(`stored conversations ${JSON.stringify(stored)}, expected ${expected}`);
    await page.waitForTimeout(500);
  }
}

test('a conversation pushed by the server is restored after a reload and kept by the next commit', async () => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: SAM.latitude, longitude: SAM.longitude } });
  await page.goto(stack.server.url + '/');
  await page.getByText('Sign in', { exact: true }).click({ timeout: LONG_ENOUGH });
  await page.getByTestId('login-email').fill(SAM.email);
  await page.getByTestId('login-password').fill(SAM.password);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.waitForFunction(() => document.title === 'DiscoveryHome', undefined, { timeout: LONG_ENOUGH });

  await pushUntilStored(page, receivedMessage(ALEX, 7001, 'before the reload'), [ALEX.userId]);

  await page.reload();
  await page.waitForFunction(() => document.title === 'DiscoveryHome', undefined, { timeout: LONG_ENOUGH });
  // The next message's commit writes the list from the restored store: the first conversation is
  // still in it only if it was restored.
  const stored = await pushUntilStored(page, receivedMessage(NOAH, 7002, 'after the reload'), [NOAH.userId, ALEX.userId]);
  assert.equal(stored[1].messages[0].message, 'before the reload');
  assert.equal(stored[0].messages[0].message, 'after the reload');
  assert.deepEqual(errors, []);
});
