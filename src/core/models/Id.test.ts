import { idKey, isGroupIdGiven, isId, sameId, type Id } from './Id';

describe('sameId', () => {
  it.each<[Id | null | undefined, Id | null | undefined, boolean]>([
    [12, 12, true],
    [12, '12', true],
    ['12', 12, true],
    ['12', '12', true],
    [12, 13, false],
    ['12', '012', false],
    [12, '12a', false],
    [0, '0', true],
    [null, null, false],
    [undefined, undefined, false],
    [null, 0, false],
    [undefined, '', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('isGroupIdGiven', () => {
  it.each<[Id | null | undefined, boolean]>([
    [5, true],
    ['5', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%p: %p', (groupId, given) => {
    expect(isGroupIdGiven(groupId)).toBe(given);
  });
});

it('keys maps by the text form, so a number and its text find one entry', () => {
  const grants: Record<string, string> = { [idKey(12)]: 'grant' };
  expect(grants[idKey('12')]).toBe('grant');
});

describe('isId', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [81, true],
    ['81', true],
    [Number.NaN, false],
    [Infinity, false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [{ id: 81 }, false],
    [true, false],
  ])('%p: %p', (value, expected) => {
    expect(isId(value)).toBe(expected);
  });
});
