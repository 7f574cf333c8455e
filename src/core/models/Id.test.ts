/*
 * Runs the id helpers over tables of inputs that mix numbers, text and missing values, because the
 * same id can arrive in either form.
 */
import { idKey, isGroupIdGiven, isId, sameId, type Id } from './Id';

describe('sameId', () => {
  // Mixed types meet as text, so 12 matches '12', while '12' and '012' are compared as they stand,
  // with no numeric parsing. A missing id matches nothing, not even another missing one.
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
  // Zero means no group in both forms, because the helper compares with 0 through sameId, where
  // '0' and 0 agree.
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
    [12, true],
    [0, true],
    ['12', true],
    ['0', true],
    ['-3', true],
    [String(Number.MAX_SAFE_INTEGER), true],
    [1.5, false],
    [NaN, false],
    [Infinity, false],
    [2 ** 53, false],
    ['9007199254740993', false],
    ['', false],
    ['012', false],
    ['-0', false],
    ['1e3', false],
    ['NaN', false],
    [' 12', false],
    ['constructor', false],
    [null, false],
    [undefined, false],
    ['  ', false],
    [[12], false],
    [{ id: 12 }, false],
    [true, false],
  ])('%p: %p', (value, valid) => {
    expect(isId(value)).toBe(valid);
  });
});
