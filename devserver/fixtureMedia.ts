// Pictures and videos for the stand-in's seeded content: small flat-colour files made here, so no
// sample file has to be kept. A baseline JPEG of one colour needs only each block's mean (its DC
// term); every other coefficient is zero, so the encoder below writes just that.
import { flatMp4 } from './fixtureVideo';
import type { MediaStore } from './mediaStore';

/** The side of every fixture picture, in pixels. */
export const FIXTURE_PICTURE_SIDE = 16;

// The usual luminance DC code lengths, which cover every size category of an 8-bit picture.
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** The canonical Huffman codes of a table: code and length per symbol. */
function huffmanCodes(bits: number[], values: number[]): Map<number, { code: number; length: number }> {
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  bits.forEach((count, index) => {
    for (let i = 0; i < count; i += 1) codes.set(values[k++], { code: code++, length: index + 1 });
    code <<= 1;
  });
  return codes;
}

const DC_CODES = huffmanCodes(DC_BITS, DC_VALUES);

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(value: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      this.current = (this.current << 1) | ((value >> bit) & 1);
      this.filled += 1;
      if (this.filled === 8) this.flushByte();
    }
  }

  /** The written bits, padded with ones, with every 0xFF byte followed by a zero as JPEG wants. */
  finish(): number[] {
    if (this.filled > 0) this.write(0xff, 8 - this.filled);
    return this.bytes;
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    if (this.current === 0xff) this.bytes.push(0);
    this.current = 0;
    this.filled = 0;
  }
}

const word = (value: number) => [(value >> 8) & 0xff, value & 0xff];
const segment = (marker: number, body: number[]) => [0xff, marker, ...word(body.length + 2), ...body];

function writeDc(writer: BitWriter, difference: number): void {
  const magnitude = Math.abs(difference);
  const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
  const { code, length } = DC_CODES.get(category)!;
  writer.write(code, length);
  if (category > 0) writer.write(difference > 0 ? difference : difference + (1 << category) - 1, category);
}

type Colour = [number, number, number];

/** The full-range Y, Cb and Cr levels of a colour, each within 0 to 255. */
function levelsOf([red, green, blue]: Colour): Colour {
  const y = 0.299 * red + 0.587 * green + 0.114 * blue;
  const cb = 128 - 0.168736 * red - 0.331264 * green + 0.5 * blue;
  const cr = 128 + 0.5 * red - 0.418688 * green - 0.081312 * blue;
  return [y, cb, cr].map((level) => Math.round(Math.min(255, Math.max(0, level)))) as Colour;
}

/** A baseline JPEG of `width` × `height` pixels, all of one colour. */
export function flatJpeg(colour: Colour, width = FIXTURE_PICTURE_SIDE, height = FIXTURE_PICTURE_SIDE): Buffer {
  // With every quantizer 1, a flat block's DC term is 8 times its level shifted by 128.
  const dc = levelsOf(colour).map((level) => 8 * (level - 128));
  const writer = new BitWriter();
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  for (let block = 0; block < blocks; block += 1) {
    for (const level of dc) {
      // Each component predicts from its previous block: only the first carries the level.
      writeDc(writer, block === 0 ? level : 0);
      writer.write(0, 1); // end of block: every other coefficient is zero
    }
  }
  const components = [1, 2, 3];
  return Buffer.from([
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, ...word(1), ...word(1), 0, 0]),
    ...segment(0xdb, [0, ...new Array<number>(64).fill(1)]),
    ...segment(0xc0, [8, ...word(height), ...word(width), 3, ...components.flatMap((id) => [id, 0x11, 0])]),
    ...segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES]),
    ...segment(0xc4, [0x10, 1, ...new Array<number>(15).fill(0), 0]),
    ...segment(0xda, [3, ...components.flatMap((id) => [id, 0]), 0, 63, 0]),
    ...writer.finish(),
    0xff, 0xd9,
  ]);
}

/** The colour of the `index`-th fixture picture: neighbours differ, every index gives the same one. */
export function fixtureColour(index: number): Colour {
  return [40 + ((index * 97) % 180), 40 + ((index * 57 + 60) % 180), 40 + ((index * 31 + 120) % 180)];
}

/**
 * Stores one picture per file name (a file number, "video_" and a number for a video's still,
 * "first_frame_" and a number, or a sample member's own picture) under "img/large/", where every
 * size folder reads it. `firstColour` sets the colours apart from another set's.
 */
export function storeFixturePictures(media: MediaStore, fileNames: readonly string[], firstColour = 0): void {
  fileNames.forEach((name, index) => media.seed(`img/large/${name}`, flatJpeg(fixtureColour(firstColour + index))));
}

/** Stores one short video per file name (a file number and ".mp4") under "video/". */
export function storeFixtureVideos(media: MediaStore, fileNames: readonly string[]): void {
  fileNames.forEach((name, index) => media.seed(`video/${name}`, flatMp4(levelsOf(fixtureColour(index)))));
}
