// A picture sent into a conversation on the stand-in server: alex picks a file through the library,
// sees it upload and settle; sam receives it blurred, lifts the blur and opens it full screen;
// alex then sends it again from the sheet of pictures sent before, with no new upload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { openPhonePage, openSignedIn, shoot, startStack, type Stack } from './harness';
import { choosePictureFile } from './pictureFile';

const ALEX = members.find((member) => member.username === 'alex')!;
const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: 20000 };
/** Long enough for the pending row and its bar to be seen before the file reaches storage. */
const UPLOAD_DELAY_MS = 1500;

let stack: Stack;
// One server and browser stack serves the test below, which opens both members' phones on it.
before(async () => {
  stack = await startStack();
});
// `stack` is still undefined if `startStack` rejects, so the optional call keeps the cleanup from
// adding a second error to the real one.
after(() => stack?.close());

/**
 * Ends with `page` on the conversation between the two: the document title carries the route's
 * name, so waiting for 'MessageUser' keeps the caller from touching the chat before navigation is
 * over.
 */
async function openConversation(page: Page, userId: number, otherUserId: number) {
  await openSignedIn(page, stack, userId, WAIT);
  await page.getByTestId('messages-tab').click();
  await page.getByTestId(`conversation-row-${otherUserId}`).click(WAIT);
  await page.waitForFunction(() => document.title === 'MessageUser', undefined, WAIT);
}

/**
 * Drops the origin and the query, so request paths can be compared exactly.
 */
const pathOf = (url: string) => new URL(url).pathname;

test('a picture goes up, settles, reaches the other member blurred, and goes again from the sheet without an upload', async () => {
  const alex = await openPhonePage(stack);
  const sam = await openPhonePage(stack);
  // Sam is already on the conversation before alex sends, so his page has to show the picture as
  // it arrives, with no reload or second visit.
  await openConversation(sam.page, SAM.userId, ALEX.userId);
  await openConversation(alex.page, ALEX.userId, SAM.userId);

  // Both lists fill from alex's page alone, and only from here on: requests made while signing in
  // and opening the chat are not counted.
  const uploads: string[] = [];
  const sends: string[] = [];
  alex.page.on('request', (request) => {
    if (pathOf(request.url()).startsWith('/upload/')) uploads.push(pathOf(request.url()));
    if (pathOf(request.url()) === '/sendPictureMessage') sends.push(request.method());
  });
  // Each upload is held for 1500 ms and then let through unchanged. Without the delay the progress
  // bar could come and go before the wait for it below starts.
  await alex.page.route('**/upload/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, UPLOAD_DELAY_MS));
    await route.continue();
  });

  await choosePictureFile(alex.page, 'gallery-button', 'picture-preview');
  await alex.page.getByTestId('progress-bar').first().waitFor(WAIT);
  await shoot(alex.page, 'chat-picture-uploading');
  await alex.page.getByTestId('picture-remote').first().waitFor(WAIT);
  // The bar leaving marks the end of the upload, so the sends are counted only after it; counting
  // earlier could find none.
  await alex.page.getByTestId('progress-bar').waitFor({ state: 'detached', ...WAIT });
  assert.equal(sends.length, 1);
  // Kept as a baseline, not compared with a fixed number, since one picture may take several
  // requests. If the first send made 2, the total must still be 2 after the second send.
  const uploadsOfFirstSend = uploads.length;
  assert.ok(uploadsOfFirstSend > 0);
  await shoot(alex.page, 'chat-picture-sent');

  await sam.page.getByTestId('picture-remote').first().waitFor(WAIT);
  await sam.page.getByTestId('blur-press').first().waitFor(WAIT);
  await shoot(sam.page, 'chat-picture-received-blurred');
  await sam.page.getByTestId('blur-press').first().click();
  // The blur has to be gone before the next press, which is meant for the picture itself and must
  // open the full-screen view.
  await sam.page.getByTestId('blur-overlay').first().waitFor({ state: 'detached', ...WAIT });
  await sam.page.getByTestId('picture-press').first().click();
  await sam.page.waitForFunction(() => document.title === 'Picture', undefined, WAIT);
  // Narrowed to the screen on view, so the large picture and the return button looked up through
  // it belong to the viewer now open.
  const viewer = sam.page.getByTestId('picture-screen').filter({ visible: true });
  await viewer.getByTestId('viewer-large').waitFor(WAIT);
  await shoot(sam.page, 'chat-picture-full-screen');
  await viewer.getByTestId('return-button').click();
  await sam.page.waitForFunction(() => document.title === 'MessageUser', undefined, WAIT);
  // Taken once sam is back on the conversation. The first picture stays on his page, so waiting
  // for `first()` would pass at once; only a growing count, such as from 1 to 2, proves that the
  // second one came.
  const receivedBefore = await sam.page.getByTestId('picture-remote').count();

  await alex.page.getByTestId('media-library').click();
  await alex.page.getByTestId('previous-pictures-panel').waitFor(WAIT);
  await alex.page.waitForTimeout(400); // the panel's rise
  await shoot(alex.page, 'chat-previous-pictures');
  await alex.page.getByTestId('previous-picture-image').first().click();
  await alex.page.getByTestId('previous-picture-confirm').waitFor(WAIT);
  await alex.page.getByTestId('previous-picture-send').click();
  await alex.page.getByTestId('previous-pictures-sheet').waitFor({ state: 'detached', ...WAIT });

  await sam.page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="picture-remote"]').length > count,
    receivedBefore,
    WAIT,
  );
  // Checked after sam has the second picture, when all that was needed to deliver it has been
  // requested: one more send, and an upload count that has not moved.
  assert.equal(sends.length, 2);
  assert.equal(uploads.length, uploadsOfFirstSend);
  assert.deepEqual(alex.errors, []);
  assert.deepEqual(sam.errors, []);
});
