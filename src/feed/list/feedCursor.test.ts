/*
 * Pins the time rules that feed paging rests on: the cursor only ever moves to an older second, a
 * first page starts from the end of the current second, and merged lists run newest first by
 * instant. Expected cursors are built from UTC instants through `cursorText`, so they match
 * whatever offset the machine running the tests has.
 */
import type { FeedEntry } from '../../core/models';
import { post } from '../../test/feedEntries';
import { instantOf } from '../../core/time/instantOf';
import { cursorText, firstPageCursor, lowerCursor } from './feedCursor';
import { mergePage } from './mergePage';

const at = (datetime: string) => post(datetime, { datetime });
const START = cursorText(Date.UTC(2026, 2, 1, 12));

describe('lowerCursor', () => {
  // A null in the last column means `START` must come back as it was. In the milliseconds case
  // 10:00:00.900 is cut to 10:00:00 before it is compared and written.
  it.each<[string, string[], number | null]>([
    ['no entries: unchanged', [], null],
    ['an entry newer than the cursor: unchanged', ['2026-03-01T13:00:00+00:00'], null],
    ['the oldest entry, in the cursor form', ['2026-03-01T11:00:00Z', '2026-03-01T10:00:00Z'], Date.UTC(2026, 2, 1, 10)],
    // By text "09:30+00:00" sorts after "10:00+01:00", yet it is the later instant.
    ['entries in other offsets, by instant', ['2026-03-01T09:30:00+00:00', '2026-03-01T10:00:00+01:00'], Date.UTC(2026, 2, 1, 9)],
    ['a time west of UTC', ['2026-03-01T02:00:00-07:00', '2026-03-01T09:30:00Z'], Date.UTC(2026, 2, 1, 9)],
    ['a time that does not parse never moves it', ['not a time', '2026-03-01T11:00:00Z'], Date.UTC(2026, 2, 1, 11)],
    ['only times that do not parse', ['not a time', ''], null],
    ['milliseconds are dropped as the cursor form drops them', ['2026-03-01T10:00:00.900Z'], Date.UTC(2026, 2, 1, 10)],
  ])('%s', (_case, times, lowered) => {
    const entries: FeedEntry[] = times.map(at);
    expect(lowerCursor(START, entries)).toBe(lowered === null ? START : cursorText(lowered));
  });

  it('lowers a cursor written in another offset by instant', () => {
    // The cursor 12:00+05:00 is 07:00Z, so an entry at 08:00Z is later and the text stays, its own
    // offset included. An entry at 06:00Z is older, and the cursor is then rewritten in the local
    // form.
    expect(lowerCursor('2026-03-01T12:00:00+05:00', [at('2026-03-01T08:00:00Z')])).toBe('2026-03-01T12:00:00+05:00');
    expect(lowerCursor('2026-03-01T12:00:00+05:00', [at('2026-03-01T06:00:00Z')])).toBe(cursorText(Date.UTC(2026, 2, 1, 6)));
  });
});

describe('firstPageCursor', () => {
  it.each([
    ['within a second', Date.UTC(2026, 2, 1, 12, 0, 0, 400)],
    ['on a second', Date.UTC(2026, 2, 1, 12, 0, 0)],
  ])('%s, covers what was stamped earlier in that second', (_case, now) => {
    const cursor = firstPageCursor(now);
    expect(cursor).toBe(cursorText(Date.UTC(2026, 2, 1, 12, 0, 1)));
    expect(instantOf(cursor)!).toBeGreaterThan(Date.UTC(2026, 2, 1, 12, 0, 0));
  });
});

describe('mergePage', () => {
  const ids = (list: FeedEntry[]) => list.map((entry) => entry.postId);

  it('sorts the held list and the page newest first by instant, whatever the offsets', () => {
    // In UTC these are a at 09:00 and b at 09:30, with c at 10:00. Sorting by text would give the
    // exact reverse.
    const held = [post('a', { datetime: '2026-03-01T10:00:00+01:00' }), post('b', { datetime: '2026-03-01T09:30:00Z' })];
    const page = [post('c', { datetime: '2026-03-01T08:00:00-02:00' })];
    expect(ids(mergePage(held, page))).toEqual(['c', 'b', 'a']);
  });

  it('keeps equal times in held order, held before the page, and puts times that do not parse last', () => {
    const same = '2026-03-01T09:00:00Z';
    const held = [post('x', { datetime: 'garbage' }), post('a', { datetime: same }), post('b', { datetime: same })];
    // The page's "a" repeats a held entry and must survive here, since repeats are dropped only
    // from the shown list. Both "x" and "y" count as -Infinity, so their place in the joined list
    // decides between them.
    const page = [post('a', { datetime: same }), post('y', { datetime: undefined }), post('n', { datetime: '2026-03-02T00:00:00Z' })];
    expect(ids(mergePage(held, page))).toEqual(['n', 'a', 'b', 'a', 'x', 'y']);
  });
});
