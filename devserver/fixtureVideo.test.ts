import { flatMp4 } from './fixtureVideo';

/** The boxes between `from` and `to`: name, where its content starts, and where it ends. */
function boxesOf(file: Buffer, from = 0, to = file.length) {
  const boxes: { name: string; start: number; end: number }[] = [];
  for (let at = from; at < to; ) {
    const size = file.readUInt32BE(at);
    expect(size).toBeGreaterThanOrEqual(8);
    boxes.push({ name: file.toString('latin1', at + 4, at + 8), start: at + 8, end: at + size });
    at += size;
  }
  expect(boxes.at(-1)?.end).toBe(to);
  return boxes;
}

const child = (file: Buffer, parent: { start: number; end: number }, name: string, skip = 0) =>
  boxesOf(file, parent.start + skip, parent.end).find((box) => box.name === name)!;

/** Whether a NAL unit holds a zero pair before 0, 1 or 2: a start code, or what an escape must break. */
const hasStartCode = (unit: Buffer) => unit.some((byte, at) => at >= 2 && byte <= 2 && unit[at - 1] === 0 && unit[at - 2] === 0);

describe('fixture video', () => {
  // Flat levels of 0 give the longest zero runs, which the frames must escape.
  it.each([0, 3, 128, 255])('nests its boxes exactly, and its sample table points at each frame of level %i', (level) => {
    const file = flatMp4([level, level, level]);
    const top = boxesOf(file);
    expect(top.map((box) => box.name)).toEqual(['ftyp', 'moov', 'mdat']);
    const stbl = ['trak', 'mdia', 'minf', 'stbl'].reduce((box, name) => child(file, box, name), top[1]);
    const stco = child(file, stbl, 'stco');
    const stsz = child(file, stbl, 'stsz');
    const offset = file.readUInt32BE(stco.start + 8);
    const count = file.readUInt32BE(stsz.start + 8);
    expect(offset).toBe(top[2].start);
    let at = offset;
    for (let sample = 0; sample < count; sample += 1) {
      const size = file.readUInt32BE(stsz.start + 12 + 4 * sample);
      // Each sample is one IDR slice behind its four-byte length.
      expect([file.readUInt32BE(at), file[at + 4]]).toEqual([size - 4, 0x65]);
      expect(hasStartCode(file.subarray(at + 4, at + size))).toBe(false);
      at += size;
    }
    expect(at).toBe(top[2].end);
  });
});
