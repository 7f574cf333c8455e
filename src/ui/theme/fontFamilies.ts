// Which font draws each weight. The keys are the names the font files are loaded under at
// start-up; weights 400 and 500 share one font.

export const fontFamilies = {
  200: 'futura-pt-light',
  300: 'futura-pt-book',
  400: 'futura-pt-medium',
  500: 'futura-pt-medium',
  600: 'futura-pt-semibold',
  700: 'futura-pt-bold',
  800: 'futura-pt-extra-bold',
} as const;

export type FontWeightKey = keyof typeof fontFamilies;
export type FontKey = (typeof fontFamilies)[FontWeightKey];

const DEFAULT_WEIGHT: FontWeightKey = 400;
const byText: Readonly<Record<string, FontKey>> = fontFamilies;

/** The font of a weight given as a number or its decimal text; any other weight draws as 400. */
export function fontFamilyOf(weight: number | string | undefined): FontKey {
  const key = String(weight);
  return Object.hasOwn(byText, key) ? byText[key] : fontFamilies[DEFAULT_WEIGHT];
}
