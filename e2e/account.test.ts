// The account screens on the stand-in server: a member goes from the side menu to the settings,
// writes to the support team, unblocks the member he blocked, and deletes his account, after
// which his credentials no longer sign in. Another chooses imperial units, sets a PIN and changes
// his password, which then signs him in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { accountOf } from '../devserver/routes/accountRoutes';
import { PASSWORD_TOO_SHORT_MESSAGE, WRONG_CREDENTIALS_MESSAGE } from '../devserver/routes/loginRoutes';
import members from '../devserver/fixtures/members.json';
import englishTexts from '../devserver/locales/en.json';
import { LONG_ENOUGH, openDrawerRow, openPhonePage, pressNoticeOk, signIn, signInWithForm, startStack, waitForRoute, type Stack } from './harness';

/**
 * The seed members are copied into the server's state, so these fixture objects keep their first
 * values: SAM still has his credentials after his account is deleted, and NOAH.password remains
 * the old password after the change.
 */
const SAM = members.find((member) => member.username === 'sam')!;
const REMY = members.find((member) => member.username === 'remy')!;
const NOAH = members.find((member) => member.username === 'noah')!;
const WAIT = { timeout: LONG_ENOUGH };

/**
 * Both tests share one server and its memory, so what the first does lasts: sam is gone by the
 * second, which therefore uses noah.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
// The optional call covers a failed start, when there is no stack to close.
after(() => stack?.close());

/**
 * Playwright refuses to click a locator that matches several elements, so hidden ones with the
 * same test id are filtered out.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Back to the home screen through the screen's back arrow. */
const goBack = (page: Page) => visible(page, 'return-button').first().click(WAIT);

test('a member writes to support, unblocks a member and deletes his account, which no longer signs in', async () => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: SAM.latitude, longitude: SAM.longitude } });
  await page.goto(stack.server.url + '/');
  await signInWithForm(page, SAM);

  await openDrawerRow(page, 'AccountSettings');
  await page.getByText(SAM.email, { exact: true }).waitFor(WAIT);
  await visible(page, 'settings-row-AccountSupport').click();
  await waitForRoute(page, 'AccountSupport');
  // The leading spaces are deliberate: the stored message is compared with them, so trimming
  // anywhere on the way would fail the test.
  await visible(page, 'contact-message').fill('  Where is the map?');
  await visible(page, 'contact-send').click();
  await page.getByText(englishTexts.yourMessageHasBeenSent, { exact: true }).waitFor(WAIT);
  // Comparing the whole list also proves that one press stored exactly one request, under the
  // signed-in member's id.
  assert.deepEqual(accountOf(stack.server.state).contactRequests, [{ memberId: SAM.userId, message: '  Where is the map?', type: 'contact' }]);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await waitForRoute(page, 'AccountSettings');
  await goBack(page);

  await openDrawerRow(page, 'AccountBlockedUsers');
  const list = visible(page, 'blocked-users');
  // This relies on the fixture: remy must be the only member sam blocks, or the empty-list text
  // and the zero count below would not come.
  await list.getByText(REMY.username, { exact: true }).waitFor(WAIT);
  await list.getByText(englishTexts.unblock, { exact: true }).click();
  await list.getByText(englishTexts.noBlockedUsers, { exact: true }).waitFor(WAIT);
  // Read from the server's own state, so a list that was emptied only on the phone would not pass.
  assert.equal(stack.server.state.members.get(SAM.userId)!.totalBlockedUsers, 0);
  await goBack(page);

  await openDrawerRow(page, 'AccountSettings');
  await visible(page, 'settings-row-AccountPrivacy').click();
  await waitForRoute(page, 'AccountPrivacy');
  await visible(page, 'privacy-row-deleteAccount').click();
  await page.getByText(englishTexts.sureToDelete, { exact: true }).waitFor(WAIT);
  await page.getByRole('button', { name: englishTexts.yes, exact: true }).click();
  await waitForRoute(page, 'Title');
  assert.equal(stack.server.state.members.has(SAM.userId), false);

  // A deleted account gets the same answer as a wrong password, so the form does not tell the two
  // apart.
  await signIn(page, SAM.email, SAM.password);
  await page.getByText(WRONG_CREDENTIALS_MESSAGE, { exact: true }).waitFor(WAIT);
  assert.deepEqual(errors, []);
});

/** From the home screen, the profile settings through the menu and the settings. */
async function openProfileSettings(page: Page) {
  await openDrawerRow(page, 'AccountSettings');
  await visible(page, 'settings-row-AccountProfileSettings').click();
  await waitForRoute(page, 'AccountProfileSettings');
}

/** From the profile settings, back to the home screen. */
async function backHome(page: Page) {
  // Undoes the two steps of openProfileSettings. Each route is awaited before the next press, or
  // the second click could hit the arrow of the screen being left.
  await goBack(page);
  await waitForRoute(page, 'AccountSettings');
  await goBack(page);
  await waitForRoute(page, 'DiscoveryHome');
}

