/*
 * Checks that sizes reduce to known ratios, repeats dropped and first-seen order kept; 2560x1080
 * reduces to 64:27, so it yields nothing.
 */
import { ratiosOfSizes } from './cameraRatios';

describe('ratiosOfSizes', () => {
  it.each([
    [['4032x3024', '1920x1080', '3024x3024', '4000x3000'], ['4:3', '16:9', '1:1']],
    [['1080x1920', '640x480'], ['16:9', '4:3']],
    [['2560x1080', '800x600'], ['4:3']],
    [['Photo', 'High', '0x0'], []],
  ])('reads %j as the view ratios %j', (sizes, ratios) => {
    expect(ratiosOfSizes(sizes)).toEqual(ratios);
  });
});
