// Notices in a conversation on the stand-in server: sam's conversation with noah holds one message
// of every notice kind, ending on noah's request to see sam's private pictures, which sam grants.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import englishTexts from '../devserver/locales/en.json';
import { openPhonePage, openSignedIn, shoot, startStack, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
const NOAH = members.find((member) => member.username === 'noah')!;
const WAIT = { timeout: 20000 };
const named = (text: string) => text.replace('{{username}}', 'noah');

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

/** Sam, signed in by a stored token, on his conversation with noah. */
async function openConversationWithNoah(page: Page) {
  await openSignedIn(page, stack, SAM.userId, WAIT);
  await page.getByTestId('messages-tab').click();
  await page.getByTestId(`conversation-row-${NOAH.userId}`).click(WAIT);
  await page.waitForFunction(() => document.title === 'MessageUser', undefined, WAIT);
}

/** Brings the row showing `text` on view, the list drawing the older rows as it scrolls. */
async function scrollTo(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).first();
  await target.scrollIntoViewIfNeeded(WAIT);
  const box = await target.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0), `${text} is on view`);
}

test('the notices of every kind show in the conversation; granting the request shows the answer at once and the server keeps the grant', async () => {
  const { page, errors } = await openPhonePage(stack);
  await openConversationWithNoah(page);

  const question = named(englishTexts.doYouLetUserSeeYourPictures);
  await page.getByText(question, { exact: true }).waitFor(WAIT);
  await shoot(page, 'chat-notices-request');

  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/sendMessage', WAIT);
  await page.getByTestId('authorization-yes').click();
  // Shown as answered before the server has said anything.
  await page.getByText(englishTexts.youOpenYourGallery, { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByTestId('authorization-yes').count(), 0);
  await answered;
  assert.equal(stack.server.state.chats.seesPrivatePictures(NOAH.userId, SAM.userId), true);
  await shoot(page, 'chat-notices-granted');

  // The older rows, newest first as the list scrolls up: every notice kind of the conversation.
  const older = [
    englishTexts.youSentPictureAuthorizationRequest,
    named(englishTexts.userAcceptAccessToGallery),
    'https://example.org/rules',
    englishTexts.incomingCall,
    englishTexts.outgoingCall,
    'noah has a certified profile',
    named(englishTexts.youRespondedToComment),
    named(englishTexts.hasCommentedPost),
    named(englishTexts.youLikedUserComment),
    named(englishTexts.userLikedYourPost),
    englishTexts.youHaveMatchesWaiting,
    named(englishTexts.matchMessage),
  ];
  await page.getByText('48.8606, 2.3376').waitFor(WAIT);
  for (const [index, text] of older.entries()) {
    await scrollTo(page, text);
    if (index % 4 === 3) await shoot(page, `chat-notices-older-${(index + 1) / 4}`);
  }
  assert.deepEqual(errors, []);
});
