// Small layout decisions of another member's profile.
import type { OtherUser } from '../../core/models';

/** Names longer than this take two lines under the carousel. */
const ONE_LINE_NAME = 14;
export const EXTRA_SPACE = 40;

/** The space under the name: one step for a two-line name, one more for the enlarged fonts. */
export function spaceUnderName(username: unknown, isAccessible: unknown): number {
  const longName = typeof username === 'string' && username.length > ONE_LINE_NAME;
  return (longName ? EXTRA_SPACE : 0) + (isAccessible ? EXTRA_SPACE : 0);
}

/** His distance shows only when there is one and he lets others see it. */
export function showsDistance(member: Pick<OtherUser, 'distance' | 'displayDistance'>): boolean {
  return typeof member.distance === 'number' && Number.isFinite(member.distance) && member.distance !== 0 && Boolean(member.displayDistance);
}

/** Scrolled this far, the page is past the carousel: its video goes quiet. */
export function isPastCarousel(offset: number, windowHeight: number): boolean {
  return offset > 0.7 * windowHeight - 100;
}
