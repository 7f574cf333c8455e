// Reading the fields of a decoded socket event.
import { isId, type Id } from '../../models';
import type { SocketEvent } from '../../runtime/processValues';

/** An id as the event gives it, or undefined for anything that is not one. */
export function eventId(value: unknown): Id | undefined {
  return isId(value) ? value : undefined;
}

/** A group id as the event gives it; null, 0 and empty text are kept, as "no group". */
export function eventGroupId(value: unknown): Id | null | undefined {
  return value === null || value === '' ? value : eventId(value);
}


/**
 * Copies the named fields the event has into a record of type T. The event has been decoded, so
 * each value is of its kind; fields the event lacks stay out.
 */
export function carriedFields<T>() {
  return <K extends keyof T & string>(event: SocketEvent, fields: readonly K[]): Pick<T, K> => {
    const record: Partial<Record<K, unknown>> = {};
    for (const field of fields) {
      if (event[field] !== undefined) record[field] = event[field];
    }
    return record as Pick<T, K>;
  };
}
