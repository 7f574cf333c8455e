// The contact-ad road between two members on the stand-in server: one writes a contact ad from
// the contact-ads tab and sees it there, first as a placeholder, then as his own ad; the other
// finds it in his contact-ads tab and contacts the author, which opens their conversation.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { chooseAdPicture, publishWithHeldAnswer } from './adWriter';
import { clickUntilRoute, LONG_ENOUGH, openPhonePage, shoot, signIn, startStack, waitForRoute, type Stack } from './harness';

const ALEX = members.find((member) => member.username === 'alex')!;
const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: LONG_ENOUGH };
const TITLE = 'Dinner tonight';
const TEXT = 'Anyone around for a dinner in town?';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

/** Signs the member in and takes him from the home screen to the contact-ads tab of the messages. */
async function openContactAdsAs(member: typeof ALEX) {
  const phone = await openPhonePage(stack, { geolocation: { latitude: member.latitude, longitude: member.longitude } });
  const { page } = phone;
  await page.goto(stack.server.url + '/');
  await signIn(page, member.email, member.password);
  await waitForRoute(page, 'DiscoveryHome');
  // The tab may pulse, so it is never still.
  await clickUntilRoute(page, page.getByTestId('messages-tab').filter({ visible: true }).first(), 'MessageList');
  await page.getByTestId('contact-ads-tab').filter({ visible: true }).first().click(WAIT);
  await waitForRoute(page, 'ClassifiedAdsFeed');
  return phone;
}

/** The ad's row in the contact ads: the item under its title. */
const adItem = (page: Page) => page.getByTestId('classified-ad-item').filter({ hasText: TITLE });

test('a member writes a contact ad, another contacts him through it', async (t) => {
  const alex = await openContactAdsAs(ALEX);

  await t.test('the tab shows the seeded contact ads, and its write button leads through the explanations to the writer without categories', async () => {
    const { page } = alex;
    await page.getByText('Contact ads', { exact: true }).waitFor(WAIT);
    await page.getByText('Contact ad 25', { exact: true }).waitFor(WAIT);
    const authorised = page.waitForResponse((response) => new URL(response.url()).pathname === '/classifiedAds');
    await page.getByTestId('write-contact-ad').click();
    await waitForRoute(page, 'ClassifiedAdExplanations');
    await page.getByText('Members nearby can answer your contact ad.', { exact: true }).waitFor(WAIT);
    await authorised;
    await page.getByText('Place an ad', { exact: true }).click();
    await waitForRoute(page, 'WriteClassifiedAd');
    await page.getByTestId('ad-title').waitFor(WAIT);
    assert.equal(await page.getByText('Hobbies', { exact: true }).count(), 0);
  });

  await t.test('publishing lands on the contact ads with the placeholder first, then the ad with its delete button', async () => {
    const { page } = alex;
    await page.getByTestId('ad-title').fill(TITLE);
    await page.getByTestId('ad-text').fill(TEXT);
    await chooseAdPicture(page);
    await publishWithHeldAnswer(page, stack, 'ClassifiedAdsFeed');

    const item = adItem(page);
    await item.waitFor(WAIT);
    await item.getByText(TEXT, { exact: true }).waitFor(WAIT);
    await item.getByTestId('classified-ad-delete').waitFor(WAIT);
    assert.equal(await item.getByTestId('classified-ad-contact').count(), 0);
    assert.equal(await page.getByText('Publishing…', { exact: true }).count(), 0);
    assert.equal(await adItem(page).count(), 1);
    await shoot(page, 'contact-ad-published');
  });

  const sam = await openContactAdsAs(SAM);

  await t.test("the other member's contact ads show the ad, whose contact button opens the conversation with its author", async () => {
    const item = adItem(sam.page);
    await item.waitFor(WAIT);
    assert.equal(await item.getByTestId('classified-ad-delete').count(), 0);
    await item.getByTestId('classified-ad-contact').click(WAIT);
    await waitForRoute(sam.page, 'MessageUser');
    await sam.page.getByText(ALEX.username, { exact: true }).filter({ visible: true }).first().waitFor(WAIT);
  });

  assert.deepEqual(alex.errors, []);
  assert.deepEqual(sam.errors, []);
});
