/*
 * Checks the file number generator with fixed draws and fixed bytes at both ends of their range,
 * then once with the default random source.
 */
import { createFileNameGenerator, FILE_NUMBER_BOUND, secureUnitRandom } from './fileNameGenerator';

describe('fileNameGenerator', () => {
  // The largest draw below 1 still floors to 99999999999999, so the bound itself is not reached.
  it.each([
    [0, 0],
    [0.5, 50000000000000],
    [1 - 2 ** -53, FILE_NUMBER_BOUND - 1],
  ])('turns the random draw %p into the whole number %p', (draw, number) => {
    expect(createFileNameGenerator(() => draw).generate()).toBe(number);
  });

  // Seven 0xff bytes give 2^53 - 1 after masking, hence 1 - 2^-53.
  it.each([
    ['all bits clear', 0x00, 0],
    ['all bits set', 0xff, 1 - 2 ** -53],
  ])('draws a uniform number below 1 from the secure bytes (%s)', (_case, byte, expected) => {
    expect(secureUnitRandom((count) => new Uint8Array(count).fill(byte))).toBe(expected);
  });

  it('draws decimal numbers without leading zeros from the real source', () => {
    const numbers = Array.from({ length: 50 }, () => createFileNameGenerator().generate());
    for (const n of numbers) expect(String(n)).toMatch(/^(0|[1-9]\d{0,13})$/);
    expect(new Set(numbers).size).toBe(50);
  });
});
