/*
 * Runs a real test store over an in-memory tree storage and checks what a second store restores
 * from the same storage. A test dispatches, lets the gather time pass with `settle`, and then
 * looks at the recorded commits, the stored parts or the restored tree. The cases cover changed
 * and removed conversations, commits that fail at each step, damaged parts, and the move from the
 * single entry of earlier builds. A store must be restored before its commits are examined,
 * because nothing is written earlier.
 */
import { createControlledStorage } from '../../../test/controlledStorage';
import { createTestStore, legacyStorageHolding, storageHolding, whenRestored } from '../../../test/createTestStore';
import { createMemoryTreeStorage, type CommitFault, type MemoryTreeStorage } from '../../../test/memoryTreeStorage';
import type { Conversation, GroupConversation } from '../../models';
import { STORE_KEY, WRITE_GATHER_MS } from '../createAppStore';
import type { RootState } from '../rootReducer';
import type { StoreAction } from '../StoreAction';

/**
 * The id is kept as given, number or text, while the message id is derived from it: `chat('4')`
 * has the member id '4' and the message id 40.
 */
const chat = (otherUserId: number | string, text = 'hi'): Conversation => ({
  otherUserId,
  messages: [{ messageId: Number(otherUserId) * 10, messageType: 'text', message: text }],
});
const group = (groupId: number | string, text = 'all'): GroupConversation =>
  ({ groupId, otherUserId: 0, messages: [{ messageId: Number(groupId) * 100, messageType: 'text', message: text }] }) as GroupConversation;
const signedIn = { userId: 8, username: 'milo' };

beforeEach(() => {
  // The gather delay is a setTimeout, so with fake timers a commit waits until a test moves the
  // clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the clock by exactly one gather time. The async form also lets promise callbacks run, so
 * the commit and the removal of the old entry that follows it are done when this resolves.
 */
const settle = () => jest.advanceTimersByTimeAsync(WRITE_GATHER_MS);

/** The tree a fresh store restores from `storage`, as JSON keeps it. */
async function restoredFrom(storage: MemoryTreeStorage, legacyStorage = createControlledStorage()) {
  const next = createTestStore(storage, legacyStorage);
  await whenRestored(next.persistor);
  return next.store.getState();
}

/**
 * Passing the state through JSON drops the fields that are undefined, which a restored tree cannot
 * have either.
 */
const asStored = (tree: RootState) => JSON.parse(JSON.stringify(tree));

async function restoredStore(storage = createMemoryTreeStorage()) {
  const parts = createTestStore(storage);
  await whenRestored(parts.persistor);
  return parts;
}

describe('the parts of the tree', () => {
  it('restore to the same tree through added, changed, removed and reordered conversations', async () => {
    const { store, storage } = await restoredStore();
    // Without a member id this conversation cannot have a part named after it, yet it must come
    // back in its place in the list.
    const nameless = { messages: [{ messageId: 1, message: 'no member id' }] } as unknown as Conversation;
    const steps: StoreAction[][] = [
      [
        { type: 'UPDATE_USER', value: signedIn },
        { type: 'UPDATE_CONVERSATIONS', value: [chat(3), chat('4'), nameless, chat(5)] },
        { type: 'UPDATE_GROUP_CONVERSATIONS', value: [group(9), group('12')] },
      ],
      // A changed conversation moves first, one is removed, a repeated id keeps both conversations.
      [
        { type: 'UPDATE_CONVERSATIONS', value: [chat(5, 'later'), nameless, chat(3), chat('3', 'twin')] },
        { type: 'UPDATE_GROUP_CONVERSATIONS', value: [group('12'), group(9, 'new')] },
      ],
      [{ type: 'UPDATE_GROUP_CONVERSATIONS', value: [] }],
    ];
    for (const actions of steps) {
      // The actions of one step fall into the same gather time, so they are written together.
      actions.forEach((action) => store.dispatch(action));
      await settle();
      expect(await restoredFrom(storage)).toEqual(asStored(store.getState()));
    }
    // After the last step the parts of conversation 4 and of both groups are gone. The nameless
    // conversation and the second one with id 3 have no part of their own, though the comparison
    // above shows that both are restored.
    expect([...storage.parts.keys()].filter((key) => key.includes('/')).sort()).toEqual([
      'conversationsStore/3',
      'conversationsStore/5',
    ]);
  });

  it('a commit holds only the parts that changed, and removes the conversations that are gone', async () => {
    const { store, storage } = await restoredStore();
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(3), chat(4), chat(5)] });
    await settle();
    // Taken from the state so that the next dispatch passes the very same object. Conversation 5
    // then counts as unchanged and is missing from the second commit.
    const [, , five] = store.getState().conversationsStore.conversations;
    const four = chat(4, 'new');
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [four, chat(3), five] });
    await settle();
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [four, five] });
    await settle();
    const [first, changed, removal] = storage.commits.map(({ written, removed }) => [[...written.keys()].sort(), removed]);
    // The first commit may hold other slices too, so it is checked for these keys and not for an
    // exact list.
    expect(first[0]).toEqual(
      expect.arrayContaining(['conversationsStore', 'conversationsStore/3', 'conversationsStore/4', 'conversationsStore/5']),
    );
    // The unchanged conversation 3 was dispatched as a new value of the same content.
    expect(changed).toEqual([['conversationsStore', 'conversationsStore/3', 'conversationsStore/4'], []]);
    // Dropping conversation 3 rewrites the list, which no longer names it, and removes its part.
    // Conversations 4 and 5 are the same objects as before and are not written.
    expect(removal).toEqual([['conversationsStore'], ['conversationsStore/3']]);
  });
});

