// Server and phone times arrive as texts: "YYYY-MM-DD HH:mm:ss" in local time from the server's
// lists, ISO 8601 with an offset from the phone's own rows. Every reader goes through here so a
// text that names no time is met as null, never as an invalid date drawn on screen.
import dayjs from 'dayjs';

const DATE_TIME_FIELDS = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** The parser rolls a 13th month or a 61st minute over into the next; such a text names no time. */
function fieldsInRange(text: string): boolean {
  const fields = DATE_TIME_FIELDS.exec(text);
  if (!fields) return true;
  const [year, month, day, hour = 0, minute = 0, second = 0] = fields.slice(1).map((field) => Number(field ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour <= 23 && minute <= 59 && second <= 59;
}

/** The instant (ms since the epoch) that a date-time text names, or null when it does not parse. */
export function instantOf(text: unknown): number | null {
  if (typeof text !== 'string' || text.trim() === '' || !fieldsInRange(text)) return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : null;
}
