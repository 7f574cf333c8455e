/*
 * Exercises the persisted store against an in-memory storage that can hold back or fail its reads
 * and commits. The suites cover how a stored tree replaces the initial one, what becomes of
 * actions dispatched before that is done, and when the tree is written. Timers are faked, so a
 * gathered write starts when a test moves the clock or asks for a flush. A restart is played by
 * building a second store on the first one's storage and waiting for its restore.
 */
import { createTestStore, storageHolding, storedTree, whenRestored } from '../../test/createTestStore';
import { createMemoryTreeStorage } from '../../test/memoryTreeStorage';
import { deepList } from '../../test/unserializableValues';
import { defaultUser, type Conversation } from '../models';
import { WRITE_GATHER_MS } from './createAppStore';
import type { StoreAction } from './StoreAction';

const signedIn = { userId: 8, username: 'milo', lang: 'en', isSoundActive: 1 };
/**
 * Message ids derive from the member's id: chat(3) holds message 30.
 */
const chat = (otherUserId: number, text = 'hi'): Conversation => ({
  otherUserId,
  messages: [{ messageId: otherUserId * 10, messageType: 'text', message: text }],
});
const feed = [{ type: 'post' as const, postId: 4, title: 'hello' }];

beforeEach(() => {
  // Set before a test creates its store, so the store's gathering timer is a fake one that
  // `settle` can advance.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Runs the gathering timer and the write it starts. */
const settle = () => jest.advanceTimersByTimeAsync(WRITE_GATHER_MS);

describe('restore', () => {
  it('on the first launch keeps every initial value and writes nothing', async () => {
    const { store, persistor, storage } = createTestStore();
    const initial = store.getState();
    await whenRestored(persistor);
    await settle();
    // toBe asks for the very same object: with nothing stored, the restore must not even rebuild
    // the tree.
    expect(store.getState()).toBe(initial);
    expect(storage.commits).toHaveLength(0);
  });

  it('puts each stored slice in place of the initial one, whole', async () => {
    // Deliberately short of the default user's fields, so a merge would show.
    const storedUser = { userId: 8, username: 'milo' };
    const { store, persistor } = createTestStore(
      storageHolding({
        userStore: { user: storedUser },
        conversationsStore: { conversations: [chat(3)] },
        filtersStore: { hasFilter: true, filters: { distance: 20 } },
        someRetiredStore: { x: 1 },
      }),
    );
    const initial = store.getState();
    await whenRestored(persistor);
    const state = store.getState();
    expect(state.userStore.user).toEqual(storedUser);
    // The stored user replaces the default one whole. Filling its gaps from the defaults would
    // bring this field back.
    expect(state.userStore.user).not.toHaveProperty('profileViewsCount');
    expect(state.conversationsStore.conversations).toEqual([chat(3)]);
    expect(state.filtersStore).toEqual({ hasFilter: true, filters: { distance: 20 } });
    // A slice that is not in the storage keeps its initial object, and below, a stored slice that
    // the tree does not know is dropped.
    expect(state.articlesStore).toBe(initial.articlesStore);
    expect(state).not.toHaveProperty('someRetiredStore');
  });

  it('counts an unreadable storage as nothing stored', async () => {
    const storage = createMemoryTreeStorage();
    storage.failReads();
    const { store, persistor } = createTestStore(storage);
    const initial = store.getState();
    // The restore must finish even though the read failed; otherwise this wait would not end.
    await whenRestored(persistor);
    expect(store.getState()).toEqual(initial);
  });

  it('keeps the initial value of a stored slice of the wrong kind', async () => {
    // Three slices of the wrong kind, null, a list, and a record where null is expected, stand
    // beside a sound user slice that must still be restored.
    const { store, persistor } = createTestStore(
      storageHolding({ conversationsStore: null, articlesStore: [1], launchStore: { x: 1 }, userStore: { user: signedIn } }),
    );
    const initial = store.getState();
    await whenRestored(persistor);
    const state = store.getState();
    expect(state.conversationsStore).toBe(initial.conversationsStore);
    expect(state.articlesStore).toBe(initial.articlesStore);
    expect(state.launchStore).toBeNull();
    expect(state.userStore.user).toEqual(signedIn);
  });

  it.each([
    ['an object', {}],
    ['null', null],
    ['a number', 3],
  ])('keeps the initial conversations when the stored list holds %s, so readers can walk it', async (_kind, list) => {
    // The check goes one level into the slice: a list field holding something else gets its
    // initial list back, while the user slice beside it is restored as stored.
    const { store, persistor } = createTestStore(
      storageHolding({ conversationsStore: { conversations: list }, groupConversationsStore: {}, userStore: { user: signedIn } }),
    );
    await whenRestored(persistor);
    const state = store.getState();
    expect(state.conversationsStore.conversations).toEqual([]);
    // A slice that merely lacks its list keeps lacking it, as any missing field does.
    expect(state.groupConversationsStore).toEqual({});
    expect(state.userStore.user).toEqual(signedIn);
  });

  it('after LOGOUT and a restart gives the default user and the previous conversations and feed', async () => {
    const first = createTestStore();
    await whenRestored(first.persistor);
    first.store.dispatch({ type: 'UPDATE_USER', value: signedIn });
    first.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(3)] });
    first.store.dispatch({ type: 'UPDATE_ARTICLES', value: feed });
    first.store.dispatch({ type: 'UPDATE_LOCATION', value: { latitude: 1, longitude: 2 } });
    // Resets the location set just before, so the empty location expected after the restart does
    // not depend on LOGOUT.
    first.store.dispatch({ type: 'RESET_LOCATION' });
    first.store.dispatch({ type: 'LOGOUT' });
    // The write has to happen before the second store reads the same storage.
    await settle();

    const next = createTestStore(first.storage);
    await whenRestored(next.persistor);
    const state = next.store.getState();
    expect(state.userStore.user).toEqual(defaultUser);
    expect(state.locationStore.location).toEqual({});
    expect(state.conversationsStore.conversations).toEqual([chat(3)]);
    expect(state.articlesStore.articles).toEqual(feed);
  });
});

