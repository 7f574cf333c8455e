/*
 * Checks the chosen ratio and its margin for listed, unordered, missing and unreadable ratios.
 */
import { choosePreviewRatio } from './previewRatio';

const ANDROID = { width: 360, height: 720 };

describe('choosePreviewRatio', () => {
  // On 360 by 720, 16:9 makes a preview 640 high, leaving (720 - 640) / 2 = 40. A preview taller
  // than the window gives a negative margin, rounded down: -55.6 becomes -56.
  it.each([
    ['the closer ratio below the screen\'s', ['4:3', '16:9'], ANDROID, { ratio: '16:9', margin: 40 }],
    ['the same whatever the order', ['16:9', '4:3', '1:1'], ANDROID, { ratio: '16:9', margin: 40 }],
    ['the first listed, when no later one is closer below', ['16:9', '4:3'], { width: 400, height: 600 }, { ratio: '16:9', margin: -56 }],
    ['a ratio that fills the screen exactly', ['4:3', '2:1'], ANDROID, { ratio: '2:1', margin: 0 }],
    ['4:3 when none is listed', [], ANDROID, { ratio: '4:3', margin: 120 }],
    ['4:3 when none can be read', ['wide', '3:0'], ANDROID, { ratio: '4:3', margin: 120 }],
  ])('chooses %s', (_case, ratios, window, expected) => {
    expect(choosePreviewRatio(ratios, window)).toEqual(expected);
  });
});
