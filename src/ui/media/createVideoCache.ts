// Member videos are played from copies kept in the documents folder: the first display downloads
// the file once, every later one (in this run or a later one) plays the copy. A copy appears under
// its final name only once whole, so a stopped or failed download is never taken for one.
import type { Files } from '../../platform/files';

export interface VideoCache {
  /**
   * The address to play `filename` of the server folder `subDirectory` at: the stored copy, made
   * first when missing, or the server's own address when no copy can be kept. Rejects when the copy
   * cannot be made, and when `signal` stops the wait (the download goes on while others wait for it).
   */
  addressOf(subDirectory: string, filename: string, signal: AbortSignal): Promise<string>;
}

export interface VideoCacheDeps {
  files: Files;
  /** The server address of a file of a media folder. */
  serverAddress(folder: string, fileName: string): string;
}

const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** A name from outside that may stand as a file name in the folder: no separator, no "..". */
export function isSafeFileName(name: string): boolean {
  return SAFE_NAME.test(name) && !name.includes('..');
}

/** The server folders whose files are kept: videos, and the preview clips of the grids. */
export const VIDEO_FOLDERS = ['video', 'video_thumbnail'] as const;
export type VideoFolder = (typeof VIDEO_FOLDERS)[number];

function isVideoFolder(folder: string): folder is VideoFolder {
  return (VIDEO_FOLDERS as readonly string[]).includes(folder);
}

/**
 * The stored copy's name, or null when the file gets none: another folder, an unsafe name, or a
 * name that also reads as the copy of a longer folder's file ("video" + "thumbnail_5.mp4" and
 * "video_thumbnail" + "5.mp4" both give "video_thumbnail_5.mp4"), which would share one copy.
 */
export function storedCopyName(subDirectory: string, filename: string): string | null {
  if (!isVideoFolder(subDirectory) || !isSafeFileName(filename)) return null;
  const name = `${subDirectory}_${filename}`;
  const ambiguous = VIDEO_FOLDERS.some(
    (other) => other.length > subDirectory.length && name.startsWith(`${other}_`),
  );
  return ambiguous ? null : name;
}

/** Where a copy is written until whole; a stored name never begins with ".". */
const partialName = (name: string) => `.${name}.part`;

function abortError(): Error {
  const error = new Error('stopped');
  error.name = 'AbortError';
  return error;
}

/** One download of one copy, shared by everyone waiting for that copy. */
interface Flight {
  controller: AbortController;
  waiters: number;
  done: Promise<void>;
}

export function createVideoCache({ files, serverAddress }: VideoCacheDeps): VideoCache {
  const flights = new Map<string, Flight>();

  function start(name: string, url: string, previous: Flight | undefined): Flight {
    const controller = new AbortController();
    const partial = partialName(name);
    const done = (async () => {
      // A stopped download of the same copy first clears its partial file away.
      await previous?.done.catch(() => undefined);
      if (await files.exists(name)) return;
      if (controller.signal.aborted) throw abortError();
      try {
        await files.download(url, partial, { signal: controller.signal, bypassCache: true });
        await files.move(partial, name);
      } catch (error) {
        await files.remove(partial).catch(() => undefined);
        throw error;
      }
    })();
    const flight: Flight = { controller, waiters: 0, done };
    flights.set(name, flight);
    const forget = () => {
      if (flights.get(name) === flight) flights.delete(name);
    };
    done.then(forget, forget);
    return flight;
  }

  function join(flight: Flight, name: string, signal: AbortSignal): Promise<string> {
    flight.waiters += 1;
    return new Promise((resolve, reject) => {
      let waiting = true;
      const leave = () => {
        waiting = false;
        flight.waiters -= 1;
        signal.removeEventListener('abort', onAbort);
      };
      function onAbort() {
        if (!waiting) return;
        leave();
        // Nobody left to play it: stop the download.
        if (flight.waiters === 0) flight.controller.abort();
        reject(abortError());
      }
      signal.addEventListener('abort', onAbort);
      flight.done.then(
        () => {
          if (!waiting) return;
          leave();
          resolve(files.documentAddress(name));
        },
        (error: unknown) => {
          if (!waiting) return;
          leave();
          reject(error);
        },
      );
    });
  }

  return {
    addressOf(subDirectory, filename, signal) {
      if (signal.aborted) return Promise.reject(abortError());
      const name = storedCopyName(subDirectory, filename);
      const url = serverAddress(subDirectory, filename);
      // A name without a copy of its own never becomes a path: that video plays from the server.
      if (!files.keepsCopies || name === null) return Promise.resolve(url);
      const current = flights.get(name);
      const flight = current && !current.controller.signal.aborted ? current : start(name, url, current);
      return join(flight, name, signal);
    },
  };
}
