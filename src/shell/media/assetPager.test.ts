/*
 * Drives the pager against a fake library that records each query and can hold back or fail an
 * answer. The cases follow the cursor from page to page, then the guards around it: a request
 * already running, a list with no next page, a failed page and a change of filter during a
 * request. What is checked is the recorded queries together with the state the pager shows.
 */
import { createFakeMediaLibrary, libraryAsset } from '../../test/fakeMediaLibrary';
import { flushPromises } from '../../test/flushPromises';
import { createAssetPager } from './assetPager';

const photos = (count: number, album?: string, from = 0) =>
  Array.from({ length: count }, (_, i) => libraryAsset(from + i, 'photo', album));
const ids = (pager: ReturnType<typeof createAssetPager>) => pager.getState().assets.map((a) => a.id);

describe('assetPager', () => {
  it('loads pages of 20 after the last cursor, of the filter, until none is left', async () => {
    // The first page brings 20 photos and the second the other 5, which ends the list, so the
    // third call returns without a query. The video shares the album and must stay out of the
    // result.
    const library = createFakeMediaLibrary({ assets: [...photos(25, 'trip'), libraryAsset(99, 'video', 'trip')] });
    const pager = createAssetPager(library, { album: 'trip', mediaType: ['photo'] });
    await pager.loadNextPage();
    await pager.loadNextPage();
    await pager.loadNextPage();
    expect(library.queries).toEqual([
      { first: 20, after: undefined, album: 'trip', mediaType: ['photo'] },
      { first: 20, after: '20', album: 'trip', mediaType: ['photo'] },
    ]);
    expect(ids(pager)).toEqual(photos(25).map((a) => a.id));
    expect(pager.getState().hasNextPage).toBe(false);
  });

  it('asks an empty library once and never again', async () => {
    const library = createFakeMediaLibrary();
    const pager = createAssetPager(library, { album: null, mediaType: ['photo'] });
    await pager.loadNextPage();
    await pager.loadNextPage();
    // With `album: null` the query gets no album at all, which stands for the whole library.
    expect(library.queries).toEqual([{ first: 20, after: undefined, mediaType: ['photo'] }]);
    expect(pager.getState()).toEqual({ assets: [], hasNextPage: false });
  });

  it('starts no second request while a page is on its way', async () => {
    const library = createFakeMediaLibrary({ assets: photos(30) });
    library.hold();
    const pager = createAssetPager(library, { album: null, mediaType: ['photo'] });
    // Not awaited here: the held request settles only after `answerNext()`.
    const first = pager.loadNextPage();
    void pager.loadNextPage();
    expect(library.queries).toHaveLength(1);
    library.answerNext();
    await first;
    expect(ids(pager)).toHaveLength(20);
  });

  it('keeps the grid and the cursor after a failed page, and asks for the same page again', async () => {
    const library = createFakeMediaLibrary({ assets: photos(30) });
    const pager = createAssetPager(library, { album: null, mediaType: ['photo'] });
    await pager.loadNextPage();
    library.failNext();
    await pager.loadNextPage();
    expect(ids(pager)).toHaveLength(20);
    await pager.loadNextPage();
    // The failed call leaves the cursor at '20' and clears the loading mark, so the third call can
    // repeat the same query.
    expect(library.queries.map((q) => q.after)).toEqual([undefined, '20', '20']);
    expect(ids(pager)).toHaveLength(30);
  });

  it('drops the old album\'s page that arrives after a change, and still loads the new first page', async () => {
    const library = createFakeMediaLibrary({ assets: [...photos(3, 'old'), ...photos(2, 'new', 10)] });
    library.hold();
    const pager = createAssetPager(library, { album: 'old', mediaType: ['photo'] });
    void pager.loadNextPage();
    const reset = pager.reset({ album: 'new', mediaType: ['photo'] });
    expect(pager.getState().assets).toEqual([]);
    // No await is needed before this check, because `reset` runs synchronously as far as the new
    // request. The old request is marked with list 0 and the current list is now 1, so it does not
    // block the new one.
    expect(library.queries.map((q) => q.album)).toEqual(['old', 'new']);
    // The first answer belongs to the old album. It arrives for list 0 while list 1 is current,
    // and its photos are dropped.
    library.answerNext();
    await flushPromises();
    expect(ids(pager)).toEqual([]);
    library.answerNext();
    await reset;
    expect(ids(pager)).toEqual(['a10', 'a11']);
    expect(pager.getState().hasNextPage).toBe(false);
  });

  it('tells its listeners of every change of the list', async () => {
    const library = createFakeMediaLibrary({ assets: photos(2) });
    const pager = createAssetPager(library, { album: null, mediaType: ['photo'] });
    const listener = jest.fn();
    const stop = pager.subscribe(listener);
    await pager.loadNextPage();
    await pager.reset({ album: null, mediaType: ['video'] });
    stop();
    await pager.reset({ album: null, mediaType: ['photo'] });
    // One call for the loaded page and two for the first reset, which empties the list and then
    // adds a page, even one without assets. The reset after `stop()` adds none.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
