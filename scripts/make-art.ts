// Renders the art table (scripts/art/artTable.ts) into assets/images: every picture at 1x, 2x and
// 3x. The files are committed, so no build renders; run this after changing the table.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ART } from './art/artTable';
import { densityFileName, renderArt, SCALES } from './art/renderArt';

const OUT = join(__dirname, '..', 'assets', 'images');
mkdirSync(OUT, { recursive: true });
let files = 0;
for (const [name, art] of Object.entries(ART)) {
  for (const scale of SCALES) {
    writeFileSync(join(OUT, densityFileName(name, scale)), renderArt(art, scale));
    files++;
  }
}
console.log(`${Object.keys(ART).length} pictures, ${files} files written to ${OUT}`);
