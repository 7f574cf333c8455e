// Random file numbers: they name stored media files and the chat's temporary message ids. Drawn
// from the secure source, since a stored file's address is its name.
import { randomBytes } from '../../platform/secureRandom';

/** Numbers from 0 up to, not including, this bound. */
export const FILE_NUMBER_BOUND = 100000000000000;

/** A uniform number in [0, 1) from 53 random bits. */
export function secureUnitRandom(bytes: (count: number) => Uint8Array = randomBytes): number {
  const b = bytes(7);
  // 5 bits of the first byte and 48 of the six others: 53 bits, a double's whole precision.
  const high = b[0] & 0x1f;
  const low = ((b[1] * 256 + b[2]) * 256 + b[3]) * 16777216 + (b[4] * 256 + b[5]) * 256 + b[6];
  return (high * 2 ** 48 + low) / 2 ** 53;
}

export interface FileNameGenerator {
  generate(): number;
}

export function createFileNameGenerator(random: () => number = secureUnitRandom): FileNameGenerator {
  return { generate: () => Math.floor(random() * FILE_NUMBER_BOUND) };
}

export const fileNameGenerator = createFileNameGenerator();
