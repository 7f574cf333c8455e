// Files kept in the app's documents folder, over Expo's file system. What is stored there outlives
// the run; names are plain file names inside that folder.
import { File, Paths } from 'expo-file-system';

export interface DownloadOptions {
  /** Stops the download; the promise then rejects. */
  signal: AbortSignal;
  /** Asks every HTTP cache on the way for a fresh copy. */
  bypassCache?: boolean;
}

export interface Files {
  /** Whether this system has a documents folder to keep copies in. */
  readonly keepsCopies: boolean;
  /** The address a player or image view reads `name` at. */
  documentAddress(name: string): string;
  exists(name: string): Promise<boolean>;
  /**
   * Downloads `url` into `name`, replacing what is there. A download that fails or is stopped may
   * leave part of the file behind.
   */
  download(url: string, name: string, options: DownloadOptions): Promise<void>;
  /** Renames `from` to `to`, replacing `to`. */
  move(from: string, to: string): Promise<void>;
  /** Removes `name`; nothing happens when it is absent. */
  remove(name: string): Promise<void>;
}

const inDocuments = (name: string) => new File(Paths.document, name);

export const files: Files = {
  keepsCopies: true,
  documentAddress: (name) => inDocuments(name).uri,
  exists: async (name) => inDocuments(name).exists,
  download: async (url, name, { signal, bypassCache }) => {
    await File.downloadFileAsync(url, inDocuments(name), {
      idempotent: true,
      signal,
      headers: bypassCache ? { 'Cache-Control': 'no-cache', Pragma: 'no-cache' } : undefined,
    });
  },
  move: (from, to) => inDocuments(from).move(inDocuments(to), { overwrite: true }),
  remove: async (name) => {
    const file = inDocuments(name);
    if (file.exists) file.delete();
  },
};
