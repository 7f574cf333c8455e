// Pictures in a conversation on the stand-in server: a received picture shows blurred until the
// member lets the sender's pictures through; a view-once one then counts down and leaves its notice.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { encryptBody } from '../devserver/cipher';
import members from '../devserver/fixtures/members.json';
import englishTexts from '../devserver/locales/en.json';
import { DEV_ROUTE_HEADER } from '../devserver/server';
import { openPhonePage, openSignedIn, PASSPHRASE, shoot, startStack, type Stack } from './harness';

const ALEX = members.find((member) => member.username === 'alex')!;
const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: 20000 };
// The view-once countdown, with room for the page's ticks.
const COUNTDOWN_WAIT = { timeout: 25000 };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

/** Alex, signed in by a stored token, on his conversation with sam. */
async function openConversationWithSam(page: Page) {
  const info = page.waitForResponse((response) => new URL(response.url()).pathname === '/getConversationInfo', WAIT);
  await openSignedIn(page, stack, ALEX.userId, WAIT);
  await page.getByTestId('messages-tab').click();
  await page.getByTestId(`conversation-row-${SAM.userId}`).click(WAIT);
  // The web build writes the name of the route on view as the document title.
  await page.waitForFunction(() => document.title === 'MessageUser', undefined, WAIT);
  await info;
}

/** Sam sends alex a picture the stand-in makes, through its development route. */
async function samSendsPicture(isTemporary: boolean): Promise<number> {
  const body = { senderId: SAM.userId, otherUserId: ALEX.userId, messageType: 'picture', aspectRatio: 1, isTemporary };
  const res = await fetch(`${stack.server.url}/__dev/sendMedia`, {
    method: 'POST',
    headers: { [DEV_ROUTE_HEADER]: '1' },
    body: encryptBody(JSON.stringify(body), PASSPHRASE),
  });
  const answer = (await res.json()) as { messageId: number; delivered: number };
  assert.equal(answer.delivered, 1);
  return answer.messageId;
}

test('a received picture shows blurred and the press lifts the blur; a view-once one then counts down to its notice', async () => {
  const { page, errors } = await openPhonePage(stack);
  await openConversationWithSam(page);

  await samSendsPicture(false);
  const blur = page.getByTestId('blur-press');
  await page.getByText(englishTexts.authorizePicturesFromUser, { exact: true }).waitFor(WAIT);
  await page.getByTestId('picture-remote').first().waitFor(WAIT);
  await shoot(page, 'chat-picture-blurred');

  const authorized = page.waitForRequest((request) => new URL(request.url()).pathname === '/authorizeConversationPictures');
  await blur.first().click();
  await authorized;
  await page.getByTestId('blur-overlay').first().waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByTestId('blur-overlay').count(), 0);
  await shoot(page, 'chat-picture-clear');

  await samSendsPicture(true);
  await page.getByTestId('countdown-bar').waitFor(WAIT);
  assert.equal(await page.getByTestId('blur-overlay').count(), 0);
  await shoot(page, 'chat-picture-countdown');

  await page.getByText(englishTexts.deletedMessage, { exact: true }).waitFor(COUNTDOWN_WAIT);
  assert.equal(await page.getByTestId('countdown-bar').count(), 0);
  await shoot(page, 'chat-picture-deleted');
  assert.deepEqual(errors, []);
});
