// Videos for the stand-in's seeded content: tiny flat-colour MP4 files made here, so no sample
// file has to be kept. Each frame is one H.264 macroblock sent as raw samples (I_PCM), which any
// baseline decoder reads without a single transform; the container holds just what a player needs.

/** The side of every fixture video, in pixels: one macroblock. */
const SIDE = 16;
const FRAMES = 5;
const TIMESCALE = 1000;
const FRAME_DURATION = 200;
const PROFILE_BASELINE = 66;
const CONSTRAINTS = 0xc0;
const LEVEL = 10;
/** The macroblock type whose samples follow uncoded. */
const MB_TYPE_I_PCM = 25;

/** Bits of an H.264 payload, with its exponential-Golomb numbers. */
class RbspWriter {
  private readonly bits: number[] = [];

  bit(value: number): this {
    this.bits.push(value & 1);
    return this;
  }

  u(value: number, length: number): this {
    for (let bit = length - 1; bit >= 0; bit -= 1) this.bit(value >> bit);
    return this;
  }

  ue(value: number): this {
    const length = Math.floor(Math.log2(value + 1));
    return this.u(0, length).u(value + 1, length + 1);
  }

  se(value: number): this {
    return this.ue(value > 0 ? 2 * value - 1 : -2 * value);
  }

  /** Zero bits up to the next byte. */
  align(): this {
    while (this.bits.length % 8 !== 0) this.bit(0);
    return this;
  }

  bytes(data: readonly number[]): this {
    data.forEach((byte) => this.u(byte, 8));
    return this;
  }

  /** The stop bit and its padding, then the bytes. */
  finish(): number[] {
    this.bit(1).align();
    const out: number[] = [];
    for (let at = 0; at < this.bits.length; at += 8) out.push(this.bits.slice(at, at + 8).reduce((byte, bit) => (byte << 1) | bit, 0));
    return out;
  }
}

/** A NAL unit: its header, then the payload with the bytes that keep it free of start codes. */
function nalUnit(type: number, payload: number[]): number[] {
  const out = [0x60 | type];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return out;
}

const SPS = nalUnit(
  7,
  new RbspWriter()
    .u(PROFILE_BASELINE, 8).u(CONSTRAINTS, 8).u(LEVEL, 8)
    .ue(0) // parameter set id
    .ue(0) // frame numbers of 4 bits
    .ue(2) // pictures shown in decoding order
    .ue(0) // no reference frames: every frame is an IDR
    .bit(0)
    .ue(SIDE / 16 - 1).ue(SIDE / 16 - 1)
    .bit(1) // frames only
    .bit(1)
    .bit(0) // no cropping
    .bit(0) // no display details
    .finish(),
);

const PPS = nalUnit(
  8,
  new RbspWriter()
    .ue(0).ue(0)
    .bit(0) // CAVLC
    .bit(0)
    .ue(0) // one slice group
    .ue(0).ue(0)
    .bit(0).u(0, 2)
    .se(0).se(0).se(0)
    .bit(0).bit(0).bit(0)
    .finish(),
);

/** One IDR frame of the given samples: a single I slice of a single raw macroblock. */
function idrFrame(idrPicId: number, samples: number[]): number[] {
  return nalUnit(
    5,
    new RbspWriter()
      .ue(0) // first macroblock
      .ue(7) // I slices only
      .ue(0) // picture parameter set
      .u(0, 4) // frame number
      .ue(idrPicId)
      .bit(0).bit(0) // reference marking: keep prior pictures, short term
      .se(0) // quantizer delta
      .ue(MB_TYPE_I_PCM)
      .align()
      .bytes(samples)
      .finish(),
  );
}

const word = (value: number) => [(value >> 8) & 0xff, value & 0xff];
const long = (value: number) => [(value >>> 24) & 0xff, (value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
const fourCc = (name: string) => [...name].map((char) => char.charCodeAt(0));
const box = (name: string, ...body: number[][]) => {
  const content = body.flat();
  return [...long(content.length + 8), ...fourCc(name), ...content];
};
/** A box with a version and flags. */
const fullBox = (name: string, flags: number, ...body: number[][]) => box(name, long(flags), ...body);
const zeros = (count: number) => new Array<number>(count).fill(0);
const UNITY_MATRIX = [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].flatMap(long);

function movie(sampleSizes: number[], dataOffset: number): number[] {
  const duration = sampleSizes.length * FRAME_DURATION;
  const sampleEntry = box(
    'avc1',
    zeros(6), word(1), zeros(16), word(SIDE), word(SIDE), long(0x480000), long(0x480000), zeros(4), word(1), zeros(32), word(0x18), word(0xffff),
    box('avcC', [1, PROFILE_BASELINE, CONSTRAINTS, LEVEL, 0xff, 0xe1], word(SPS.length), SPS, [1], word(PPS.length), PPS),
  );
  return box(
    'moov',
    fullBox('mvhd', 0, zeros(8), long(TIMESCALE), long(duration), long(0x10000), word(0x100), zeros(10), UNITY_MATRIX, zeros(24), long(2)),
    box(
      'trak',
      fullBox('tkhd', 3, zeros(8), long(1), zeros(4), long(duration), zeros(16), UNITY_MATRIX, long(SIDE << 16), long(SIDE << 16)),
      box(
        'mdia',
        fullBox('mdhd', 0, zeros(8), long(TIMESCALE), long(duration), word(0x55c4), word(0)),
        fullBox('hdlr', 0, zeros(4), fourCc('vide'), zeros(12), [...fourCc('Video'), 0]),
        box(
          'minf',
          fullBox('vmhd', 1, zeros(8)),
          box('dinf', fullBox('dref', 0, long(1), fullBox('url ', 1))),
          box(
            'stbl',
            fullBox('stsd', 0, long(1), sampleEntry),
            fullBox('stts', 0, long(1), long(sampleSizes.length), long(FRAME_DURATION)),
            fullBox('stsc', 0, long(1), long(1), long(sampleSizes.length), long(1)),
            fullBox('stsz', 0, long(0), long(sampleSizes.length), sampleSizes.flatMap(long)),
            fullBox('stco', 0, long(1), long(dataOffset)),
          ),
        ),
      ),
    ),
  );
}

/** A one-second MP4 of `SIDE` × `SIDE` pixels, all of one colour (8-bit Y, Cb, Cr levels). */
export function flatMp4([y, cb, cr]: [number, number, number]): Buffer {
  const samples = [...new Array<number>(SIDE * SIDE).fill(y), ...new Array<number>((SIDE * SIDE) / 4).fill(cb), ...new Array<number>((SIDE * SIDE) / 4).fill(cr)];
  // Each sample is its frame behind a four-byte length; consecutive IDR frames need other ids.
  const frames = Array.from({ length: FRAMES }, (_, index) => {
    const unit = idrFrame(index % 2, samples);
    return [...long(unit.length), ...unit];
  });
  const fileType = box('ftyp', fourCc('isom'), long(0x200), fourCc('isomiso2avc1mp41'));
  const sizes = frames.map((frame) => frame.length);
  // The movie box's size does not depend on the offset it holds, so a first draft measures it.
  const dataOffset = fileType.length + movie(sizes, 0).length + 8;
  return Buffer.from([...fileType, ...movie(sizes, dataOffset), ...box('mdat', frames.flat())]);
}
