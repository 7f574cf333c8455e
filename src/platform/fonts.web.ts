// The browser's fonts: each file is added to the page's font set under its key and loaded there,
// with the browser's own font loading rather than Expo's module and its polling observer.
import { Asset } from 'expo-asset';
import type { Fonts, FontSource } from './fonts';

export type { Fonts, FontSource } from './fonts';

/** The address of a font file given as a bundled module, an address, or an object with one. */
function fontUri(source: FontSource): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

async function loadFont(family: string, source: FontSource): Promise<void> {
  const uri = fontUri(source);
  if (!uri) throw new Error(`No file for the font ${family}`);
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  document.fonts.add(face);
  await face.load();
}

export const fonts: Fonts = {
  load: async (files) => {
    await Promise.all(Object.entries(files).map(([family, source]) => loadFont(family, source)));
  },
};