describe('a commit that fails', () => {
  const before = [chat(3), chat(4), chat(5)];

  /** A restored store whose storage holds `before`, and the commit that then fails at `fault`. */
  async function failingCommit(fault: CommitFault) {
    const parts = await restoredStore();
    parts.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: before });
    await settle();
    const treeBefore = asStored(parts.store.getState());
    // Set after the first commit has landed, so that the fault hits the commit of the changes
    // below.
    parts.storage.failNextCommit(fault);
    const [three] = parts.store.getState().conversationsStore.conversations;
    // Conversation 5 changes, 3 stays the same object, 4 is dropped and 6 is new, so the commit
    // has both parts to write and a part to remove.
    parts.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(5, 'later'), three, chat(6)] });
    parts.store.dispatch({ type: 'UPDATE_USER', value: signedIn });
    await settle();
    // The storage records a commit even when it fails, so the last entry is the failed one.
    const failed = parts.storage.commits[parts.storage.commits.length - 1];
    return { ...parts, treeBefore, treeAfter: asStored(parts.store.getState()), failed };
  }

  // Four parts written (the list, conversations 5 and 6, the user), one removed (4), then the commit.
  const steps: CommitFault[] = [0, 1, 2, 3, 4, 5, 'after landing'];

  it.each(steps)('at step %p leaves the tree before it or the tree after it, never a mix', async (fault) => {
    const { storage, treeBefore, treeAfter, failed } = await failingCommit(fault);
    // Guards the list of faults: 4 written, 1 removed and the final commit make 6 steps, numbered
    // 0 to 5. If the commit came to hold another part, a step would go untested and this would
    // fail.
    expect(failed.written.size + failed.removed.length + 1).toBe(steps.length - 1);
    // With 'after landing' the storage has taken the new tree although the commit reports a
    // failure.
    expect(await restoredFrom(storage)).toEqual(fault === 'after landing' ? treeAfter : treeBefore);
  });

  it.each(steps)('at step %p is held whole by the commit of the next change', async (fault) => {
    const { store, storage, failed } = await failingCommit(fault);
    // A failed commit is not retried by itself, so an unrelated change is needed to start the next
    // one.
    store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    await settle();
    const next = storage.commits[storage.commits.length - 1];
    // The writer learns that parts are stored only from a commit that succeeds. Even after a fault
    // behind the landing, everything is therefore written and removed again, which must do no
    // harm.
    expect([...next.written.keys()]).toEqual(expect.arrayContaining([...failed.written.keys()]));
    expect(next.removed).toEqual(expect.arrayContaining(failed.removed));
    expect(await restoredFrom(storage)).toEqual(asStored(store.getState()));
  });
});

