// Our own drawings, as SVG in a box of the given size in points: the app's mark and name, the
// default member picture, the locked-picture placeholders and a few illustrations. Glyphs of the
// icon set come in through `glyphPath`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ACCENT, GREY, INK, PRIVATE_WORDS, WHITE, type DrawingName } from './artTable';

const ICONS = join(__dirname, '..', '..', 'node_modules', '@mdi', 'svg', 'svg');

/** The path data of a glyph of the icon set (drawn in a 24 × 24 box). */
export function glyphPath(name: string): string {
  const svg = readFileSync(join(ICONS, `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`the icon set has no path for "${name}"`);
  return paths.join(' ');
}

/** A glyph scaled into a square of `size` at (`x`, `y`). */
export function placedGlyph(name: string, colour: string, x: number, y: number, size: number): string {
  return `<path transform="translate(${x} ${y}) scale(${size / 24})" fill="${colour}" d="${glyphPath(name)}"/>`;
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The mark: a rounded "V" whose left stroke ends in a dot, like a path reaching a place. Drawn in
 * a box of 100; `colour` is the stroke.
 */
function mark(colour: string, x: number, y: number, size: number): string {
  const k = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${k})">
    <path d="M22 28 L50 80 L78 20" fill="none" stroke="${colour}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="22" cy="18" r="9" fill="${colour}"/>
  </g>`;
}

const word = (text: string, colour: string, x: number, y: number, size: number, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Jost" font-weight="${weight}" font-size="${size}" fill="${colour}" text-anchor="middle">${text}</text>`;

function logo(colour: string, size: number): string {
  return svg(size, size, mark(colour, size * 0.2, size * 0.04, size * 0.6) + word('Vesk', colour, size / 2, size * 0.93, size * 0.28));
}

function appIcon(size: number): string {
  const radius = size * 0.22;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${radius}" fill="${ACCENT}"/>` + mark(WHITE, size * 0.22, size * 0.12, size * 0.56) + word('Vesk', WHITE, size / 2, size * 0.88, size * 0.2),
  );
}

function favicon(size: number): string {
  return svg(size, size, `<rect width="${size}" height="${size}" rx="${size * 0.2}" fill="${ACCENT}"/>` + mark(WHITE, size * 0.12, size * 0.14, size * 0.76));
}

function watermark(size: number): string {
  return svg(size, size, `<g opacity="0.85">${mark(WHITE, size * 0.25, size * 0.08, size * 0.5)}${word('Vesk', WHITE, size / 2, size * 0.9, size * 0.26)}</g>`);
}

function defaultMember(size: number): string {
  return svg(size, size, `<rect width="${size}" height="${size}" fill="#DDDDDD"/>` + placedGlyph('account', '#B5B5B5', size * 0.1, size * 0.14, size * 0.86));
}

function privatePicture(lang: string, size: number): string {
  const text = PRIVATE_WORDS[lang];
  if (!text) throw new Error(`no word for "private" in "${lang}"`);
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#D9D9D9"/>` +
      placedGlyph('lock', '#6B6B6B', size * 0.32, size * 0.2, size * 0.36) +
      word(text, '#6B6B6B', size / 2, size * 0.8, size * 0.13, 600),
  );
}

function registerIllustration(size: number): string {
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#F4D6D6"/>` + placedGlyph('account-plus', ACCENT, size * 0.2, size * 0.2, size * 0.6),
  );
}

function lightningEmpty(size: number): string {
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.45}" fill="#EEEEEE"/>` + placedGlyph('lightning-bolt-outline', GREY, size * 0.2, size * 0.2, size * 0.6),
  );
}

function locationScreen(size: number): string {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.2}" fill="#2B3440"/>` + placedGlyph('map-marker-radius', WHITE, size * 0.15, size * 0.15, size * 0.7),
  );
}

/** The certification's illustration: the badge over a profile card. */
function certifiedScreen(size: number): string {
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="#FBCED3"/>` +
      `<rect x="${size * 0.3}" y="${size * 0.2}" width="${size * 0.4}" height="${size * 0.6}" rx="${size * 0.05}" fill="${WHITE}"/>` +
      placedGlyph('account', '#B5B5B5', size * 0.36, size * 0.26, size * 0.28) +
      placedGlyph('check-decagram', ACCENT, size * 0.52, size * 0.52, size * 0.26),
  );
}

/** A plain letter in a rounded square, for a network the icon set lacks. */
function letter(text: string, size: number): string {
  return svg(size, size, `<rect width="${size}" height="${size}" rx="${size * 0.25}" fill="${INK}"/>` + word(text, WHITE, size / 2, size * 0.72, size * 0.6));
}

export function drawingSvg(name: DrawingName, width: number, height = width): string {
  if (name.startsWith('private:')) return privatePicture(name.slice('private:'.length), width);
  if (name.startsWith('letter:')) return letter(name.slice('letter:'.length), width);
  switch (name) {
    case 'logoWhite':
      return logo(WHITE, width);
    case 'logoRed':
      return logo(ACCENT, width);
    case 'appIcon':
      return appIcon(width);
    case 'favicon':
      return favicon(width);
    case 'watermark':
      return watermark(width);
    case 'defaultMember':
      return defaultMember(width);
    case 'registerIllustration':
      return registerIllustration(width);
    case 'lightningEmpty':
      return lightningEmpty(width);
    case 'locationScreen':
      return locationScreen(width);
    case 'certifiedScreen':
      return certifiedScreen(width);
    default:
      throw new Error(`no drawing "${name}" for a box of ${width} × ${height}`);
  }
}