describe('actions dispatched before the restore completes', () => {
  // These values differ from the ones dispatched below, so the final state shows which side won:
  // the network is stored as off and reported on, and `hasNewCrossings` goes from false to true.
  const stored = {
    userStore: { user: { ...signedIn, hasNewCrossings: false } },
    providerStore: { provider: { isMocked: true, isCountryForbidden: true } },
    networkAvailabilityStore: { networkAvailability: false },
    conversationsStore: { conversations: [chat(3)] },
  };

  it('survive it, applied again on top of the restored tree, and nothing is written before it', async () => {
    const storage = storageHolding(stored);
    // Reads are held before the store exists, which keeps the restore pending while the actions
    // are dispatched.
    storage.holdReads();
    const { store, persistor, flushPersistence } = createTestStore(storage);

    store.dispatch({ type: 'UPDATE_PROVIDER', value: { locationPermissionGranted: true, locationServicesEnabled: true } });
    store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { hasNewCrossings: true } });
    // Neither an explicit flush nor ten gathering periods may write yet. A write at this point
    // would put the initial tree over the stored one.
    await flushPersistence();
    await jest.advanceTimersByTimeAsync(10 * WRITE_GATHER_MS);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(storage.commits).toHaveLength(0);

    storage.releaseReads();
    await whenRestored(persistor);
    const state = store.getState();
    // The permission report keeps the restored mock flag and drops the forbidden country.
    expect(state.providerStore.provider).toEqual({ locationPermissionGranted: true, locationServicesEnabled: true, isMocked: true });
    expect(state.networkAvailabilityStore.networkAvailability).toBe(true);
    // The partial update lands on the restored user, not on the default one it was first applied
    // to, so milo's fields are all there.
    expect(state.userStore.user).toEqual({ ...signedIn, hasNewCrossings: true });
    expect(state.conversationsStore.conversations).toEqual([chat(3)]);

    await settle();
    // The replayed actions made the tree differ from the stored one, which calls for one write
    // covering all three.
    expect(storage.commits).toHaveLength(1);
    const next = createTestStore(storage);
    await whenRestored(next.persistor);
    expect(next.store.getState()).toEqual(state);
  });

  it('a sign-in that beats a slow restore keeps its user record', async () => {
    const storage = storageHolding(stored);
    storage.holdReads();
    const { store, persistor } = createTestStore(storage);
    // UPDATE_USER carries a whole record, so applying it again after the restore must leave
    // nothing of the stored user 8.
    const fresh = { userId: 21, username: 'noa' };
    store.dispatch({ type: 'UPDATE_USER', value: fresh });
    storage.releaseReads();
    await whenRestored(persistor);
    expect(store.getState().userStore.user).toEqual(fresh);
  });
});

