// Sign-in and the password reset on the stand-in server, and the PIN lock over the signed-out screens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import englishTexts from '../devserver/locales/en.json';
import { WRONG_CREDENTIALS_MESSAGE } from '../devserver/routes/loginRoutes';
import { LONG_ENOUGH, openPhonePage, signIn, startStack, waitForRoute, type Stack } from './harness';

/**
 * The `!` only quiets the compiler: if the fixture had no sam, the tests would fail at the first
 * read of one of his fields.
 */
const SAM = members.find((member) => member.username === 'sam')!;
/**
 * Both the stored PIN and the keys typed come from this one constant, so they can't drift apart.
 */
const PIN = '2580';

let stack: Stack;
// One stack serves the whole file; what keeps the tests apart is that each opens a phone page of
// its own.
before(async () => {
  stack = await startStack();
});
// The `?.` covers a start that failed: `stack` is then undefined, and the cleanup adds no second
// error to the first.
after(() => stack?.close());

/** A phone page with geolocation granted, opened on the app signed out. */
async function openApp(prepare?: (page: Page) => Promise<void>) {
  // `prepare` must run before `goto`, since init scripts and a fake clock have to be in place when
  // the app's own code first runs. Permission and position are also set beforehand, so the app can
  // read them from its start.
  const opened = await openPhonePage(stack);
  const context = opened.page.context();
  await context.grantPermissions(['geolocation'], { origin: stack.server.url });
  await context.setGeolocation({ latitude: SAM.latitude, longitude: SAM.longitude });
  await prepare?.(opened.page);
  await opened.page.goto(stack.server.url + '/');
  return opened;
}

/** The app goes to the background (the page is hidden) or comes back. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    // An own property on `document` shadows the browser's getter. It must be configurable, or the
    // second call, the one back to visible, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
    // Redefining the property fires nothing by itself, so the event the browser would send is
    // dispatched by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('a sample member signs in with e-mail and password and reaches the signed-in container', async () => {
  const { page, errors } = await openApp();
  await signIn(page, SAM.email, SAM.password);
  await waitForRoute(page, 'DiscoveryHome');
  assert.ok(await page.evaluate(() => localStorage.getItem('vesk.secure.token')));
  assert.deepEqual(errors, []);
});

test('a wrong password shows the message the server answers and keeps the form', async () => {
  const { page, errors } = await openApp();
  await signIn(page, SAM.email, 'not-the-password');
  await page.getByText(WRONG_CREDENTIALS_MESSAGE, { exact: true }).waitFor({ timeout: LONG_ENOUGH });
  assert.equal(await page.getByTestId('login-email').inputValue(), SAM.email);
  // `getItem` gives null for a missing key, so this holds only if no token was stored at all.
  assert.equal(await page.evaluate(() => localStorage.getItem('vesk.secure.token')), null);
  assert.deepEqual(errors, []);
});

test('the reset modal sends its e-mail when OK is clicked while the field has the focus', async () => {
  const { page, errors } = await openApp();
  await page.getByText('Sign in', { exact: true }).click({ timeout: LONG_ENOUGH });
  await page.getByText(englishTexts.forgottenPassword, { exact: true }).click();
  // Filling leaves the focus in the field: the box stands near the top while it has it.
  await page.getByTestId('simple-input-field').fill(SAM.email);
  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // request.
  const reset = page.waitForRequest((request) => request.url().endsWith('/resetPassword'));
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await reset;
  await page.getByText(englishTexts.confirmPasswordReset, { exact: true }).waitFor({ timeout: LONG_ENOUGH });
  assert.deepEqual(errors, []);
});

test('with the PIN on, the pad shows at start and again on a return after more than two minutes', async () => {
  const { page, errors } = await openApp(async (page) => {
    await page.clock.install();
    // The function runs inside the page, where this file's variables don't exist, so the PIN is
    // handed over as an argument.
    await page.addInitScript((pin) => {
      localStorage.setItem('alreadyLaunched', '1');
      localStorage.setItem('security', '1');
      localStorage.setItem('vesk.secure.pin', pin);
    }, PIN);
  });
  const pad = page.getByText('Enter your PIN', { exact: true });
  const typePin = async () => {
    for (const digit of PIN) await page.getByTestId(`pin-key-${digit}`).click();
    await pad.waitFor({ state: 'hidden' });
  };
  await pad.waitFor({ timeout: LONG_ENOUGH });
  await typePin();

  await setVisibility(page, 'hidden');
  // 60000 ms is one minute, under the two-minute limit, so the return must not bring the pad back.
  await page.clock.fastForward(60000);
  await setVisibility(page, 'visible');
  // Absence can't be waited for: the half second gives a pad that wrongly appears the time to do
  // so before the check.
  await page.waitForTimeout(500);
  assert.equal(await pad.isVisible(), false);

  await setVisibility(page, 'hidden');
  // 121000 ms is 121 seconds, one second past the two minutes.
  await page.clock.fastForward(121000);
  await setVisibility(page, 'visible');
  await pad.waitFor({ timeout: LONG_ENOUGH });
  // The pad must come back empty, with none of the digits from the first unlocking still filled
  // in.
  assert.equal(await page.getByTestId('pin-dot-filled').count(), 0);
  assert.deepEqual(errors, []);
});
