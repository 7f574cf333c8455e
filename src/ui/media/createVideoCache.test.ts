/*
 * Drives the video cache over fake files whose downloads end only when a test calls `finish` or
 * `fail`, so every moment of a download can be looked at. Each test builds its own files and cache
 * with `setup`, then calls `display` once for each view that wants a video. `settle` is awaited
 * before expectations on files or outcomes, because the cache reaches them through promise chains.
 * The cases cover sharing, stopping, failure, and the names and folders that get no stored copy.
 */
import { createFakeFiles, settle } from '../../test/fakeFiles';
import { createVideoCache, isSafeFileName } from './createVideoCache';

const SERVER = 'http://media.test';

/**
 * A new cache for each test also means an empty map of running downloads, so no test joins a
 * download left by another.
 */
function setup(options?: Parameters<ReturnType<typeof createFakeFiles>['reset']>[0]) {
  const files = createFakeFiles();
  files.reset(options);
  const cache = createVideoCache({ files, serverAddress: (folder, name) => `${SERVER}/${folder}/${name}` });
  const display = (filename = 'clip.mp4', subDirectory = 'video') => {
    // Every display has its own controller, so one can leave without ending another's wait.
    // `outcome` stays empty while the address is pending.
    const controller = new AbortController();
    const outcome: { address?: string; error?: Error } = {};
    // The second handler records the rejection as well; without it a stopped or failed display
    // would raise an unhandled rejection.
    cache.addressOf(subDirectory, filename, controller.signal).then(
      (address) => void (outcome.address = address),
      (error: Error) => void (outcome.error = error),
    );
    return { outcome, leave: () => controller.abort() };
  };
  return { files, display };
}

