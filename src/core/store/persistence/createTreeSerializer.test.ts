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

    const next = { ...tree, list: { items: [{ id: 4, toJSON }, ...items.slice(1)] } };
    const expected = JSON.stringify(next);
    toJSON.mockClear();
    expect(serialize(next)).toBe(expected);
    expect(toJSON).toHaveBeenCalledTimes(1);
  });
});
