// Steps of the feed that its roads share: a member signed in and taken to the feed through the
// home screen's bar, and the filter that reloads the feed from the server with posts only.
import type { Page } from 'playwright-core';
import { failedReads, LONG_ENOUGH, openPhonePage, signInWithForm, waitForRoute, type Stack } from './harness';

const WAIT = { timeout: LONG_ENOUGH };

export interface FeedMember {
  email: string;
  password: string;
  latitude: number;
  longitude: number;
}

/**
 * A phone where the member signed in with the form, at his place, and went from the home screen
 * to the feed; with the page's errors and its failed reads from the start.
 */
export async function openFeedAs(stack: Stack, member: FeedMember) {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: member.latitude, longitude: member.longitude } });
  const failed = failedReads(page);
  await page.goto(stack.server.url + '/');
  await signInWithForm(page, member);
  // The home screen stays mounted under the feed with a bar of its own: this is the home's.
  await page.getByTestId('discovery-home').getByTestId('feed-tab').click();
  await waitForRoute(page, 'FeedHome');
  return { page, errors, failed };
}

/** Applies the "Posts" filter from the feed's pill, and waits for the feed's reload to be asked. */
export async function filterFeedToPosts(page: Page): Promise<void> {
  await page.getByTestId('filter-pill').filter({ visible: true }).click(WAIT);
  await waitForRoute(page, 'FeedFilters');
  await page.getByText('Posts', { exact: true }).click();
  const reload = page.waitForRequest((request) => request.url().endsWith('/cachedArticles'));
  await page.getByText('Apply', { exact: true }).click();
  await waitForRoute(page, 'FeedHome');
  await reload;
}