describe('video cache', () => {
  it('downloads a missing file once, bypassing the HTTP cache, and shows it under its name only when whole', async () => {
    const { files, display } = setup();
    const first = display();
    await settle();
    expect(files.downloads).toHaveLength(1);
    expect(files.downloads[0]).toMatchObject({ url: `${SERVER}/video/clip.mp4`, bypassCache: true });
    // While the download runs, the data belongs under the partial name `.video_clip.mp4.part`; the
    // final name appears only through the move after it.
    expect(files.entries.has('video_clip.mp4')).toBe(false);
    files.downloads[0].finish();
    await settle();
    expect(first.outcome.address).toBe('file:///documents/video_clip.mp4');
    expect([...files.entries]).toEqual([['video_clip.mp4', `whole ${SERVER}/video/clip.mp4`]]);

    // The first download has left the map by now, so this display starts a new flight, which finds
    // the file and returns before downloading.
    const later = display();
    await settle();
    expect(later.outcome.address).toBe('file:///documents/video_clip.mp4');
    expect(files.downloads).toHaveLength(1);
  });

  it('plays a copy stored by an earlier run without downloading', async () => {
    const { files, display } = setup({ stored: { 'video_thumbnail_clip.mp4': 'whole' } });
    const shown = display('clip.mp4', 'video_thumbnail');
    await settle();
    expect(shown.outcome.address).toBe('file:///documents/video_thumbnail_clip.mp4');
    expect(files.downloads).toHaveLength(0);
  });

  it('keeps one copy per folder for the same file name', async () => {
    const { files, display } = setup();
    display('clip.mp4', 'video');
    display('clip.mp4', 'video_thumbnail');
    await settle();
    files.downloads.forEach((download) => download.finish());
    await settle();
    expect([...files.entries.keys()].sort()).toEqual(['video_clip.mp4', 'video_thumbnail_clip.mp4']);
  });

  it('serves two displays of one file at once with one download and one whole copy', async () => {
    const { files, display } = setup();
    const grid = display();
    const strip = display();
    await settle();
    // The second display finds the running flight under `video_clip.mp4` and joins it, which makes
    // two waiters on one download.
    expect(files.downloads).toHaveLength(1);
    files.downloads[0].finish();
    await settle();
    expect(grid.outcome.address).toBe('file:///documents/video_clip.mp4');
    expect(strip.outcome.address).toBe('file:///documents/video_clip.mp4');
    expect([...files.entries]).toEqual([['video_clip.mp4', `whole ${SERVER}/video/clip.mp4`]]);
  });

  it('goes on downloading while one display still waits, and stops when the last one leaves', async () => {
    const { files, display } = setup();
    const grid = display();
    const strip = display();
    await settle();
    // Waiters drop from two to one, so only this display's promise rejects; the download is
    // aborted when the count reaches zero.
    grid.leave();
    await settle();
    expect(grid.outcome.error?.name).toBe('AbortError');
    expect(files.downloads[0].stopped).toBe(false);
    strip.leave();
    await settle();
    expect(files.downloads[0].stopped).toBe(true);
    expect(files.entries.size).toBe(0);
  });

  it('leaves no file after a failed download and tries again at the next display', async () => {
    const { files, display } = setup();
    const first = display();
    await settle();
    files.downloads[0].fail();
    await settle();
    expect(first.outcome.error?.message).toBe('connection lost');
    expect(files.entries.size).toBe(0);
    // The failed flight removed itself from the map, so this display begins a second download,
    // found at index 1.
    const again = display();
    await settle();
    files.downloads[1].finish();
    await settle();
    expect(again.outcome.address).toBe('file:///documents/video_clip.mp4');
  });

  it('lets a display that comes after a stop start afresh once the partial file is cleared', async () => {
    const { files, display } = setup();
    // The display leaves before the first flight has got past its opening await. That flight is
    // aborted but still in the map, so the next display starts a new one that waits for it to end.
    display().leave();
    const back = display();
    await settle();
    // The aborted flight checks its signal before calling `download` and throws there, so the
    // single call comes from the second flight.
    expect(files.calls.filter((call) => call.startsWith('download'))).toHaveLength(1);
    files.downloads[0].finish();
    await settle();
    expect(back.outcome.address).toBe('file:///documents/video_clip.mp4');
  });

  // Most of these fail the character pattern, which also refuses a leading dot. `a..mp4` passes
  // the pattern and is refused by the separate check for two dots in a row.
  it.each(['../secrets', '..', 'a/b.mp4', '.hidden.mp4', 'a..mp4', '', 'clip.mp4\n', 'clip mp4', 'é.mp4', '%2e%2e%2fx'])(
    'plays the hostile name %p from the server, touching no file',
    async (filename) => {
      const { files, display } = setup();
      const shown = display(filename);
      await settle();
      expect(shown.outcome.address).toBe(`${SERVER}/video/${filename}`);
      // Not even an existence check is made: the server address is returned before any flight
      // starts.
      expect(files.calls).toEqual([]);
    },
  );

  // `video` + `_` + `thumbnail_5.mp4` begins with `video_thumbnail_`, the prefix of the longer
  // folder, so the video gets no stored name and the clip keeps it.
  it('keeps the preview clip "5.mp4" and plays the video "thumbnail_5.mp4", whose copy would be the same file, from the server', async () => {
    const { files, display } = setup({ stored: { 'video_thumbnail_5.mp4': 'whole clip' } });
    const video = display('thumbnail_5.mp4', 'video');
    const clip = display('5.mp4', 'video_thumbnail');
    await settle();
    expect(video.outcome.address).toBe(`${SERVER}/video/thumbnail_5.mp4`);
    expect(clip.outcome.address).toBe('file:///documents/video_thumbnail_5.mp4');
    expect(files.downloads).toHaveLength(0);
  });

  // Folder names are compared whole and with their case, so `video_` and `Video` do not count as
  // `video`.
  it.each(['audio', 'img', 'video_', 'thumbnail', 'Video', '../video'])(
    'plays a file of the folder %p, which keeps no copies, from the server',
    async (folder) => {
      const { files, display } = setup();
      const shown = display('clip.mp4', folder);
      await settle();
      expect(shown.outcome.address).toBe(`${SERVER}/${folder}/clip.mp4`);
      expect(files.calls).toEqual([]);
    },
  );

  it('plays from the server where no documents folder exists', async () => {
    const { files, display } = setup({ keepsCopies: false });
    const shown = display();
    await settle();
    expect(shown.outcome.address).toBe(`${SERVER}/video/clip.mp4`);
    expect(files.calls).toEqual([]);
  });

  it.each([
    ['1b2c3d.mp4', true],
    ['_clip-2.MP4', true],
    ['-x', true],
    ['a.b.c', true],
    ['a..b', false],
    ['./a', false],
  ])('takes %p as a safe file name: %p', (name, safe) => {
    expect(isSafeFileName(name)).toBe(safe);
  });
});
