/*
 * Checks the picture, first frame and video name worked out for an entry, which marker counts as
 * the viewable video, and how a ratio is read. The media cases go through feedItemMedia with a
 * fixed pixel ratio, because the size folder in each expected address depends on it.
 */
import { PixelRatio } from 'react-native';
import { config } from '../../core/config/config';
import type { FeedEntry } from '../../core/models';
import { feedItemMedia, isViewableVideo, ratioOf } from './feedItemMedia';

const img = (folder: string) => `${config.MEDIA_URL}/img/${folder}/`;
const entry = (fields: Partial<FeedEntry>): FeedEntry => ({ type: 'post', ...fields });

afterEach(() => jest.restoreAllMocks());

describe('feedItemMedia', () => {
  // A width of 390 at a ratio of 2 is 780 physical pixels, which the cases below expect in the
  // medium folder. The mock is set anew for each test because afterEach restores it.
  beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));

  // File names holding "mp4" or "png" twice show that only the extension is swapped: mp4clip.mp4
  // gives video_mp4clip.jpg.
  it.each([
    ['a video post: the still of its last "mp4"', entry({ postVideoPath: 'mp4clip.mp4', imageUrl: 'mp4clip.mp4' }), { articlePicturePath: `${img('medium')}video_mp4clip.jpg`, videoName: 'mp4clip.mp4' }],
    ['a picture post', entry({ imageUrl: 'p.jpg' }), { articlePicturePath: `${img('medium')}p.jpg` }],
    ['a post without a picture', entry({}), {}],
    ['a video ad', entry({ type: 'classifiedAd', postVideoPath: 'ad.mp4' }), { articlePicturePath: `${img('medium')}video_ad.jpg`, videoName: 'ad.mp4' }],
    ['an article picture less its folder', entry({ type: 'article', imageUrl: '/img/large/a.jpg' }), { articlePicturePath: `${img('medium')}a.jpg` }],
    [
      'an article first frame of a "png" picture',
      entry({ type: 'article', imageUrl: '/img/large/png.png', hasFirstFrame: true }),
      { articlePicturePath: `${img('medium')}png.png`, articlePictureFirstFramePath: `${img('medium')}first_frame_png.jpg` },
    ],
    ['an article with a video: no picture, the name less "/video/"', entry({ type: 'article', imageUrl: '/img/large/a.jpg', videoPath: '/video/v.mp4' }), { videoName: 'v.mp4' }],
    ['an article without a picture', entry({ type: 'article', imageUrl: '' }), {}],
    ['an outside article', entry({ type: 'wordpressArticle', s3ImagePath: 'w.jpg' }), { articlePicturePath: `${img('medium')}w.jpg` }],
    ['user news: the mosaic has its own', entry({ type: 'userNews', imageUrl: 'x.jpg' }), {}],
  ])('%s', (_case, given, expected) => {
    // The three keys start as undefined and a case overrides the ones it expects, so a field that
    // a case leaves out must come back without a value.
    expect(feedItemMedia(given, 390)).toEqual({
      articlePicturePath: undefined,
      articlePictureFirstFramePath: undefined,
      videoName: undefined,
      ...expected,
    });
  });

  // 290 at a ratio of 2 is 580 pixels and reads w_600, while 390 at 3 is 1170 and stays at medium
  // because of the cap.
  it.each([
    [2, 290, 'w_600'],
    [3, 390, 'medium'],
    [1, 390, 'w_400'],
  ])('at a pixel ratio of %p and a width of %p reads folder %p, never wider than "medium"', (ratio, width, folder) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(feedItemMedia(entry({ imageUrl: 'p.jpg' }), width).articlePicturePath).toBe(`${img(folder)}p.jpg`);
  });
});

describe('isViewableVideo', () => {
  // Kind and file must both match. The third marker strips to the same v.mp4 and fails on its kind
  // alone.
  it.each([
    ['an article marked with its "/video/" path', { type: 'article', path: '/video/v.mp4' }, 'article', 'v.mp4', true],
    ['a post marked with its name', { type: 'post', path: 'v.mp4' }, 'post', 'v.mp4', true],
    ['the same file of another kind', { type: 'post', path: '/video/v.mp4' }, 'article', 'v.mp4', false],
    ['another file', { type: 'article', path: '/video/w.mp4' }, 'article', 'v.mp4', false],
    ['no marker', { type: null, path: null }, 'article', 'v.mp4', false],
  ])('%s', (_case, marker, type, name, viewable) => {
    expect(isViewableVideo(marker, type, name)).toBe(viewable);
  });
});

describe('ratioOf', () => {
  // Numeric text is read as its number; missing, unreadable, zero and NaN values fall back to a
  // square, 1.
  it.each([
    [1.5, 1.5],
    ['0.75', 0.75],
    [undefined, 1],
    ['tall', 1],
    [0, 1],
    [Number.NaN, 1],
  ])('%p counts as %p', (given, ratio) => expect(ratioOf(given)).toBe(ratio));
});
