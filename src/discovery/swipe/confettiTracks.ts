// One confetti piece of the match overlay: the values it draws once, and the tables that map the
// burst's shared time t (0 to 50) to its motion. The overlay runs t natively; each piece only
// interpolates through these fixed tables.

/** A number from 0 up to 1, as Math.random gives. */
export type RandomSource = () => number;

export const CONFETTI_COLORS = [
  'rgb(242.2, 102, 68.8)',
  'rgb(255, 198.9, 91.8)',
  'rgb(122.4, 198.9, 163.2)',
  'rgb(76.5, 193.8, 216.7)',
  'rgb(147.9, 99.4, 140.2)',
] as const;

export interface ConfettiPieceValues {
  color: string;
  /** From the layer's left edge. */
  startX: number;
  /** Degrees. */
  finalRotation: number;
  vx: number;
  vy: number;
}

const uniform = (random: RandomSource, low: number, high: number) => low + (high - low) * random();

export function drawConfettiPiece(random: RandomSource, layerWidth: number): ConfettiPieceValues {
  const color = CONFETTI_COLORS[Math.min(CONFETTI_COLORS.length - 1, Math.floor(random() * CONFETTI_COLORS.length))];
  const startX = layerWidth / 2 + uniform(random, -10, 10);
  const finalRotation = uniform(random, -220, 220);
  const angle = uniform(random, -Math.PI, Math.PI);
  const speed = uniform(random, 0, 30);
  return { color, startX, finalRotation, vx: Math.cos(angle) * speed, vy: Math.sin(angle) * speed };
}

/** A piecewise-linear map of t; past its ends it either goes on along the end segment or holds. */
export interface Track {
  input: number[];
  output: number[];
  extrapolate: 'extend' | 'clamp';
}

export interface ConfettiTracks {
  /** Downwards positive. */
  translateY: Track;
  translateX: Track;
  /** Degrees. */
  rotate: Track;
  opacity: Track;
}

const GRAVITY = 0.7;
const START_DROP = 200;
/** t = 0, 2, ... 48. */
const PATH_TIMES = Array.from({ length: 25 }, (_, k) => 2 * k);

export function confettiTracks({ finalRotation, vx, vy }: ConfettiPieceValues): ConfettiTracks {
  return {
    translateY: {
      input: PATH_TIMES,
      output: PATH_TIMES.map((t) => START_DROP + vy * t + (GRAVITY * t * t) / 2),
      extrapolate: 'extend',
    },
    translateX: { input: PATH_TIMES, output: PATH_TIMES.map((t) => vx * t), extrapolate: 'extend' },
    rotate: { input: [0, 2], output: [0, finalRotation], extrapolate: 'clamp' },
    opacity: { input: [0, 1, 40, 50], output: [0, 1, 1, 0], extrapolate: 'clamp' },
  };
}

/** The track's value at t, as the animation's interpolation computes it. */
export function trackValueAt({ input, output, extrapolate }: Track, t: number): number {
  const last = input.length - 1;
  if (extrapolate === 'clamp' && t <= input[0]) return output[0];
  if (extrapolate === 'clamp' && t >= input[last]) return output[last];
  let segment = 0;
  while (segment < last - 1 && t > input[segment + 1]) segment += 1;
  const [t0, t1] = [input[segment], input[segment + 1]];
  return output[segment] + ((t - t0) / (t1 - t0)) * (output[segment + 1] - output[segment]);
}

export interface ConfettiShape {
  width: number;
  height: number;
  topRadius: number;
  bottomRadius: number;
}

const SMALL: ConfettiShape = { width: 8, height: 4.5, topRadius: 1.3, bottomRadius: 2.5 };
const LARGE: ConfettiShape = { width: 11, height: 5.5, topRadius: 2.6, bottomRadius: 5 };

/** Every fifth piece, from the first, is the smaller one. */
export const confettiShape = (index: number): ConfettiShape => (index % 5 === 0 ? SMALL : LARGE);
