// The full-screen viewer on the stand-in server, opened from a picture in a conversation: the
// picture shows with its watermark once its shape is known, and the back arrow returns to the chat.
// The viewer opened from another member's profile comes with that profile screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { encryptBody } from '../devserver/cipher';
import members from '../devserver/fixtures/members.json';
import { DEV_ROUTE_HEADER } from '../devserver/server';
import { openPhonePage, openSignedIn, PASSPHRASE, shoot, startStack, type Stack } from './harness';

const ALEX = members.find((member) => member.username === 'alex')!;
const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: 20000 };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// When startStack fails, stack is still undefined here; the optional call keeps a second error
// from covering the first.
after(() => stack?.close());

test('a chat picture opens full screen with its watermark, and the back arrow returns to the chat', async () => {
  const { page, errors } = await openPhonePage(stack);
  await openSignedIn(page, stack, ALEX.userId, WAIT);
  await page.getByTestId('messages-tab').click();
  await page.getByTestId(`conversation-row-${SAM.userId}`).click(WAIT);
  await page.waitForFunction(() => document.title === 'MessageUser', undefined, WAIT);

  // Sent while Alex already has the conversation with Sam open, so the picture has to reach a chat
  // that is on screen, with Sam as the sender.
  const body = { senderId: SAM.userId, otherUserId: ALEX.userId, messageType: 'picture', aspectRatio: 1.5 };
  // The route takes its body encrypted with the harness passphrase and needs the development
  // header, while its answer is read as plain JSON.
  const res = await fetch(`${stack.server.url}/__dev/sendMedia`, {
    method: 'POST',
    headers: { [DEV_ROUTE_HEADER]: '1' },
    body: encryptBody(JSON.stringify(body), PASSPHRASE),
  });
  const { picturePath } = (await res.json()) as { picturePath?: string };
  await page.getByTestId('blur-press').first().click(WAIT);
  // Waits until no overlay is left in the page at all, not just hidden, so the next click meets
  // the uncovered picture.
  await page.getByTestId('blur-overlay').first().waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('picture-press').first().click(WAIT);

  await page.waitForFunction(() => document.title === 'Picture', undefined, WAIT);
  const viewer = page.getByTestId('picture-screen').filter({ visible: true });
  await viewer.getByTestId('viewer-watermark').waitFor(WAIT);
  const large = await viewer.getByTestId('viewer-large').locator('img').getAttribute('src');
  assert.match(large ?? '', /\/img\/large\/[0-9]+\.jpg$/);
  // The pattern above accepts any numbered large picture, whatever the host before it. When the
  // route names the path it stored, this ties the viewer to the very picture sent; without a path
  // the pattern alone decides.
  if (picturePath) assert.ok(large?.endsWith(picturePath));
  await shoot(page, 'picture-viewer');

  await viewer.getByTestId('return-button').click();
  await page.waitForFunction(() => document.title === 'MessageUser', undefined, WAIT);
  assert.deepEqual(errors, []);
});
