// Steps of the classified-ad writer that the ad roads share: the picture from the library, and
// publishing while the stand-in server holds the answer, so the placeholder can be seen first.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { releaseHeldAds } from '../devserver/routes/adRoutes';
import { LONG_ENOUGH, waitForRoute, type Stack } from './harness';

const WAIT = { timeout: LONG_ENOUGH };
const PICTURE_FILE = join(__dirname, '..', 'assets', 'images', 'icon.png');

/** Chooses the app's icon from the phone's files and keeps it as cropped. */
export async function chooseAdPicture(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ad-from-library').click();
  await page.getByTestId('import-files').click(WAIT);
  await (await chooser).setFiles(PICTURE_FILE);
  await page.locator('[data-testid^="asset-device-"]').first().click(WAIT);
  await page.getByTestId('validate-crop').click(WAIT);
  await page.getByTestId('ad-picture-preview').waitFor(WAIT);
}

/** Publishes the ad; the list on `route` shows the placeholder before the held answer is let go. */
export async function publishWithHeldAnswer(page: Page, stack: Stack, route: string): Promise<void> {
  stack.server.state.settings.insertPost = 'hold';
  const created = page.waitForRequest((request) => new URL(request.url()).pathname === '/createClassifiedAd');
  await page.getByTestId('publish-button').click();
  await waitForRoute(page, route);
  await created;
  await page.getByText('Publishing…', { exact: true }).first().waitFor(WAIT);
  stack.server.state.settings.insertPost = 'answer';
  assert.equal(releaseHeldAds(stack.server.state), 1);
}
