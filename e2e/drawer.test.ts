// The side menu on the stand-in server: a member opens it from his own picture, makes his profile
// invisible, opens his profile, and logs out for good: a reload stays on the title screen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import appConfig from '../app.json';
import members from '../devserver/fixtures/members.json';
import englishTexts from '../devserver/locales/en.json';
import { openPhonePage, signInWithForm, startStack, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: 20000 };
const TOKEN_ENTRY = 'vesk.secure.token';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction((route) => document.title === route, name, WAIT);

/** Opens the menu from the own picture in the home screen's header. */
async function openDrawer(page: Page) {
  await page.getByTestId('discovery-home').getByTestId('header-own-picture').click(WAIT);
  const menu = page.getByTestId('drawer-menu');
  await menu.waitFor(WAIT);
  return menu;
}

/** Waits until the stand-in's record of the member holds `expected` for `field`. */
async function serverRecordHas(field: string, expected: unknown) {
  const deadline = Date.now() + WAIT.timeout;
  while (stack.server.state.members.get(SAM.userId)![field] !== expected) {
    if (Date.now() > deadline) assert.fail(`the server never recorded ${field} = ${String(expected)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('a member opens the menu, turns his profile invisible, opens his profile, logs out and stays out', async () => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: SAM.latitude, longitude: SAM.longitude } });
  await page.goto(stack.server.url + '/');
  await signInWithForm(page, SAM);

  let menu = await openDrawer(page);
  await menu.getByText(SAM.username, { exact: true }).waitFor(WAIT);
  const background = menu.getByTestId('drawer-header-background').locator('img');
  assert.match((await background.getAttribute('src')) ?? '', new RegExp(`/img/medium/${SAM.profilePicture}$`));
  assert.equal(await menu.getByTestId('app-version').textContent(), `${appConfig.expo.version} (${appConfig.expo.ios.buildNumber})`);

  await menu.getByRole('switch').click();
  await page.getByText(englishTexts.isInvisible, { exact: true }).waitFor(WAIT);
  await serverRecordHas('isVisible', false);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  await menu.getByText(englishTexts.profile, { exact: true }).click();
  await waitForRoute(page, 'UserProfile');

  // Still signed in after a reload: back on the home screen, where the menu opens again.
  await page.reload();
  await waitForRoute(page, 'DiscoveryHome');
  menu = await openDrawer(page);
  await menu.getByText(englishTexts.logout, { exact: true }).click();
  await page.getByText(englishTexts.confirmLogout, { exact: true }).waitFor(WAIT);
  await page.getByRole('button', { name: englishTexts.yes, exact: true }).click();
  await waitForRoute(page, 'Title');
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_ENTRY), null);

  await page.reload();
  await waitForRoute(page, 'Title');
  await page.getByText('Sign in', { exact: true }).waitFor(WAIT);
  await signInWithForm(page, SAM);
  assert.deepEqual(errors, []);
});
