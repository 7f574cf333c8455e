/*
 * Compares the picture files on disk with `ART`, going from the app to the table: it collects the
 * files the app names, then decodes each one and checks its size and colour count, and the size of
 * its denser copies. It only reads, so the artwork must be rendered before it runs. A table entry
 * that the app never names goes unnoticed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import appConfig from '../../app.json';
import { ART } from './artTable';
import { colourCount, decodePng } from './decodePng';
import { densityFileName, SCALES } from './renderArt';

const ROOT = join(__dirname, '..', '..');
/** The modules that name the app's pictures by `require`. */
const IMAGE_MODULES = ['src/ui/theme/images.ts', 'src/shell/signup/signUpImages.ts'];

function requiredPictures(): string[] {
  const files = IMAGE_MODULES.flatMap((module) => {
    const text = readFileSync(join(ROOT, module), 'utf8');
    // Only a `require` with a single-quoted literal is found; its path is relative to the module
    // that holds it.
    return [...text.matchAll(/require\('([^']+)'\)/g)].map((match) => resolve(ROOT, dirname(module), match[1]));
  });
  const { icon, web } = appConfig.expo as { icon: string; web: { favicon: string } };
  return [...new Set([...files, join(ROOT, icon), join(ROOT, web.favicon)])];
}

const nameOf = (file: string) => basename(file, extname(file));

describe('the artwork', () => {
  // Collected while the suite is declared, because `it.each` needs its rows before a test runs.
  const pictures = requiredPictures();

  it('finds the pictures the app names', () => {
    expect(pictures.length).toBeGreaterThan(100);
  });

  it.each(pictures.map((file) => [nameOf(file), file]))('%s is drawn from the table at every density', (name, file) => {
    const art = ART[name];
    expect(art).toBeDefined();
    expect(extname(file)).toBe('.png');
    const base = decodePng(readFileSync(file));
    expect([base.width, base.height]).toEqual([art.width, art.height ?? art.width]);
    // A picture meant to show something is never a plain square of one colour.
    expect(colourCount(base) === 1).toBe(art.kind === 'plain');
    // The first scale is the base file, checked above.
    for (const scale of SCALES.slice(1)) {
      const copy = join(dirname(file), densityFileName(name, scale));
      expect(existsSync(copy)).toBe(true);
      const decoded = decodePng(readFileSync(copy));
      expect([decoded.width, decoded.height]).toEqual([base.width * scale, base.height * scale]);
    }
  });

  it('tells a one-colour file from a drawn one', () => {
    const plain = decodePng(readFileSync(join(ROOT, 'assets/images/white.png')));
    const drawn = decodePng(readFileSync(join(ROOT, 'assets/images/send.png')));
    expect(colourCount(plain)).toBe(1);
    // The count stops at its limit of 2, so this means two or more colours.
    expect(colourCount(drawn)).toBe(2);
  });
});
