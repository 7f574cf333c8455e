// Steps of the classified-ad writer that the ad roads share: the picture from the library, and
// publishing while the stand-in server holds the answer, so the placeholder can be seen first.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { releaseHeldAds } from '../devserver/routes/adRoutes';
import { LONG_ENOUGH, waitForRoute, type Stack } from './harness';
import { choosePictureFile } from './pictureFile';

const WAIT = { timeout: LONG_ENOUGH };

/** Chooses the app's icon from the phone's files and keeps it as cropped. */
export const chooseAdPicture = (page: Page) => choosePictureFile(page, 'ad-from-library', 'ad-picture-preview');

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
