// The galleries manager on the stand-in server: a member with public pictures and no public video
// opens it from his profile, adds a picture from the library, makes it his first picture by a
// swap, deletes another, and finds the same galleries and avatar after a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { LONG_ENOUGH, openDrawerRow, openPhonePage, openSignedIn, shoot, startStack, waitForRoute, type Stack } from './harness';
import { choosePictureFile } from './pictureFile';

const LOUIS = members.find((member) => member.username === 'louis')!;
const WAIT = { timeout: LONG_ENOUGH };

/**
 * Filled by `before` and shared by the helpers below, which read the server's state through it.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
// The `?.` covers a stack that failed to start: there is nothing to close then.
after(() => stack?.close());

interface Item {
  userPictureId: number;
  path: string;
  isPrivate: number;
  isVideo: number;
  pictureIndex: number;
}

/**
 * Looks the member up afresh on each call in the state of the server running in this same process,
 * so a poll sees changes as they are recorded.
 */
const serverRecord = () => stack.server.state.members.get(LOUIS.userId)! as unknown as { pictures: Item[]; profilePicture: unknown };
/**
 * `filter` makes a new array, so the sort by `pictureIndex` leaves the server's own list in its
 * order.
 */
const publicPicturesOnServer = () =>
  serverRecord()
    .pictures.filter((item) => !item.isPrivate && !item.isVideo)
    .sort((a, b) => a.pictureIndex - b.pictureIndex);

