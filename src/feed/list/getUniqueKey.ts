// The identity of a shown row. Ids of different kinds may share a number, so the key names the
// kind by the position of its id.
import { idOf } from './feedEntries';

const KEY_FIELDS = ['articleId', 'wordpressId', 'postId', 'pyrrAdId', 'userNewsId', 'classifiedAdId'] as const;

/** Stands for an absent id; no server id is this text. */
export const ABSENT_ID_KEY = '∅';

export type IdentityFields = Partial<Record<(typeof KEY_FIELDS)[number], unknown>>;

/** The row's ids in a fixed order joined by "-"; 12 and "12" give the same key. */
export function getUniqueKey(row: IdentityFields): string {
  return KEY_FIELDS.map((field) => {
    const id = idOf(row[field]);
    return id === null ? ABSENT_ID_KEY : String(id);
  }).join('-');
}
