// Server and phone times come as texts in more than one form and offset; ordering them by text is
// only right within one offset, so lists and cursors compare the instants these texts name.
import dayjs from 'dayjs';

/** The instant a date-time text names, in epoch milliseconds, or null when it names none. */
export function instantOf(text: unknown): number | null {
  // dayjs reads no argument as "now": anything but a non-empty text names no instant.
  if (typeof text !== 'string' || text === '') return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : null;
}