describe('writes', () => {
  // Waits out the restore on an empty storage, so commits start at zero and those counted later
  // come from the test's own dispatches.
  async function restoredStore() {
    const parts = createTestStore();
    await whenRestored(parts.persistor);
    return parts;
  }

  it('never happen inside a dispatch, and a burst of changes makes one write of the latest tree', async () => {
    const { store, storage } = await restoredStore();
    for (let i = 1; i <= 100; i += 1) {
      store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(i)] });
      // Checked right after each dispatch, before the clock moves, so a write made synchronously
      // would be caught.
      expect(storage.commits).toHaveLength(0);
    }
    // The loop takes no fake time, so the timer started by the first change is due after exactly
    // WRITE_GATHER_MS: nothing one millisecond earlier, one write on the last.
    await jest.advanceTimersByTimeAsync(WRITE_GATHER_MS - 1);
    expect(storage.commits).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(storage.commits).toHaveLength(1);

    const next = createTestStore(storage);
    await whenRestored(next.persistor);
    expect(next.store.getState().conversationsStore.conversations).toEqual([chat(100)]);
  });

  it('keep up with a steady stream of changes instead of waiting for a pause', async () => {
    const { store, storage } = await restoredStore();
    // Thirty changes 100 ms apart span 3000 ms. A timer restarted by every change would not fire
    // during the loop; one that runs on from the first unsaved change gives the three writes
    // expected.
    for (let i = 1; i <= 30; i += 1) {
      store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(i)] });
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(storage.commits).toHaveLength(3);
  });

  it.each<[string, StoreAction]>([
    ['an unknown action', { type: 'NOT_AN_ACTION' } as unknown as StoreAction],
    ['a removal that finds nothing', { type: 'REMOVE_ACCESS_TO_PRIVATE_CONTENTS', value: 5 }],
    ['LOGOUT of the default user', { type: 'LOGOUT' }],
  ])('%s changes nothing and writes nothing', async (_case, action) => {
    const { store, storage } = await restoredStore();
    const before = store.getState();
    store.dispatch(action);
    await settle();
    // The same object, not an equal one: a tree rebuilt without a real change would fail here.
    expect(store.getState()).toBe(before);
    expect(storage.commits).toHaveLength(0);
  });

  it('run one at a time, and changes made during a write follow it', async () => {
    const { store, storage } = await restoredStore();
    // A held commit is counted once it starts, so the single commit below is a write still under
    // way.
    storage.holdCommits();
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(1)] });
    await settle();
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(2)] });
    // Five more periods pass with chat(2) waiting, and no second write may start beside the first.
    await jest.advanceTimersByTimeAsync(5 * WRITE_GATHER_MS);
    expect(storage.commits).toHaveLength(1);

    storage.releaseCommits();
    // Once the first write ends, the waiting change needs no further dispatch to be written.
    await settle();
    expect(storage.commits).toHaveLength(2);
    expect(storedTree(storage)).toMatchObject({ conversationsStore: { conversations: [chat(2)] } });
  });

  it('after a failure wait for the next change, which writes the whole latest tree', async () => {
    const { store, storage } = await restoredStore();
    storage.failNextCommit();
    store.dispatch({ type: 'UPDATE_USER', value: signedIn });
    await settle();
    // Time alone brings no retry. The one commit counted below is the failed attempt, which left
    // nothing stored.
    await jest.advanceTimersByTimeAsync(10 * WRITE_GATHER_MS);
    expect(storage.commits).toHaveLength(1);
    expect(storedTree(storage)).toBeUndefined();

    // Touches another slice than the failed write did. The user must be stored as well, so the
    // next write has to carry what the failed one could not.
    store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    await settle();
    expect(storage.commits).toHaveLength(2);
    expect(storedTree(storage)).toMatchObject({
      userStore: { user: signedIn },
      networkAvailabilityStore: { networkAvailability: true },
    });
  });

  it('go on for every other slice and conversation while one value cannot be serialized', async () => {
    const { store, storage } = await restoredStore();
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(3), chat(4)] });
    await settle();
    // Put in the store as a broken server's frame used to leave it.
    const poisoned: Conversation = { ...chat(3), messages: [{ messageId: 31, poison: deepList(200_000) }, ...chat(3).messages] };
    // Conversation 3 was stored in a sound form by the write before, and that form is what the
    // storage must go on holding.
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [poisoned, chat(4)] });
    await settle();
    // Changes, moves and adds conversations around the one that cannot be serialized, to show that
    // the rest of the list is still written.
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(4, 'later'), poisoned, chat(5)] });
    store.dispatch({ type: 'UPDATE_USER', value: signedIn });
    store.dispatch({ type: 'UPDATE_ARTICLES', value: feed });
    await settle();
    // One write for each of the three settled rounds: the value that cannot be serialized does not
    // cancel the write it is part of.
    expect(storage.commits).toHaveLength(3);

    const next = createTestStore(storage);
    await whenRestored(next.persistor);
    const restored = next.store.getState();
    // Conversation 3 comes back with its last stored content but in its current place, second. Its
    // neighbours come back in their latest form.
    expect(restored.conversationsStore.conversations).toEqual([chat(4, 'later'), chat(3), chat(5)]);
    expect(restored.userStore.user).toEqual(signedIn);
    expect(restored.articlesStore.articles).toEqual(feed);
  });

  it('are flushed at once on demand, through the store or the persistor', async () => {
    const { store, storage, persistor, flushPersistence } = await restoredStore();
    // With no change since the restore, a flush has nothing to write.
    await flushPersistence();
    expect(storage.commits).toHaveLength(0);

    store.dispatch({ type: 'UPDATE_ARTICLES', value: feed });
    // The clock has not moved since the dispatch, so this commit comes from the flush, not from
    // the gathering timer.
    await flushPersistence();
    expect(storage.commits).toHaveLength(1);
    expect(storedTree(storage)).toMatchObject({ articlesStore: { articles: feed } });

    store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true });
    await persistor.flush();
    expect(storedTree(storage)).toMatchObject({ articlesStore: { videoSoundActivated: true } });
    // Lets any gathering timer left from the flushed changes run out; it must not write the same
    // tree again.
    await settle();
    expect(storage.commits).toHaveLength(2);
  });
});
