/*
 * Checks the text of a whole tree in the way the slice tests check one slice: equal to
 * JSON.stringify, reusing the text of unchanged values, and falling back part by part when a value
 * cannot be serialized. The serializer keeps state between calls, so the order of writes within a
 * test matters: a good write comes first wherever a last text is expected. The result is a plain
 * string, so a fallback shows only in the parsed content.
 */
import { cycle, deepList } from '../../../test/unserializableValues';
import { createTreeSerializer } from './createTreeSerializer';

describe('createTreeSerializer', () => {
  it.each([
    ['slices of records and lists', { a: { list: [{ id: 1, t: 'é"\n' }, { id: 2 }], flag: false }, b: null, c: { n: 0 } }],
    ['values JSON leaves out or writes as null', { a: { skip: undefined, f: () => 1, list: [undefined, () => 1, NaN, null] } }],
    ['nested lists, dates and numbers', { a: { grid: [[1, 2], [3]], when: new Date(0), big: 1e21 }, b: { m: { '12': [{ p: 'x' }] } } }],
    ['a slice that is not a record', { a: [1, 2], b: 'text', c: 3 }],
    ['empty slices and lists', { a: {}, b: { list: [], record: {} } }],
    ['an empty tree', {}],
  ])('writes what JSON.stringify writes: %s', (_case, tree) => {
    const serialize = createTreeSerializer();
    expect(serialize(tree)).toBe(JSON.stringify(tree));
    // Writing the same tree again must not differ when kept texts are reused.
    expect(serialize(tree)).toBe(JSON.stringify(tree));
  });

  it('serializes again only the values that changed', () => {
    const serialize = createTreeSerializer();
    const toJSON = jest.fn(function (this: { id: number }) {
      return { id: this.id };
    });
    const items = [1, 2, 3].map((id) => ({ id, toJSON }));
    const tree = { list: { items }, other: { n: 1 } };
    serialize(tree);
    expect(toJSON).toHaveBeenCalledTimes(3);

    // The slice `other` and the elements 2 and 3 are the same objects as before, so one call to
    // toJSON is left, for the element 4.
    const next = { ...tree, list: { items: [{ id: 4, toJSON }, ...items.slice(1)] } };
    const expected = JSON.stringify(next);
    // Clears the three calls that JSON.stringify made for the expected text.
    toJSON.mockClear();
    expect(serialize(next)).toBe(expected);
    expect(toJSON).toHaveBeenCalledTimes(1);
  });

  describe('a value JSON cannot hold', () => {
    const ana = { otherUserId: 5, messages: [{ messageId: 1, message: 'hi' }] };
    const ben = { otherUserId: 6, messages: [{ messageId: 2, message: 'yo' }] };
    // Shares the member id 5 with `ana` but lies in another list, so a mix-up of their last texts
    // would show in the comparisons of the whole tree.
    const hikers = { groupId: 9, otherUserId: 5, messages: [] };
    const tree = (conversations: unknown[], user: unknown = { userId: 8 }) => ({
      userStore: { user },
      conversationsStore: { conversations },
      groupConversationsStore: { groupConversations: [hikers] },
      launchStore: null,
    });

    it.each([
      ['a list nested some hundred thousand levels deep', deepList(200_000)],
      ['a cycle', cycle()],
      ['a BigInt', BigInt(10)],
    ])('in one conversation, keeps its last text and writes every other part: %s', (_name, poison) => {
      const serialize = createTreeSerializer();
      serialize(tree([ana, ben]));
      const poisoned = { ...ana, messages: [{ messageId: 3, message: poison }, ...ana.messages] };
      const benLater = { ...ben, messages: [{ messageId: 4, message: 'later' }, ...ben.messages] };
      // The conversations have changed places and the user has changed too. Conversation 5 must
      // come back with its old messages at its new position, while the other changes are written.
      const text = serialize(tree([benLater, poisoned], { userId: 8, username: 'milo' }));
      expect(JSON.parse(text)).toEqual(tree([benLater, ana], { userId: 8, username: 'milo' }));
    });

    it('leaves out a conversation that never serialized, and writes it once it can be', () => {
      const serialize = createTreeSerializer();
      const poisoned = { otherUserId: 7, messages: [{ messageId: 3, message: cycle() }] };
      // There is no earlier text for member 7, so the list is written with `ana` alone and without
      // a null in the gap.
      expect(JSON.parse(serialize(tree([poisoned, ana])))).toEqual(tree([ana]));
      const mended = { ...poisoned, messages: [{ messageId: 3, message: 'fine' }] };
      expect(JSON.parse(serialize(tree([mended, ana])))).toEqual(tree([mended, ana]));
    });

    it('tries the failing part again at every write, never keeping the fallback for reuse', () => {
      const serialize = createTreeSerializer();
      // Gives conversation 5 a last text, so the failures below have something to fall back on.
      serialize(tree([ana]));
      const throwing = { toJSON: jest.fn(() => { throw new Error('cannot'); }) };
      const conversations = [{ ...ana, messages: [{ messageId: 3, message: throwing }] }, ben];
      const state = tree(conversations);
      serialize(state);
      // The conversations slice is the same object in both writes and only the user differs. A
      // second call to toJSON therefore shows that the text of a slice holding a fallback is not
      // reused as a whole.
      serialize({ ...state, userStore: { user: { userId: 9 } } });
      expect(throwing.toJSON).toHaveBeenCalledTimes(2);
    });

    it('in a field of a slice, keeps that field\'s last text', () => {
      const serialize = createTreeSerializer();
      serialize(tree([ana], { userId: 8 }));
      // The conversation list changes in the same write, which shows that the failing user does
      // not hold back another slice.
      expect(JSON.parse(serialize(tree([ben], { userId: 8, bad: BigInt(1) })))).toEqual(tree([ben], { userId: 8 }));
    });

    it('in a slice that is not a record, keeps the slice\'s last text', () => {
      const serialize = createTreeSerializer();
      serialize({ a: 'kept', b: { n: 1 } });
      // A slice that is a bare value is one part, so `a` keeps its old text while `b` moves on
      // from 1 to 2.
      expect(JSON.parse(serialize({ a: BigInt(1), b: { n: 2 } }))).toEqual({ a: 'kept', b: { n: 2 } });
    });
  });
});
