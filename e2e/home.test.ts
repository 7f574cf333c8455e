// The home road on the stand-in server: a member signed in at the sample's position sees the
// new-members strip and the grid of members nearby in the server's order, and scrolling the grid
// pages in the rest of the members until the server has no more.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { discoveryLists, PROFILES_PAGE_SIZE } from '../devserver/routes/discoveryRoutes';
import { LONG_ENOUGH, openPhonePage, postedBodies, shoot, signIn, startStack, waitFor, waitForRoute, type Stack } from './harness';

const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: LONG_ENOUGH };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

/** The loaded ids each POST "/profilesAroundMe" carried so far, in order. */
function pageRequests(page: Page): () => number[][] {
  const bodies = postedBodies(page, '/profilesAroundMe');
  return () => bodies.map((body) => (body.alreadyLoadedProfiles as number[] | undefined) ?? []);
}

const home = (page: Page) => page.getByTestId('discovery-home');
const shownNames = (page: Page) => home(page).getByTestId('nearby-user-cell').allTextContents();

/**
 * A turn of the wheel over the grid, as a member scrolls it: a little back up first, so a grid
 * already at its end still scrolls. The home lets no page through in its first half second, and a
 * wheel that only pushes against the end would never tell it again.
 */
async function scrollDown(page: Page) {
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(50);
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(100);
}

test('a member sees the new members and the members nearby, and pages the grid to its end', async (t) => {
  const { page, errors } = await openPhonePage(stack, { geolocation: { latitude: SAM.latitude, longitude: SAM.longitude } });
  const askedSoFar = pageRequests(page);
  const around = discoveryLists(
    stack.server.state,
    stack.server.state.members.get(SAM.userId)!,
    new URLSearchParams({ latitude: String(SAM.latitude), longitude: String(SAM.longitude) }),
  );
  const everyone = around.profilesAroundMe.users as { userId: number; username: string }[];
  await page.goto(stack.server.url + '/');
  await signIn(page, SAM.email, SAM.password);
  await waitForRoute(page, 'DiscoveryHome');

  await t.test('the strip and the first page of the grid show, nearest first', async () => {
    await home(page).getByText('New members on VESK', { exact: true }).waitFor(WAIT);
    await home(page).getByTestId('recent-user').first().waitFor(WAIT);
    assert.ok((await home(page).getByTestId('recent-user').count()) >= Math.min(9, around.recentUsers.users.length));
    await home(page).getByText('People nearby', { exact: true }).waitFor(WAIT);
    await waitFor(async () => (await shownNames(page)).length >= 12, 'the first cells');
    const firstPage = everyone.slice(0, PROFILES_PAGE_SIZE).map((member) => member.username);
    const shown = await shownNames(page);
    assert.deepEqual(shown, firstPage.slice(0, shown.length));
    assert.deepEqual(askedSoFar(), []);
    await shoot(page, 'home-grid');
  });

  await t.test('scrolling pages in the rest with the ids already loaded, until the last page', async () => {
    await home(page).getByTestId('discovery-grid').hover({ position: { x: 200, y: 300 } });
    const lastPageAsked = () => {
      const asked = askedSoFar();
      return asked.length > 0 && asked[asked.length - 1].length === everyone.length;
    };
    await waitFor(async () => {
      await scrollDown(page);
      return lastPageAsked();
    }, 'the pages');
    const ids = everyone.map((member) => member.userId);
    const pages = Math.ceil(everyone.length / PROFILES_PAGE_SIZE);
    assert.deepEqual(
      askedSoFar(),
      Array.from({ length: pages }, (_, page) => ids.slice(0, Math.min(everyone.length, (page + 1) * PROFILES_PAGE_SIZE))),
    );
    await waitFor(async () => (await shownNames(page)).at(-1) === everyone.at(-1)!.username, 'the last member');
    // The server answered the last page empty: further scrolling asks nothing more.
    await page.mouse.wheel(0, -20000);
    await scrollDown(page);
    await page.waitForTimeout(1000);
    assert.equal(askedSoFar().length, pages);
    await shoot(page, 'home-grid-end');
  });

  assert.deepEqual(errors, []);
});
