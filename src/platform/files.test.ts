// Over the in-memory file system that Expo's module ships for tests.
import { files } from './files';

/**
 * A signal that is never aborted, for downloads meant to finish.
 */
const signal = () => new AbortController().signal;

describe('files', () => {
  it('downloads into the documents folder, moves and removes', async () => {
    expect(await files.exists('part')).toBe(false);
    // The steps build on each other: the download lands under a temporary name, and the move then
    // gives it the final one.
    await files.download('http://media.test/video/a.mp4', 'part', { signal: signal(), bypassCache: true });
    expect(await files.exists('part')).toBe(true);
    await files.move('part', 'video_a.mp4');
    expect(await files.exists('part')).toBe(false);
    expect(await files.exists('video_a.mp4')).toBe(true);
    expect(files.documentAddress('video_a.mp4')).toMatch(/^file:\/\/.*\/video_a\.mp4$/);
    await files.remove('video_a.mp4');
    // The second removal finds no file and must still resolve.
    await files.remove('video_a.mp4');
    expect(await files.exists('video_a.mp4')).toBe(false);
  });

  it('rejects a download that was stopped before it began', async () => {
    const controller = new AbortController();
    controller.abort();
    // The signal is already aborted when the call starts, so it must reject and leave no file
    // named `b`.
    await expect(files.download('http://media.test/video/b.mp4', 'b', { signal: controller.signal })).rejects.toThrow();
    expect(await files.exists('b')).toBe(false);
  });
});
