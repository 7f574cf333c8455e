import dayjs from 'dayjs';

/** An entry's time in the text table's pattern, in local time; nothing for an unreadable time. */
export function headerDate(datetime: unknown, pattern: string): string {
  if (typeof datetime !== 'string' || datetime === '') return '';
  const time = dayjs(datetime);
  return time.isValid() ? time.format(pattern) : '';
}
