import type { TreeStorage } from '../platform/treeStorage';
import { createGate } from './gate';

export interface CommitRecord {
  written: Map<string, string>;
  removed: string[];
}

/** Where a commit fails: at one of its steps (0 for the first write; the last is the commit itself), or after it landed. */
export type CommitFault = number | 'after landing';

export interface MemoryTreeStorage extends TreeStorage {
  parts: Map<string, string>;
  /** Every commit asked for, in order, failed ones included. */
  commits: CommitRecord[];
  /** Reads wait from now until `releaseReads()`: a slow storage at start. */
  holdReads(): void;
  releaseReads(): void;
  /** Commits wait from now until `releaseCommits()`. */
  holdCommits(): void;
  releaseCommits(): void;
  /** The next commit fails at `fault`; a failure before landing leaves every part as it was. */
  failNextCommit(fault?: CommitFault): void;
  /** Every read fails. */
  failReads(): void;
}

/**
 * An in-memory tree storage with the phone's transaction rule: a commit's steps (its writes, then
 * its removals, then the commit itself) apply one by one, and a step that fails undoes the steps
 * before it, so the parts end as they were.
 */
export function createMemoryTreeStorage(initial: Record<string, string> = {}): MemoryTreeStorage {
  const storage = {
    parts: new Map(Object.entries(initial)),
    commits: [] as CommitRecord[],
  };
  const reads = createGate();
  const commitGate = createGate();
  let fault: CommitFault | undefined;
  let failingReads = false;

  function apply(written: ReadonlyMap<string, string>, removed: readonly string[], failAt: CommitFault | undefined) {
    const { parts } = storage;
    const undo: [string, string | undefined][] = [];
    const steps = [
      ...Array.from(written, ([key, text]) => () => void parts.set(key, text)),
      ...removed.map((key) => () => void parts.delete(key)),
      () => {},
    ];
    const keys = [...written.keys(), ...removed];
    steps.forEach((step, index) => {
      if (index === failAt) {
        for (const [key, text] of undo.reverse()) {
          if (text === undefined) parts.delete(key);
          else parts.set(key, text);
        }
        throw new Error(`commit failed at step ${index}`);
      }
      if (index < keys.length) undo.push([keys[index], parts.get(keys[index])]);
      step();
    });
  }

  return Object.assign(storage, {
    holdReads: reads.close,
    releaseReads: reads.open,
    holdCommits: commitGate.close,
    releaseCommits: commitGate.open,
    failNextCommit(at: CommitFault = 0) {
      fault = at;
    },
    failReads() {
      failingReads = true;
    },
    async readAll() {
      await reads.pass();
      if (failingReads) throw new Error('storage unreadable');
      return new Map(storage.parts);
    },
    async commit(written: ReadonlyMap<string, string>, removed: readonly string[]) {
      storage.commits.push({ written: new Map(written), removed: [...removed] });
      const failAt = fault;
      fault = undefined;
      await commitGate.pass();
      apply(written, removed, failAt);
      if (failAt !== undefined) throw new Error('the answer of a landed commit was lost');
    },
  });
}
