/*
 * Checks the exact address built for each kind of media, with expectations based on the configured
 * addresses so that they hold for whatever the configuration contains. A second table covers
 * announcement backgrounds, where a path is either appended to the media address or refused with
 * null.
 */
import { config } from '../../core/config/config';
import {
  firstFrameAddress,
  greyPictureAddress,
  pictureAddress,
  pictureFolderAddress,
  previewClipAddress,
  promotionalBackgroundAddress,
  videoAddress,
  videoStillAddress,
  voiceAddress,
} from './mediaAddresses';

const media = config.MEDIA_URL;

describe('media addresses', () => {
  // Only the last `mp4` or `png` of a name is replaced, so `mp4room.mp4` becomes `mp4room.jpg` and
  // keeps its beginning.
  it.each([
    ['a picture', pictureAddress('w_200', 'abc.png'), `${media}/img/w_200/abc.png`],
    ['a picture on S3', pictureAddress('thumbnail', 'abc.png', config.S3_URL), `${config.S3_URL}/img/thumbnail/abc.png`],
    ['a size folder', pictureFolderAddress('medium'), `${media}/img/medium/`],
    ['a video still', videoStillAddress('medium', 'clip.mp4'), `${media}/img/medium/video_clip.jpg`],
    ['a still of a name holding mp4 twice', videoStillAddress('large', 'mp4room.mp4'), `${media}/img/large/video_mp4room.jpg`],
    ['a first frame', firstFrameAddress('w_400', 'post.png'), `${media}/img/w_400/first_frame_post.jpg`],
    ['a video', videoAddress('clip.mp4'), `${media}/video/clip.mp4`],
    ['a preview clip', previewClipAddress('clip.mp4'), `${media}/video_thumbnail/clip.mp4`],
    ['a voice message', voiceAddress('note.m4a'), `${media}/audio/note.m4a`],
    ['the grey picture', greyPictureAddress(), `${media}/img/medium/gray.jpeg`],
  ])('of %s', (_what, address, expected) => {
    expect(address).toBe(expected);
  });

  // `//promo.png` is accepted because the base stands before it, which leaves it a path. Without a
  // leading slash, `@`, `.` or `:` would run on from the host and change what it means.
  it.each([
    ['/promo/summer.png', `${media}/promo/summer.png`],
    ['//promo.png', `${media}//promo.png`],
    ['@evil.example/x.png', null],
    ['.evil.example/x.png', null],
    [':8080/x.png', null],
    ['promo/summer.png', null],
    ['https://evil.example/x.png', null],
    ['', null],
    [undefined, null],
  ])('of an announcement background %p: %p, which stays on the media host', (path, expected) => {
    const address = promotionalBackgroundAddress(path);
    expect(address).toBe(expected);
    // The parsed host is compared, since an address can begin with the media address as text and
    // still name another host.
    if (address !== null) expect(new URL(address).host).toBe(new URL(media).host);
  });
});
