/*
 * Checks that a slice's text equals what JSON.stringify gives, that unchanged list elements are
 * not serialized twice, and that a part that throws falls back without stopping the rest. The
 * serializer remembers texts between calls, so a test that needs a last text first makes a good
 * write with the same slice name and then a poisoned one. Each test builds its own serializer, so
 * no kept text passes from one test to another.
 */
import { cycle, deepList } from '../../../test/unserializableValues';
import { createSliceSerializer } from './createSliceSerializer';

describe('createSliceSerializer', () => {
  it.each([
    ['a record of lists', { list: [{ id: 1, t: 'é"\n' }, { id: 2 }], flag: false, none: null }],
    ['values JSON leaves out or writes as null', { skip: undefined, f: () => 1, list: [undefined, () => 1, NaN, null] }],
    ['nested lists, dates and numbers', { grid: [[1, 2], [3]], when: new Date(0), big: 1e21, m: { '12': [{ p: 'x' }] } }],
    ['a slice that is not a record', [1, 2]],
    ['a text', 'text'],
    ['null', null],
    ['empty lists and records', { list: [], record: {} }],
    ['an empty record', {}],
  ])('writes what JSON.stringify writes: %s', (_case, slice) => {
    const serialize = createSliceSerializer();
    expect(serialize('a', slice)).toEqual({ text: JSON.stringify(slice), complete: true });
    // The second write of the same value takes the path of kept texts, which must give the same
    // result as the first.
    expect(serialize('a', slice)).toEqual({ text: JSON.stringify(slice), complete: true });
  });

  it('serializes again only the list elements that changed', () => {
    const serialize = createSliceSerializer();
    // Counts real serializations, since JSON.stringify calls it once per element. It has to be a
    // function and not an arrow, because it reads the element through `this`.
    const toJSON = jest.fn(function (this: { id: number }) {
      return { id: this.id };
    });
    const items = [1, 2, 3].map((id) => ({ id, toJSON }));
    serialize('list', { items });
    expect(toJSON).toHaveBeenCalledTimes(3);

    // The elements 2 and 3 are the same objects as before, so their texts are found by identity
    // and one call remains, for the element 4.
    const next = { items: [{ id: 4, toJSON }, ...items.slice(1)] };
    const expected = JSON.stringify(next);
    // Building the expected text has itself called toJSON three times, so the count is reset
    // before the write under test.
    toJSON.mockClear();
    expect(serialize('list', next)?.text).toBe(expected);
    expect(toJSON).toHaveBeenCalledTimes(1);
  });

  describe('a value JSON cannot hold', () => {
    const ana = { userId: 5, pictures: [{ id: 1, path: 'a.jpg' }] };
    const ben = { userId: 6, pictures: [{ id: 2, path: 'b.jpg' }] };
    const slice = (usersNearby: unknown[], page: unknown = 1) => ({ usersNearby, page });

    it.each([
      ['a list nested some hundred thousand levels deep', deepList(200_000)],
      ['a cycle', cycle()],
      ['a BigInt', BigInt(10)],
    ])('in one list element, keeps its last text and writes every other part: %s', (_name, poison) => {
      const serialize = createSliceSerializer();
      serialize('usersNearbyStore', slice([ana, ben]));
      const poisoned = { ...ana, pictures: [{ id: 3, path: poison }, ...ana.pictures] };
      const benLater = { ...ben, pictures: [] };
      // The two members change places, so the last text of member 5 must be found by his id and
      // not by his position.
      const written = serialize('usersNearbyStore', slice([benLater, poisoned], 2));
      expect(JSON.parse(written?.text ?? '')).toEqual(slice([benLater, ana], 2));
      expect(written?.complete).toBe(false);
    });

    it('leaves out an element that never serialized, and writes it once it can be', () => {
      const serialize = createSliceSerializer();
      const poisoned = { userId: 7, pictures: [{ id: 3, path: cycle() }] };
      // The failed element leaves neither a null nor a stray comma, although it comes first in the
      // list.
      expect(JSON.parse(serialize('usersNearbyStore', slice([poisoned, ana]))?.text ?? '')).toEqual(slice([ana]));
      const mended = { ...poisoned, pictures: [{ id: 3, path: 'fine' }] };
      expect(serialize('usersNearbyStore', slice([mended, ana]))).toEqual({
        text: JSON.stringify(slice([mended, ana])),
        complete: true,
      });
    });

    it('tries the failing part again at every write, never keeping the fallback for reuse', () => {
      const serialize = createSliceSerializer();
      const throwing = { toJSON: jest.fn(() => { throw new Error('cannot'); }) };
      const value = slice([{ ...ana, pictures: [throwing] }, ben]);
      serialize('usersNearbyStore', value);
      serialize('usersNearbyStore', value);
      expect(throwing.toJSON).toHaveBeenCalledTimes(2);
    });

    it("in a field of a slice, keeps that field's last text", () => {
      const serialize = createSliceSerializer();
      serialize('userStore', { user: { userId: 8 }, page: 1 });
      // A field that is not a list is one part, so the whole `user` goes back to its last text
      // while `page` moves on to 2.
      const written = serialize('userStore', { user: { userId: 8, bad: BigInt(1) }, page: 2 });
      expect(JSON.parse(written?.text ?? '')).toEqual({ user: { userId: 8 }, page: 2 });
    });

    it("in a slice that is not a record, keeps the slice's last text, or has none", () => {
      const serialize = createSliceSerializer();
      // Nothing was ever written under `b`, so there is no last text to fall back on.
      expect(serialize('b', BigInt(1))).toBeUndefined();
      serialize('a', 'kept');
      expect(serialize('a', BigInt(1))).toEqual({ text: '"kept"', complete: false });
    });
  });
});
