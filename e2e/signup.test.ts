/*
 * Drives the sign-up form from the title screen to the terms, once with a new e-mail address and
 * once with an address already taken. Both tests share one server, and the second needs the
 * account the first one created, so their order matters and the second cannot run alone. The form
 * steps stop at the terms' button; each test then judges the outcome itself, on the page and in
 * the server's member records.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import englishTexts from '../devserver/locales/en.json';
import { openPhonePage, startStack, type Stack } from './harness';

const TEXT = englishTexts;
const PICTURE_FILE = join(__dirname, '..', 'assets', 'images', 'icon.png');
const EMAIL = 'new.visitor@example.test';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

/** A fresh visitor's page; the harness allows the position. */
async function visit() {
  const opened = await openPhonePage(stack);
  await opened.page.goto(stack.server.url + '/');
  await opened.page.getByText(TEXT.signup, { exact: true }).waitFor({ timeout: 30000 });
  return opened;
}

/** The Next button of the screen on view; the screens below it stay in the page, hidden. */
const next = (page: Page) => page.getByText(TEXT.next, { exact: true }).filter({ visible: true }).click();

/** From the picture step's button through the library, the crop and the upload. */
async function choosePicture(page: Page): Promise<void> {
  await page.getByText(TEXT.addPictureInfinitif, { exact: true }).click();
  // The wait for the file chooser starts before the click that opens it and is awaited after:
  // started later, it could miss the event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('import-files').click();
  await (await chooser).setFiles(PICTURE_FILE);
  // Matched by the start of its test id, since the rest differs from one imported file to another.
  await page.locator('[data-testid^="asset-device-"]').first().click();
  await page.getByTestId('validate-crop').click();
  await page.getByTestId('chosen-picture').waitFor({ timeout: 20000 });
  await page.getByText(TEXT.modify, { exact: true }).waitFor();
}

/** From the title screen to the credentials step's terms modal, and on to the creation. */
async function signUp(page: Page, { email, withPicture }: { email: string; withPicture: boolean }) {
  await page.getByText(TEXT.signup, { exact: true }).click();
  await page.getByTestId('username-field').fill('e2e visitor');
  await next(page);
  await page.getByTestId('age-field').fill('30');
  await next(page);
  // Without a picture the step is simply passed, so two Next clicks follow each other: one leaves
  // the age, the other the picture step.
  if (withPicture) await choosePicture(page);
  await next(page);
  // The blanks around the address are deliberate: the first test finds the account by the bare
  // address, so they must be gone before it is stored.
  await page.getByTestId('email-field').fill(`  ${email} `);
  await page.getByTestId('password-field').fill('secret77');
  await page.getByTestId('credentials-next').click();
  await page.getByTestId('cgu-box').click();
  await page.getByTestId('terms-next').click();
}

test('a new visitor signs up through every step, picture included, and reaches the home', async () => {
  const { page, errors } = await visit();
  await signUp(page, { email: EMAIL, withPicture: true });

  await page.getByText(TEXT.profileCreated, { exact: true }).waitFor({ timeout: 20000 });
  const member = [...stack.server.state.members.values()].find((candidate) => candidate.email === EMAIL);
  assert.ok(member, 'the account exists on the server');
  assert.equal(member.username, 'e2e visitor');
  assert.equal(member.age, 30);
  assert.match(String(member.profilePicture), /^\d+\.jpg$/);
  assert.ok(stack.server.state.media.read(`img/large/${member.profilePicture}`), 'the picture was uploaded');

  await next(page);
  // Either form of the home will do, the placeholder or the real screen. Only one may be in the
  // page at a time, as a locator that matches two elements makes waitFor throw.
  await page.getByTestId('placeholder-DiscoveryHome').or(page.getByTestId('discovery-home')).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});

test('the same e-mail address again is refused with its text', async () => {
  const { page, errors } = await visit();
  // Counted before the form is sent, so that an unchanged number at the end proves the refused
  // attempt added no member.
  const members = stack.server.state.members.size;
  // In capitals, the address differs from the stored one by case alone, so the refusal also shows
  // that the server's comparison ignores case.
  await signUp(page, { email: EMAIL.toUpperCase(), withPicture: false });
  await page.getByText(TEXT.emailAlreadyUsed, { exact: true }).waitFor({ timeout: 20000 });
  // The browser's e-mail field drops the blanks at the ends itself.
  assert.equal(await page.getByTestId('email-field').inputValue(), EMAIL.toUpperCase());
  assert.equal(stack.server.state.members.size, members);
  assert.deepEqual(errors, []);
});
