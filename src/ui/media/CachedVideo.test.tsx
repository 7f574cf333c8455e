/*
 * Follows `CachedVideo` through download, playback, switching off, failure and unmounting, with
 * fakes for the file store and the player. A test ends a download by hand with `finish` or `fail`,
 * then awaits `settled` so that the component sees the result. The player's `onLoad` is also
 * called by hand, because a finished download alone does not remove the poster.
 */
import { act, render, screen } from '@testing-library/react-native';
import { config } from '../../core/config/config';
import { files } from '../../platform/files';
import type { FakeFiles } from '../../test/fakeFiles';
import { settle } from '../../test/fakeFiles';
import { imageSource } from '../../test/imageEvents';
import { playerProps } from '../../test/fakeVideo';
import { CachedVideo, type CachedVideoProps } from './CachedVideo';

// The component's cache and the tests must share one fake store, so it is created inside the
// module mock and reached below through the ordinary `files` import.
jest.mock('../../platform/files', () => ({ files: require('../../test/fakeFiles').createFakeFiles() }));
jest.mock('../../platform/video', () => require('../../test/fakeVideo'));

const fakeFiles = files as FakeFiles;
/**
 * The stored name joins folder and file with an underscore, so "video" and "clip.mp4" become
 * "video_clip.mp4".
 */
const COPY = 'file:///documents/video_clip.mp4';
const poster = () => screen.queryByTestId('video-poster');
/**
 * Running `settle` inside `act` lets React apply the state changes made by resolved promises
 * before the next expectation.
 */
const settled = () => act(settle);
const video = (props: Partial<CachedVideoProps> = {}) => (
  <CachedVideo subDirectory="video" filename="clip.mp4" posterURL="http://media.test/still.jpg" {...props} />
);

beforeEach(() => fakeFiles.reset());

describe('CachedVideo', () => {
  it('shows the poster, downloads the file once, then plays the copy with the host settings laid over the defaults', async () => {
    const onLoad = jest.fn();
    render(video({ videoProps: { muted: true, loop: true, contentFit: 'contain', onLoad } }));
    expect(imageSource(poster()!)).toBe('http://media.test/still.jpg');
    await settled();
    expect(fakeFiles.downloads.map((d) => d.url)).toEqual([`${config.MEDIA_URL}/video/clip.mp4`]);
    expect(playerProps()).toBeNull();
    act(() => fakeFiles.downloads[0].finish());
    await settled();
    // Rate, controls and autoplay come from the defaults, "contain" replaces the default "cover",
    // and muting and looping come from the host alone.
    expect(playerProps()).toMatchObject({
      source: COPY,
      rate: 1,
      nativeControls: false,
      shouldPlay: true,
      muted: true,
      loop: true,
      contentFit: 'contain',
    });
    expect(poster()).not.toBeNull();
    // The component wraps the host's `onLoad`: it passes the info on, then marks the video as
    // loaded, which is what takes the poster away.
    act(() => playerProps()!.onLoad!({ duration: 4 }));
    expect(onLoad).toHaveBeenCalledWith({ duration: 4 });
    expect(poster()).toBeNull();
  });

  it('plays a stored copy without downloading', async () => {
    fakeFiles.reset({ stored: { 'video_clip.mp4': 'whole' } });
    render(video());
    await settled();
    expect(playerProps()?.source).toBe(COPY);
    expect(fakeFiles.downloads).toHaveLength(0);
  });

  // The mount effect fetches whatever the switch says. By the time playing is switched on the
  // address is known, so the second effect has no reason to fetch.
  it('fetches while playing is off and shows only the poster; switched on, it plays without a second download', async () => {
    const { rerender } = render(video({ playVideos: false }));
    await settled();
    act(() => fakeFiles.downloads[0].finish());
    await settled();
    expect(playerProps()).toBeNull();
    rerender(video({ playVideos: true }));
    await settled();
    expect(playerProps()?.source).toBe(COPY);
    expect(fakeFiles.downloads).toHaveLength(1);
  });

  // The running download stays in the component's ref while the switch changes, and the effect
  // fetches only when that ref is empty.
  it('switched off and on during the download starts no second one, and plays when the first ends', async () => {
    const { rerender } = render(video());
    await settled();
    rerender(video({ playVideos: false }));
    rerender(video({ playVideos: true }));
    await settled();
    expect(fakeFiles.downloads).toHaveLength(1);
    act(() => fakeFiles.downloads[0].finish());
    await settled();
    expect(playerProps()?.source).toBe(COPY);
  });

  it('switched off after loading takes the video away and brings the poster back', async () => {
    const { rerender } = render(video());
    await settled();
    act(() => fakeFiles.downloads[0].finish());
    await settled();
    act(() => playerProps()!.onLoad!({ duration: 1 }));
    rerender(video({ playVideos: false }));
    expect(playerProps()).toBeNull();
    expect(poster()).not.toBeNull();
  });

  it('stops its download when it goes away, and leaves no file under the final name', async () => {
    const { unmount } = render(video());
    await settled();
    unmount();
    await settled();
    expect(fakeFiles.downloads[0].stopped).toBe(true);
    expect(fakeFiles.entries.has('video_clip.mp4')).toBe(false);
  });

  // A failure empties the download ref, but the effect runs again only when the switch, the
  // address or the file changes. New `videoProps` change none of these, so the count stays at 1;
  // off and on raises it to 2.
  it('retries a failed download only when playing is next switched on', async () => {
    const { rerender } = render(video());
    await settled();
    act(() => fakeFiles.downloads[0].fail());
    await settled();
    expect(poster()).not.toBeNull();
    rerender(video({ videoProps: { muted: true } }));
    await settled();
    expect(fakeFiles.downloads).toHaveLength(1);
    rerender(video({ playVideos: false }));
    rerender(video({ playVideos: true }));
    await settled();
    expect(fakeFiles.downloads).toHaveLength(2);
  });

  it.each([
    ['without onError brings the poster back', false],
    ['with onError leaves it to the host', true],
  ])('a player error %s', async (_case, hasOnError) => {
    const onError = jest.fn();
    fakeFiles.reset({ stored: { 'video_clip.mp4': 'whole' } });
    render(video(hasOnError ? { onError } : {}));
    await settled();
    // The video must load first: the poster is then gone, so its return can only come from the
    // error.
    act(() => playerProps()!.onLoad!({ duration: 1 }));
    act(() => playerProps()!.onError!('decoder failed'));
    expect(poster() === null).toBe(hasOnError);
    expect(onError).toHaveBeenCalledTimes(hasOnError ? 1 : 0);
  });

  // For a name with folder steps the player gets the server address, and the empty call list shows
  // that the file store was not touched at all.
  it('plays a hostile file name from the server, with no copy', async () => {
    render(video({ filename: '../../Library/evil.mp4' }));
    await settled();
    expect(playerProps()?.source).toBe(`${config.MEDIA_URL}/video/../../Library/evil.mp4`);
    expect(fakeFiles.calls).toEqual([]);
  });
});
