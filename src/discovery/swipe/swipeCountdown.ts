// The time left until the swipe stack renews, at the start of the next day in UTC.

const DAY_MS = 86_400_000;
const DAY_SECONDS = 86_400;

/** The start of the UTC day after the one `now` falls in. */
export function nextUtcMidnight(now: number): number {
  return (Math.floor(now / DAY_MS) + 1) * DAY_MS;
}

export interface CountdownState {
  /** "HH : MM : SS" of the whole seconds left. */
  text: string;
  /** How far the filler sits below the top of its 100-high box: 100 just after midnight, 0 at it. */
  fillOffset: number;
  /** Less than a second is left, or the end has passed. */
  isOver: boolean;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The countdown at `now` towards `end`; past the end it stays at zero. */
export function countdownAt(now: number, end: number): CountdownState {
  const remaining = Math.max(0, Math.floor((end - now) / 1000));
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  return {
    text: [hours, minutes, remaining % 60].map(twoDigits).join(' : '),
    fillOffset: (remaining / DAY_SECONDS) * 100,
    isOver: remaining === 0,
  };
}
