// The tracker on the stand-in server: a member with the tracker on opens it from the header, puts
// the permission dialog off (the browser only grants the location while in use), sees the members
// he crossed in the list and on the drawn map, opens one member's details, and back, finds that
// member's badge gone.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import members from '../devserver/fixtures/members.json';
import englishTexts from '../devserver/locales/en.json';
import { LONG_ENOUGH, openPhonePage, openSignedIn, shoot, startStack, waitForRoute, type Stack } from './harness';

const ALEX = members.find((member) => member.username === 'alex')!;
const SAM = members.find((member) => member.username === 'sam')!;
const WAIT = { timeout: LONG_ENOUGH };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.close());

test('the tracker: permission dialog, crossed members in the list and on the map, one member\'s details', async () => {
  stack.server.state.members.get(ALEX.userId)!.isTrackerActive = 1;
  const { page, errors } = await openPhonePage(stack);
  await openSignedIn(page, stack, ALEX.userId);

  await page.getByTestId('discovery-home').getByTestId('tracker-button').click(WAIT);
  await waitForRoute(page, 'TrackerHome');
  const tracker = page.getByTestId('tracker-home');
  await page.getByText(englishTexts.askingPermissionsConfigurationsTitle, { exact: true }).waitFor(WAIT);
  await page.getByText(englishTexts.later.toUpperCase(), { exact: true }).click();
  await page.getByText(englishTexts.askingPermissionsConfigurationsTitle, { exact: true }).waitFor({ state: 'hidden', ...WAIT });

  // Sam has 2 new crossings, noah none, remy 1; each shows on the map at his first point.
  await tracker.getByTestId(`crossed-user-${SAM.userId}`).waitFor(WAIT);
  assert.equal(await tracker.getByTestId(`new-crossings-${SAM.userId}`).textContent(), '2');
  assert.equal(await tracker.getByTestId('new-crossings-4').count(), 0);
  assert.equal(await tracker.getByTestId('new-crossings-5').textContent(), '1');
  for (const userId of [SAM.userId, 4, 5]) await tracker.getByTestId(`map-marker-${userId}`).waitFor(WAIT);
  await tracker.getByTestId('map-own-position').waitFor(WAIT);
  await tracker.getByTestId(`map-marker-${SAM.userId}`).click();
  await tracker.getByTestId(`map-callout-${SAM.userId}`).getByText(SAM.username).waitFor(WAIT);
  await shoot(page, 'tracker-home');

  await tracker.getByTestId(`crossed-user-${SAM.userId}`).click();
  await waitForRoute(page, 'TrackerHomeDetails');
  const details = page.getByTestId('tracker-details');
  await details.getByText(englishTexts.youMetXPeopleToday.replace('{{number}}', '3'), { exact: true }).waitFor(WAIT);
  assert.equal(await details.getByTestId(/^crossing-point-/).count(), 3);
  await details.getByText('01/05/2024 10:00', { exact: true }).waitFor(WAIT);
  assert.equal(await details.getByTestId(/^map-marker-/).count(), 3);
  await shoot(page, 'tracker-details');

  await details.getByTestId('return-button').click();
  await waitForRoute(page, 'TrackerHome');
  await tracker.getByTestId(`new-crossings-${SAM.userId}`).waitFor({ state: 'detached', ...WAIT });
  assert.equal(await tracker.getByTestId('new-crossings-5').textContent(), '1');
  assert.deepEqual(errors, []);
});
