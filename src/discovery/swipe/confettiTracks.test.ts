/*
 * Checks one piece's random draw, its motion tables and its shape. A fixed number sequence stands
 * in for the random source, so the drawn values can be worked out by hand. Those values go through
 * confettiTracks, and trackValueAt reads the tables at chosen times, on samples, between them and
 * past their ends.
 */
import { CONFETTI_COLORS, confettiShape, confettiTracks, drawConfettiPiece, trackValueAt, type ConfettiTracks } from './confettiTracks';

/** Gives the listed numbers in turn. */
const sequence = (...values: number[]) => {
  // Wraps round at the end of the list, so the order of the draws decides which number each value
  // gets.
  let next = 0;
  return () => values[next++ % values.length];
};

const poseAt = (tracks: ConfettiTracks, t: number) => ({
  x: trackValueAt(tracks.translateX, t),
  y: trackValueAt(tracks.translateY, t),
  rotate: trackValueAt(tracks.rotate, t),
  opacity: trackValueAt(tracks.opacity, t),
});

describe('confetti piece', () => {
  it('draws its colour, start, rotation, angle and speed from the random source', () => {
    // colour 0.99 -> the fifth; start 0.75 -> +5; rotation 0 -> -220; angle 0.5 -> 0 rad; speed 0.5 -> 15.
    const piece = drawConfettiPiece(sequence(0.99, 0.75, 0, 0.5, 0.5), 400);
    expect(piece).toEqual({ color: CONFETTI_COLORS[4], startX: 205, finalRotation: -220, vx: 15, vy: 0 });
  });

  // An angle of pi/2 (random 0.75) at speed 20 (random 2/3) flies straight down: vx 0, vy 20.
  const tracks = confettiTracks(drawConfettiPiece(sequence(0, 0.5, 1, 0.75, 2 / 3), 400));
  // The 0.35 is half of the gravity 0.7, and 200 is the height every path starts from.
  const yOf = (t: number) => 200 + 20 * t + 0.35 * t * t;

  // Between samples the path is a straight line: at t = 1 it gives (200 + 241.4) / 2 = 220.7,
  // while the curve itself would give 220.35.
  it.each([
    [0, yOf(0), 0, 0],
    [1, (yOf(0) + yOf(2)) / 2, 110, 1],
    [2, yOf(2), 220, 1],
    [40, yOf(40), 220, 1],
    [48, yOf(48), 220, 0.2],
    [45, (yOf(44) + yOf(46)) / 2, 220, 1 - 5 / 10],
    // Beyond the last sample the path goes on along its last segment; the piece is gone by then.
    [55, yOf(48) + ((yOf(48) - yOf(46)) / 2) * 7, 220, 0],
  ])('at t = %d', (t, y, rotate, opacity) => {
    const pose = poseAt(tracks, t);
    // The cosine of pi/2 is not exactly 0 in floating point, hence the closeness check.
    expect(pose.x).toBeCloseTo(0, 9);
    expect(pose.y).toBeCloseTo(y, 9);
    expect(pose.rotate).toBeCloseTo(rotate, 9);
    expect(pose.opacity).toBeCloseTo(opacity, 9);
  });

  it('moves sideways in proportion to t', () => {
    const sideways = confettiTracks(drawConfettiPiece(sequence(0, 0.5, 0.5, 0.5, 0.5), 400));
    // 60 lies past the last sample, 48, so x goes on at 15 per unit: 720 + 12 * 15 = 900.
    expect([0, 1, 48, 60].map((t) => trackValueAt(sideways.translateX, t))).toEqual([0, 15, 720, 900]);
  });

  it('is the smaller shape at every fifth index, from 0', () => {
    const small = [0, 1, 4, 5, 10, 299, 295].map((index) => confettiShape(index).width === 8);
    expect(small).toEqual([true, false, false, true, true, false, true]);
    expect(confettiShape(5)).toEqual({ width: 8, height: 4.5, topRadius: 1.3, bottomRadius: 2.5 });
    expect(confettiShape(6)).toEqual({ width: 11, height: 5.5, topRadius: 2.6, bottomRadius: 5 });
  });
});