test('a member chooses imperial units, sets a PIN and changes his password, which then signs him in', async () => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: NOAH.latitude, longitude: NOAH.longitude } });
  await page.goto(stack.server.url + '/');
  await signInWithForm(page, NOAH);

  await openProfileSettings(page);
  // A locator is looked up afresh at each use, so this one serves both before and after the row's
  // value changes.
  const unitRow = visible(page, 'settings-row-metricSystem');
  // Checks the starting unit first, so that the later "miles" proves a change.
  await unitRow.getByText(englishTexts.meters, { exact: true }).waitFor(WAIT);
  await unitRow.click();
  await visible(page, 'settings-radio-miles').click();
  await page.getByText(englishTexts.validate, { exact: true }).click();
  await unitRow.getByText(englishTexts.miles, { exact: true }).waitFor(WAIT);
  assert.equal(stack.server.state.members.get(NOAH.userId)!.metricSystem, 'miles');

  // The swipe deck draws its candidates' heights in the member's units.
  await backHome(page);
  await page.getByTestId('discovery-home').getByTestId('swipe-tab').click(WAIT);
  await waitForRoute(page, 'Swipe');
  const details = page.getByTestId('swipe-screen').filter({ visible: true }).getByTestId('swipe-top-card').getByTestId('swipe-profile-details');
  // Attached is enough, as the details may be in the page without being visible, and textContent
  // reads them either way.
  await details.waitFor({ state: 'attached', ...WAIT });
  const facts = (await details.textContent()) ?? '';
  // A height such as "5 ft 9" must be there, and no height in centimetres may remain beside it.
  assert.match(facts, /\d+ ft \d+/);
  assert.doesNotMatch(facts, / cm/);
  await page.getByTestId('swipe-screen').filter({ visible: true }).getByTestId('main-tab').click();
  await waitForRoute(page, 'DiscoveryHome');

  // His own height too: 185 cm reads 6 ft 1.
  await openDrawerRow(page, 'UserProfile');
  // 185 / 2.54 is 72.8 inches, rounded to 73: six feet take 72 and leave 1. Cutting off the
  // fraction instead would give 6 ft 0.
  await visible(page, 'info-row-height').getByText('6 ft 1', { exact: false }).waitFor(WAIT);
  await goBack(page);
  await waitForRoute(page, 'DiscoveryHome');

  await openProfileSettings(page);
  await visible(page, 'settings-row-AccountSecurity').click();
  await waitForRoute(page, 'AccountSecurity');
  await visible(page, 'pin-switch').click();
  await visible(page, 'pin-field').fill('2580');
  await visible(page, 'pin-modify').click();
  await waitForRoute(page, 'AccountProfileSettings');
  await pressNoticeOk(page, englishTexts.pinHasBeenModify);
  // Local storage holds strings and gives null for a missing key, so both entries must exist with
  // exactly these texts.
  assert.deepEqual(
    await page.evaluate(() => [localStorage.getItem('security'), localStorage.getItem('vesk.secure.pin')]),
    ['1', '2580'],
  );

  await visible(page, 'settings-row-AccountChangePassword').click();
  await waitForRoute(page, 'AccountChangePassword');
  // Both fields agree, so the length is the only reason left to refuse.
  await visible(page, 'new-password').fill('abc');
  await visible(page, 'new-password-confirmation').fill('abc');
  await visible(page, 'new-password-modify').click();
  await visible(page, 'new-password-error').getByText(PASSWORD_TOO_SHORT_MESSAGE, { exact: true }).waitFor(WAIT);
  // Filling replaces the refused text rather than adding to it.
  await visible(page, 'new-password').fill('a new secret');
  await visible(page, 'new-password-confirmation').fill('a new secret');
  await visible(page, 'new-password-modify').click();
  await pressNoticeOk(page, englishTexts.passwordHasBeenReseted);
  // Unlike the PIN screen, this one stays open after its notice, so a press of the back arrow is
  // needed before backHome can start from the profile settings.
  await waitForRoute(page, 'AccountChangePassword');
  await goBack(page);
  await waitForRoute(page, 'AccountProfileSettings');
  await backHome(page);

  await visible(page, 'header-own-picture').first().click(WAIT);
  await page.getByTestId('drawer-row-logout').click(WAIT);
  await page.getByRole('button', { name: englishTexts.yes, exact: true }).click(WAIT);
  await waitForRoute(page, 'Title');
  // The old password must fail first; otherwise signing in with the new one would not prove that
  // it replaced the old.
  await signIn(page, NOAH.email, NOAH.password);
  await page.getByText(WRONG_CREDENTIALS_MESSAGE, { exact: true }).waitFor(WAIT);
  // Only the password is filled again; the email typed for the refused attempt is still in the
  // form.
  await page.getByTestId('login-password').fill('a new secret');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForRoute(page, 'DiscoveryHome');
  assert.deepEqual(errors, []);
});
