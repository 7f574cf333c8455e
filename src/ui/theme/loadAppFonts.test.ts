/*
 * Runs a failed load first and then two overlapping ones; the order matters because the loader
 * keeps its state between calls.
 */
import { fonts } from '../../platform/fonts';
import { loadAppFonts } from './loadAppFonts';

jest.mock('../../platform/fonts', () => ({ fonts: { load: jest.fn() } }));
const load = jest.mocked(fonts.load);

it('loads the fonts once for every caller, and again after a failed load', async () => {
  load.mockRejectedValueOnce(new Error('a font is missing'));
  await expect(loadAppFonts()).rejects.toThrow('a font is missing');
  load.mockResolvedValue(undefined);
  const early = loadAppFonts();
  const late = loadAppFonts();
  await expect(Promise.all([early, late])).resolves.toEqual([undefined, undefined]);
  // One call is the failed load, the other is shared by both later callers.
  expect(load).toHaveBeenCalledTimes(2);
  expect(Object.keys(load.mock.calls[1][0])).toHaveLength(6);
});