/** Checks again until `holds` does; `seen` says what was found instead. */
async function waitUntil(holds: () => boolean | Promise<boolean>, seen: () => string | Promise<string>): Promise<void> {
  const deadline = Date.now() + LONG_ENOUGH;
  // The condition is tested before the deadline, so it runs at least once, and `seen` is only
  // called on failure, to report the state at that moment.
  while (!(await holds())) {
    if (Date.now() > deadline) assert.fail(await seen());
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const waitForServer = (holds: () => boolean) => waitUntil(holds, () => 'the server never recorded the change');

/** The ids the public gallery shows, in order. */
async function publicGallery(page: Page): Promise<number[]> {
  // The prefix match takes the tiles whatever their id; cutting the prefix off below turns
  // "gallery-item-12" into 12.
  const tiles = page.getByTestId('gallery-publicPictures').filter({ visible: true }).locator('[data-testid^="gallery-item-"]');
  const names = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return names.map((name) => Number(name.slice('gallery-item-'.length)));
}

/**
 * Comparing the JSON texts makes the order and the length count too: [4, 5] does not match [5, 4].
 */
const waitForPublicGallery = (page: Page, expected: number[]) =>
  waitUntil(
    async () => JSON.stringify(await publicGallery(page)) === JSON.stringify(expected),
    async () => `the public gallery shows ${JSON.stringify(await publicGallery(page))}, not ${JSON.stringify(expected)}`,
  );

/** The file the home header's own picture shows; the image view keeps the previous one beneath while it changes. */
async function avatarFile(page: Page): Promise<string> {
  // Not filtered by visibility: the swap step reads this avatar while the galleries screen is on
  // view, so it relies on the home screen staying mounted.
  const src = await page.getByTestId('discovery-home').getByTestId('header-own-picture').getByTestId('avatar-picture').locator('img').last().getAttribute('src');
  return (src ?? '').split('/').pop() ?? '';
}

const waitForAvatar = (page: Page, file: string) =>
  waitUntil(
    async () => (await avatarFile(page)) === file,
    async () => `the avatar shows ${await avatarFile(page)}, not ${file}`,
  );

/** From the home screen: the menu's profile row, then the profile's button to the galleries. */
async function openGalleries(page: Page): Promise<void> {
  // Waits for the home route first, so calling this from another screen would time out.
  await openDrawerRow(page, 'UserProfile');
  await page.getByTestId('manage-pictures').filter({ visible: true }).click(WAIT);
  await waitForRoute(page, 'UserProfilePictures');
  await page.getByTestId('user-profile-pictures').filter({ visible: true }).waitFor(WAIT);
}

test('a member adds a picture, swaps it first, deletes another, and a reload shows the same', async (t) => {
  const { page, errors } = await openPhonePage(stack);
  await openSignedIn(page, stack, LOUIS.userId);
  // Taken before any change, as the base of every later expectation. The lists expected after the
  // swap name indexes 0 to 2, so the member must start with exactly three public pictures.
  const seeded = publicPicturesOnServer().map((item) => item.userPictureId);
  // Set by the upload step and used by the ones after it, so the steps must run in order.
  let added = 0;

  await t.test('from his profile he opens the manager, which shows his public pictures', async () => {
    await openGalleries(page);
    await waitForPublicGallery(page, seeded);
    await shoot(page, 'galleries');
  });

  await t.test('a picture from the library uploads and comes last in the public gallery', async () => {
    await page.getByTestId('gallery-publicPictures').filter({ visible: true }).getByTestId('gallery-add-button').click(WAIT);
    await choosePictureFile(page, 'picture-source-library', 'user-profile-pictures');
    await waitForRoute(page, 'UserProfilePictures');
    // The new id can be read only once the server holds one more picture; before that, `at(-1)`
    // would give a seeded one.
    await waitForServer(() => publicPicturesOnServer().length === seeded.length + 1);
    added = publicPicturesOnServer().at(-1)!.userPictureId;
    assert.ok(!seeded.includes(added));
    await waitForPublicGallery(page, [...seeded, added]);
    await page.getByTestId('gallery-publicPictures').filter({ visible: true }).getByTestId('gallery-add-button').waitFor(WAIT);
  });

  await t.test('swapped with the first picture it becomes his avatar; another is deleted', async () => {
    const gallery = page.getByTestId('gallery-publicPictures').filter({ visible: true });
    await gallery.getByTestId(`gallery-item-${added}`).getByTestId('gallery-picture-button').click();
    await gallery.getByTestId(`gallery-item-${seeded[0]}`).getByTestId('gallery-picture-button').click();
    await page.getByTestId('swap-bar').click(WAIT);
    // The two pictures trade places and the others stay: [s0, s1, s2, added] becomes [added, s1,
    // s2, s0].
    await waitForPublicGallery(page, [added, seeded[1], seeded[2], seeded[0]]);
    // Found by id and not by position, so it does not matter whether the server has recorded the
    // swap yet.
    const newPath = publicPicturesOnServer().find((item) => item.userPictureId === added)!.path;
    await waitForAvatar(page, newPath);

    await gallery.getByTestId(`gallery-item-${seeded[1]}`).getByTestId('gallery-delete-button').click();
    await waitForPublicGallery(page, [added, seeded[2], seeded[0]]);
    await shoot(page, 'galleries-swapped');
    // The gallery on the page may change before the server has recorded the deletion, so the
    // record is waited for separately. One added and one deleted brings the count back to the
    // seeded one.
    await waitForServer(() => publicPicturesOnServer().length === seeded.length);
    assert.deepEqual(
      publicPicturesOnServer().map((item) => item.userPictureId),
      [added, seeded[2], seeded[0]],
    );
    assert.equal(serverRecord().profilePicture, newPath);
  });

  await t.test('after a reload the galleries and the avatar are the same', async () => {
    // The previous step left the added picture first on the server, so its file is the avatar
    // expected after the reload.
    const newPath = publicPicturesOnServer()[0].path;
    await page.reload();
    await waitForRoute(page, 'DiscoveryHome');
    await waitForAvatar(page, newPath);
    await openGalleries(page);
    await waitForPublicGallery(page, [added, seeded[2], seeded[0]]);
  });

  // Checked last, so that it covers the errors gathered through all the steps, the reload
  // included.
  assert.deepEqual(errors, []);
});