describe('an unreadable part', () => {
  async function damaged(key: string) {
    const { store, storage } = await restoredStore();
    store.dispatch({ type: 'UPDATE_USER', value: signedIn });
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [chat(3), chat(4), chat(5)] });
    store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: [group(9)] });
    await settle();
    // Makes sure the key names a stored part, since setting an unknown key would add a part
    // instead of damaging one.
    expect(storage.parts.has(key)).toBe(true);
    storage.parts.set(key, '{"cut off');
    return { tree: asStored(store.getState()), restored: await restoredFrom(storage) };
  }

  it('of a conversation loses only that conversation', async () => {
    const { tree, restored } = await damaged('conversationsStore/4');
    expect(restored).toEqual({ ...tree, conversationsStore: { conversations: [chat(3), chat(5)] } });
  });

  it.each([
    ['userStore', 'userStore'],
    ['the conversation list', 'conversationsStore'],
  ] as const)('of a slice (%s) leaves only that slice at its initial value', async (_name, slice) => {
    const initial = createTestStore().store.getState();
    const { tree, restored } = await damaged(slice);
    // When the conversation list is damaged, the slice is reset even though the parts of its
    // conversations are still readable.
    expect(restored).toEqual({ ...tree, [slice]: asStored(initial)[slice] });
  });
});

describe('the tree of an earlier build, under "root" in the key-value storage', () => {
  const others = { locales: '{"hello":"Hello"}', alreadyLaunched: '1', security: '1' };
  const earlier = {
    userStore: { user: signedIn },
    conversationsStore: { conversations: [chat(3), chat(4)] },
    groupConversationsStore: { groupConversations: [group(9)] },
  };

  it('is restored once, committed as parts, and removed; the other entries stay', async () => {
    const legacy = legacyStorageHolding(earlier, others);
    const { store, storage, persistor } = createTestStore(createMemoryTreeStorage(), legacy);
    await whenRestored(persistor);
    expect(store.getState()).toMatchObject(earlier);
    // No action is dispatched here: the waiting entry alone makes the storage count as behind, so
    // the restore itself starts the commit that leads to the removal.
    await settle();
    expect(legacy.entries.has(STORE_KEY)).toBe(false);
    expect(Object.fromEntries(legacy.entries)).toEqual(others);

    // A later start reads the parts alone, even if an entry turned up again.
    legacy.entries.set(STORE_KEY, JSON.stringify({ userStore: { user: { userId: 99 } } }));
    expect(await restoredFrom(storage, legacy)).toEqual(asStored(store.getState()));
    expect(legacy.entries.has(STORE_KEY)).toBe(true);
  });

  it('stays until its tree is committed, and a failed commit is followed by the next', async () => {
    const legacy = legacyStorageHolding(earlier);
    const storage = createMemoryTreeStorage();
    storage.failNextCommit();
    const { store, persistor } = createTestStore(storage, legacy);
    await whenRestored(persistor);
    await settle();
    // The removal runs only after a commit that succeeded, so the old entry is still there as the
    // sole full copy of the tree.
    expect(legacy.entries.has(STORE_KEY)).toBe(true);
    store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    await settle();
    expect(legacy.entries.has(STORE_KEY)).toBe(false);
    expect(await restoredFrom(storage)).toMatchObject(earlier);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a cut-off tree', '{"userStore":{"user":'],
    ['a list', '[]'],
    ['a bare text', '"root"'],
    ['null', 'null'],
    ['an empty text', ''],
  ])('counts as absent when damaged (%s), and is removed', async (_case, text) => {
    const legacy = legacyStorageHolding(text, others);
    const { store, persistor } = createTestStore(createMemoryTreeStorage(), legacy);
    // Taken before the restore, to show that a damaged entry changes nothing in the tree.
    const initial = store.getState();
    await whenRestored(persistor);
    expect(store.getState()).toEqual(initial);
    await settle();
    expect(Object.fromEntries(legacy.entries)).toEqual(others);
  });

  it('is left alone while the tree storage cannot be read', async () => {
    const legacy = legacyStorageHolding(earlier);
    const storage = storageHolding({ userStore: { user: signedIn } });
    // A failed read does not mean that the storage is empty. Taking it as empty would bring back
    // the old entry over newer parts, so the store stays at its initial tree and the entry is
    // kept.
    storage.failReads();
    const { store, persistor } = createTestStore(storage, legacy);
    const initial = store.getState();
    await whenRestored(persistor);
    await settle();
    expect(store.getState()).toEqual(initial);
    expect(legacy.entries.has(STORE_KEY)).toBe(true);
  });
});
