// Steps the call tests share: a member's phone with camera and microphone, on his conversation
// with another member.
import type { Page } from 'playwright-core';
import members from '../devserver/fixtures/members.json';
import { openPhonePage, signIn, waitForRoute, type Stack } from './harness';

export type SampleMember = (typeof members)[number];

export const memberNamed = (username: string): SampleMember => members.find((member) => member.username === username)!;

/** A member's phone, signed in, on his conversation with `other`; `prepare` runs before the app loads. */
export async function openConversationWith(stack: Stack, member: SampleMember, other: SampleMember, prepare?: (page: Page) => Promise<unknown>) {
  const opened = await openPhonePage(stack, { geolocation: { latitude: member.latitude, longitude: member.longitude }, permissions: ['camera', 'microphone'] });
  await prepare?.(opened.page);
  await opened.page.goto(stack.server.url + '/');
  await signIn(opened.page, member.email, member.password);
  await waitForRoute(opened.page, 'DiscoveryHome');
  await opened.page.getByTestId('messages-tab').filter({ visible: true }).click();
  await waitForRoute(opened.page, 'MessageList');
  await opened.page.getByTestId(`conversation-row-${other.userId}`).click();
  await waitForRoute(opened.page, 'MessageUser');
  return opened;
}
