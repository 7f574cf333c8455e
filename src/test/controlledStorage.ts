import type { KeyValueStorage } from '../platform/keyValueStorage';
import { createGate } from './gate';

export interface ControlledStorage extends KeyValueStorage {
  entries: Map<string, string>;
  /** Every value a write was asked to store, in order, failed ones included. */
  writes: string[];
  /** Reads wait from now until `releaseReads()`: a slow storage at start. */
  holdReads(): void;
  releaseReads(): void;
  /** Writes wait from now until `releaseWrites()`. */
  holdWrites(): void;
  releaseWrites(): void;
  /** The next `count` writes fail. */
  failWrites(count?: number): void;
  /** Every read fails. */
  failReads(): void;
}

/** An in-memory storage whose reads and writes a test can slow down or make fail. */
export function createControlledStorage(initial: Record<string, string> = {}): ControlledStorage {
  const entries = new Map(Object.entries(initial));
  const writes: string[] = [];
  const reads = createGate();
  const writeGate = createGate();
  let failingWrites = 0;
  let failingReads = false;
  return {
    entries,
    writes,
    holdReads: reads.close,
    releaseReads: reads.open,
    holdWrites: writeGate.close,
    releaseWrites: writeGate.open,
    failWrites(count = 1) {
      failingWrites = count;
    },
    failReads() {
      failingReads = true;
    },
    async getItem(key) {
      await reads.pass();
      if (failingReads) throw new Error('storage unreadable');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      writes.push(value);
      const fails = failingWrites > 0;
      if (fails) failingWrites -= 1;
      await writeGate.pass();
      if (fails) throw new Error('storage full');
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}
