// The administrator's conversation on the stand-in server: a picture card whose press opens its
// page in the in-app web view, a video card and a text card, as the member's list load brings them.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { encryptBody } from '../devserver/cipher';
import members from '../devserver/fixtures/members.json';
import { DEV_ROUTE_HEADER } from '../devserver/server';
import { openPhonePage, PASSPHRASE, startStack, type Stack } from './harness';

const ALEX = members.find((member) => member.username === 'alex')!;
const ADMIN_ID = 0;
const PAGE = 'https://news.example.test/summer-party';
const WAIT = { timeout: 20000 };
const SHOTS = process.env.E2E_SHOTS ?? join(tmpdir(), 'vesk-e2e-shots');

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/shot-${name}.png` });
}

/** The administrator sends alex a card through the development route. */
async function adminSendsCard(card: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${stack.server.url}/__dev/sendMedia`, {
    method: 'POST',
    headers: { [DEV_ROUTE_HEADER]: '1' },
    body: encryptBody(JSON.stringify({ otherUserId: ALEX.userId, messageType: 'admin', ...card }), PASSPHRASE),
  });
  assert.equal(res.status, 200);
}

/** Alex, signed in by a stored token, on his conversation with the administrator. */
async function openAdminConversation(page: Page) {
  await page.addInitScript((token) => {
    // The web view's page is a frame of its own, which may not reach the app's storage.
    if (window !== window.top) return;
    localStorage.setItem('alreadyLaunched', '1');
    localStorage.setItem('vesk.secure.token', token);
  }, stack.server.state.issueToken(ALEX.userId));
  await page.goto(stack.server.url + '/');
  await page.getByTestId('discovery-home').waitFor(WAIT);
  await page.getByTestId('messages-tab').click();
  await page.getByTestId(`conversation-row-${ADMIN_ID}`).click(WAIT);
  await page.waitForFunction(() => document.title === 'MessageUser', undefined, WAIT);
}

test('the administrator\'s picture, video and text cards; the picture opens its page', async () => {
  await adminSendsCard({ card: 'picture', url: PAGE, messageContent: 'Summer party on Friday: tap the picture for the programme.' });
  await adminSendsCard({ card: 'video', aspectRatio: 0.56, messageContent: 'The best moments of last year.' });
  await adminSendsCard({ card: 'text', messageContent: 'Questions? Read https://help.example.test/faq or write to us here.' });

  const { page, errors } = await openPhonePage(stack);
  // The card's page, served here: the stand-in has no outside network.
  await page.route(`${PAGE}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Summer party</h1>' }));
  await openAdminConversation(page);
  await page.getByTestId('admin-picture').waitFor(WAIT);
  await page.getByTestId('video-first-frame').waitFor(WAIT);
  await page.getByText('Questions? Read').waitFor(WAIT);
  // The seeded welcome card and the three new ones.
  assert.equal(await page.getByTestId('admin-card').count(), 4);
  // The pictures on view have loaded. Screens below in the stack keep theirs, lazily loaded
  // pictures out of view among them, which the browser may never fetch.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')]
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
        })
        .every((image) => image.complete && image.naturalWidth > 0),
    undefined,
    WAIT,
  );
  await shoot(page, 'chat-admin-cards');

  await page.getByTestId('admin-picture').click();
  await page.waitForFunction(() => document.title === 'WebView', undefined, WAIT);
  assert.deepEqual(errors, []);
});
