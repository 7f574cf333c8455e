// Renders one picture of the art table into PNG files at React Native's three densities.
import { Resvg } from '@resvg/resvg-js';
import { join } from 'node:path';
import type { Art } from './artTable';
import { drawingSvg, placedGlyph } from './drawings';

const FONTS = join(__dirname, '..', '..', 'assets', 'fonts');
const FONT_FILES = ['Jost-Regular.ttf', 'Jost-SemiBold.ttf', 'Jost-Bold.ttf'].map((file) => join(FONTS, file));

/** 1x, then the @2x and @3x copies a phone of that density picks. */
export const SCALES = [1, 2, 3] as const;

export const densityFileName = (name: string, scale: number) => (scale === 1 ? `${name}.png` : `${name}@${scale}x.png`);

export function artSvg(art: Art): string {
  const width = art.width;
  const height = art.height ?? art.width;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;
  if (art.kind === 'plain') return `${open}<rect width="${width}" height="${height}" fill="${art.colour}"/></svg>`;
  if (art.kind === 'drawing') return drawingSvg(art.drawing, width, height);
  const side = Math.min(width, height);
  const background = art.background
    ? `<rect width="${width}" height="${height}" rx="${art.round ? side / 2 : 0}" fill="${art.background}"/>`
    : '';
  // The set's glyphs keep a margin of 2 in 24 of their own.
  return `${open}${background}${placedGlyph(art.glyph, art.colour, (width - side) / 2, (height - side) / 2, side)}</svg>`;
}

export function renderArt(art: Art, scale: number): Buffer {
  const resvg = new Resvg(artSvg(art), {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Jost' },
  });
  return resvg.render().asPng();
}
