// The search filters on the stand-in server: from the home grid a member opens the filters, turns
// on online-only and sets an age range with both wheels, and applies them; the grid then shows
// only the members who pass, the re-query carried the filters and the pill turns to the primary
// colour. The pill's cross brings every member back.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import englishTexts from '../devserver/locales/en.json';
import { discoveryLists, PROFILES_PAGE_SIZE } from '../devserver/routes/discoveryRoutes';
import { LONG_ENOUGH, openPhonePage, postedBodies, shoot, signIn, startStack, waitFor, waitForRoute, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: LONG_ENOUGH };
/** The theme's primary colour, as the browser gives it back. */
const PRIMARY = 'rgb(225, 61, 61)';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());


const home = (page: Page) => page.getByTestId('discovery-home');
const shownNames = (page: Page) => home(page).getByTestId('nearby-user-cell').allTextContents();
const pillColour = (page: Page) =>
  home(page).getByTestId('filter-pill').getByText(englishTexts.filters, { exact: true }).evaluate((text) => getComputedStyle(text).color);

test('online-only and an age range narrow the grid, and the pill clears them', async (t) => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: SAM.latitude, longitude: SAM.longitude } });
  const requeries = postedBodies(page, '/profilesAroundMe');
  const around = discoveryLists(
    stack.server.state,
    stack.server.state.members.get(SAM.userId)!,
    new URLSearchParams({ latitude: String(SAM.latitude), longitude: String(SAM.longitude) }),
  );
  const everyone = around.profilesAroundMe.users as { username: string; isOnline?: unknown; age?: number }[];
  const passing = everyone.filter((member) => Boolean(member.isOnline) && member.age! >= 30 && member.age! <= 40).map((member) => member.username);
  assert.ok(passing.length > 0 && passing.length < everyone.length);
  await page.goto(stack.server.url + '/');
  await signIn(page, SAM.email, SAM.password);
  await waitForRoute(page, 'DiscoveryHome');
  await waitFor(async () => (await shownNames(page)).length >= 12, 'the first cells');

  await t.test('the filters are set on their screen: the switch, then the maximum and the minimum of the age', async () => {
    await home(page).getByTestId('filter-pill').click(WAIT);
    await waitForRoute(page, 'DiscoveryHomeFilters');
    const filters = page.getByTestId('discovery-filters');
    await filters.getByTestId('online-switch').click();
    await filters.getByTestId('reset-filters').waitFor(WAIT);
    await filters.getByTestId('filter-row-age').click();
    // The browser's list reports no change by itself when its items change: the first minimum
    // picked after the maximum must be taken.
    await page.getByTestId('maximum-picker').selectOption({ label: '40 years' });
    await page.getByTestId('minimum-picker').selectOption({ label: '30 years' });
    await page.getByText(englishTexts.validate, { exact: true }).click();
    await filters.getByText('30 - 40 years', { exact: true }).waitFor(WAIT);
    await shoot(page, 'search-filters');
    await filters.getByTestId('apply-filters').click();
    await waitForRoute(page, 'DiscoveryHome');
  });

  await t.test('the grid shows only the members who pass, the re-query carried the filters, the pill is red', async () => {
    // The grid may have asked for its next page before the filters were applied: the re-query is
    // the first request that carries them.
    const filtersOf = (body: Record<string, unknown>) =>
      (typeof body.filters === 'string' ? JSON.parse(body.filters) : {}) as Record<string, unknown>;
    await waitFor(() => requeries.some((body) => filtersOf(body).onlineFilter === true), 'the re-query');
    const requery = requeries.find((body) => filtersOf(body).onlineFilter === true)!;
    const sent = filtersOf(requery);
    assert.equal(requery.alreadyLoadedProfiles, undefined);
    assert.deepEqual({ online: sent.onlineFilter, age: sent.age }, { online: true, age: [30, 40] });
    await waitFor(async () => (await shownNames(page)).join() === passing.slice(0, PROFILES_PAGE_SIZE).join(), 'the filtered grid');
    assert.equal(await pillColour(page), PRIMARY);
    await shoot(page, 'search-filters-grid');
  });

  await t.test("the pill's cross brings every member back", async () => {
    await home(page).getByTestId('filter-cross').click();
    const firstNames = everyone.slice(0, 12).map((member) => member.username);
    await waitFor(async () => (await shownNames(page)).slice(0, 12).join() === firstNames.join(), 'every member');
    assert.notEqual(await pillColour(page), PRIMARY);
    assert.equal(await home(page).getByTestId('filter-cross').count(), 0);
  });

  assert.deepEqual(errors, []);
});
