import dayjs from 'dayjs';

/** Half a minute: an article stamped just after midnight reads as the day before. */
const SHOWN_EARLIER_S = 30;

/** The date line of an article, in local time; nothing for a missing or unreadable time. */
export function articleDate(datetime: unknown): string {
  if (typeof datetime !== 'string' || datetime === '') return '';
  const time = dayjs(datetime);
  return time.isValid() ? time.subtract(SHOWN_EARLIER_S, 'second').format('DD/MM/YYYY') : '';
}
