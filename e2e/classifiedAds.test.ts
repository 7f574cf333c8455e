// The classified-ad road between two members on the stand-in server: one places a feed ad with a
// picture, the other finds it in his feed and answers its author in the chat.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { chooseAdPicture, publishWithHeldAnswer } from './adWriter';
import { clickUntilRoute, openPhonePage, startStack, type Stack } from './harness';

const ALEX = members.find((member) => member.username === 'alex')!;
const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: 20000 };
const TITLE = 'Climbing';
const TEXT = 'Who joins me on Sunday?';
const MESSAGE = 'I am in for Sunday';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

// The seeded feed's videos have no file: the feed's players fail to read them, and only those
// failures are left out of the page's errors.
const VIDEO_READ = /^\/media\/video\/\d+\.mp4$/;
const VIDEO_ERRORS = [
  'console error: Failed to load resource: the server responded with a status of 404 (Not Found)',
  'page error: Failed to load because no supported source was found.',
];
const withoutVideoErrors = (errors: string[], videoReads: string[]) =>
  videoReads.length > 0 ? errors.filter((error) => !VIDEO_ERRORS.includes(error)) : errors;

const waitForRoute = (page: Page, name: string) => page.waitForFunction((route) => document.title === route, name, WAIT);

/** Signs the member in and takes him from the home screen to the feed through the bottom bar. */
async function openFeedAs(member: typeof ALEX) {
  const phone = await openPhonePage(stack, { geolocation: { latitude: member.latitude, longitude: member.longitude } });
  const { page } = phone;
  const videoReads: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404 && VIDEO_READ.test(new URL(response.url()).pathname)) videoReads.push(response.url());
  });
  await page.goto(stack.server.url + '/');
  await page.getByText('Sign in', { exact: true }).click(WAIT);
  await page.getByTestId('login-email').fill(member.email);
  await page.getByTestId('login-password').fill(member.password);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForRoute(page, 'DiscoveryHome');
  await page.getByTestId('feed-tab').first().click(WAIT);
  await waitForRoute(page, 'FeedHome');
  return { page, otherErrors: () => withoutVideoErrors(phone.errors, videoReads) };
}

/** The ad's row in the feed: the item under its title. */
const adItem = (page: Page) => page.getByTestId('classified-ad-item').filter({ hasText: TITLE });

test('a member places a feed ad, another contacts him through it', async (t) => {
  const alex = await openFeedAs(ALEX);

  await t.test('the explanations lead to the writer, and publishing lands on the feed with the placeholder, then the ad', async () => {
    const { page } = alex;
    const authorised = page.waitForResponse((response) => new URL(response.url()).pathname === '/classifiedAds');
    await page.getByTestId('classified-ad-button').click();
    await waitForRoute(page, 'ClassifiedAdExplanations');
    await page.getByText('Your ad shows in the feed of members nearby.', { exact: true }).waitFor(WAIT);
    await authorised;
    await page.getByText('Place an ad', { exact: true }).click();
    await waitForRoute(page, 'WriteClassifiedAd');
    await page.getByText('Hobbies', { exact: true }).click();
    await page.getByTestId('ad-title').fill(TITLE);
    await page.getByTestId('ad-text').fill(TEXT);
    await chooseAdPicture(page);
    await publishWithHeldAnswer(page, stack, 'FeedHome');

    const item = adItem(page);
    await item.waitFor(WAIT);
    assert.deepEqual(await item.getByTestId('classified-ad-tag').allTextContents(), ['Ad', 'Hobbies']);
    await item.getByText(TEXT, { exact: true }).waitFor(WAIT);
    await item.getByTestId('classified-ad-delete').getByText('Delete', { exact: true }).waitFor(WAIT);
    assert.equal(await item.getByTestId('classified-ad-contact').count(), 0);
  });

  const sam = await openFeedAs(SAM);

  await t.test("the other member's feed, loaded after, shows the ad with a contact button", async () => {
    const item = adItem(sam.page);
    await item.waitFor(WAIT);
    await item.getByTestId('classified-ad-contact').getByText('Contact', { exact: true }).waitFor(WAIT);
    assert.equal(await item.getByTestId('classified-ad-delete').count(), 0);
  });

  await t.test('the contact button opens the conversation with the author, whom the message reaches', async () => {
    await adItem(sam.page).getByTestId('classified-ad-contact').click();
    await waitForRoute(sam.page, 'MessageUser');
    await sam.page.getByText(ALEX.username, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
    await sam.page.getByTestId('message-field').fill(MESSAGE);
    await sam.page.getByTestId('message-send').click();

    // The tab pulses once the message has come, so it is never still.
    await clickUntilRoute(alex.page, alex.page.getByTestId('messages-tab').filter({ visible: true }).first(), 'MessageList');
    await alex.page.getByText(MESSAGE).first().waitFor(WAIT);
  });

  assert.deepEqual(alex.otherErrors(), []);
  assert.deepEqual(sam.otherErrors(), []);
});
