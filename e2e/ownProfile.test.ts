// The own profile on the stand-in server: a member opens it from the side menu, edits his
// description, his height and a social name, finds them again from the server after a reload,
// and joins the club from the menu.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import englishTexts from '../devserver/locales/en.json';
import { LONG_ENOUGH, openDrawerRow, openPhonePage, openSignedIn, shoot, startStack, type Stack } from './harness';

// Louis has a confirmed e-mail address and public pictures: he may join the club.
const LOUIS = members.find((member) => member.username === 'louis')!;
const WAIT = { timeout: LONG_ENOUGH };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** Waits until the stand-in's record of Louis holds `expected` for `field`. */
async function serverRecordHas(field: string, expected: unknown) {
  const deadline = Date.now() + LONG_ENOUGH;
  while (stack.server.state.members.get(LOUIS.userId)![field] !== expected) {
    if (Date.now() > deadline) assert.fail(`the server never recorded ${field} = ${String(expected)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Validates the open editor and waits until it has faded away. */
async function validate(page: Page) {
  const button = page.getByRole('button', { name: englishTexts.validate, exact: true }).filter({ visible: true });
  await button.click();
  const deadline = Date.now() + LONG_ENOUGH;
  while ((await button.count()) > 0) {
    assert.ok(Date.now() < deadline, 'the editor never closed');
    await page.waitForTimeout(50);
  }
}

test('a member edits his profile in place, finds the saved values after a reload, and joins the club', async () => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: LOUIS.latitude, longitude: LOUIS.longitude } });
  await openSignedIn(page, stack, LOUIS.userId);
  await openDrawerRow(page, 'UserProfile');
  await page.getByText(LOUIS.description, { exact: true }).waitFor(WAIT);

  await visible(page, 'own-description').click();
  await page.locator('textarea').filter({ visible: true }).fill('Walks by the river every morning.');
  await validate(page);
  await serverRecordHas('description', 'Walks by the river every morning.');

  await visible(page, 'info-row-height').click();
  await page.locator('select').filter({ visible: true }).selectOption({ label: '185 cm' });
  await validate(page);
  await serverRecordHas('height', 185);

  const instagram = visible(page, 'social-name-instagram');
  await instagram.fill('louis.walks');
  await instagram.blur();
  await serverRecordHas('instagramUsername', 'louis.walks');
  await shoot(page, 'own-profile-edited');

  await page.reload();
  await openDrawerRow(page, 'UserProfile');
  await page.getByText('Walks by the river every morning.', { exact: true }).waitFor(WAIT);
  await visible(page, 'info-row-height').getByText('185 cm', { exact: true }).waitFor(WAIT);
  assert.equal(await visible(page, 'social-name-instagram').inputValue(), 'louis.walks');

  await visible(page, 'return-button').click();
  await openDrawerRow(page, 'Klub');
  await visible(page, 'klub-button').getByText(englishTexts.enableKlubButton, { exact: true }).click();
  await page.getByText(englishTexts.enabledKlubDescription, { exact: true }).waitFor(WAIT);
  await visible(page, 'klub-button').getByText(englishTexts.disableKlubButton, { exact: true }).waitFor(WAIT);
  await serverRecordHas('isKlubEnabled', true);
  await shoot(page, 'klub-joined');
  assert.deepEqual(errors, []);
});
