// A documents folder in memory whose downloads the test finishes or fails. Like Android's, a
// download writes into its target as it goes, so a stopped one leaves a partial file there.
import type { DownloadOptions, Files } from '../platform/files';

export interface FakeDownload {
  url: string;
  name: string;
  bypassCache: boolean;
  /** Whether the caller stopped it. */
  readonly stopped: boolean;
  finish(): void;
  fail(): void;
}

export type FakeFiles = Files & {
  /** Name to content: "whole URL" or "partial URL". */
  entries: Map<string, string>;
  downloads: FakeDownload[];
  /** Every call made, as "exists NAME", "download NAME", "move FROM TO", "remove NAME". */
  calls: string[];
  reset(options?: { keepsCopies?: boolean; stored?: Record<string, string> }): void;
};

function abortError(): Error {
  const error = new Error('aborted');
  error.name = 'AbortError';
  return error;
}

export function createFakeFiles(): FakeFiles {
  const fake: FakeFiles = {
    keepsCopies: true,
    entries: new Map(),
    downloads: [],
    calls: [],
    reset({ keepsCopies = true, stored = {} } = {}) {
      (fake as { keepsCopies: boolean }).keepsCopies = keepsCopies;
      fake.entries.clear();
      Object.entries(stored).forEach(([name, content]) => fake.entries.set(name, content));
      fake.downloads.length = 0;
      fake.calls.length = 0;
    },
    documentAddress: (name) => `file:///documents/${name}`,
    exists: async (name) => {
      fake.calls.push(`exists ${name}`);
      return fake.entries.has(name);
    },
    download: (url: string, name: string, { signal, bypassCache = false }: DownloadOptions) => {
      fake.calls.push(`download ${name}`);
      fake.entries.set(name, `partial ${url}`);
      return new Promise<void>((resolve, reject) => {
        let open = true;
        const end = (action: () => void) => {
          if (!open) return;
          open = false;
          action();
        };
        signal.addEventListener('abort', () => end(() => reject(abortError())));
        fake.downloads.push({
          url,
          name,
          bypassCache,
          get stopped() {
            return signal.aborted;
          },
          finish: () =>
            end(() => {
              fake.entries.set(name, `whole ${url}`);
              resolve();
            }),
          fail: () => end(() => reject(new Error('connection lost'))),
        });
      });
    },
    move: async (from, to) => {
      fake.calls.push(`move ${from} ${to}`);
      const content = fake.entries.get(from);
      if (content === undefined) throw new Error(`no file ${from}`);
      fake.entries.delete(from);
      fake.entries.set(to, content);
    },
    remove: async (name) => {
      fake.calls.push(`remove ${name}`);
      fake.entries.delete(name);
    },
  };
  return fake;
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
