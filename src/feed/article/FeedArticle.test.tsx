/*
 * Mounts the article screen in a small navigator and checks what it draws and what it leaves in
 * the store. Most screen cases go through openArticle, which sets the sound, navigates and waits
 * for pending work, and then read the screen or the fake player. File storage is replaced by a
 * fake that already holds the party video, so the player is expected to get a local file. The date
 * rule is checked on its own, without a screen.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import { files } from '../../platform/files';
import type { AllParamList } from '../../shell/navigation/routes';
import { settle, type FakeFiles } from '../../test/fakeFiles';
import { playerProps } from '../../test/fakeVideo';
import { imageSource } from '../../test/imageEvents';
import { renderInRoutes } from '../../test/renderInRoutes';
import { articleDate } from './articleDate';
import { FeedArticle } from './FeedArticle';

// Jest lifts this call above the imports, so the factory has to require the fake itself; the
// `files` imported above is then that fake, which is why it can be cast and reset.
jest.mock('../../platform/files', () => ({ files: require('../../test/fakeFiles').createFakeFiles() }));

beforeEach(() => (files as FakeFiles).reset({ stored: { 'video_party.mp4': 'whole' } }));

const news: AllParamList['FeedArticle'] = {
  type: 'article',
  title: 'Summer party',
  content: 'All night, see https://vesk.example/party',
  datetime: '2026-03-02T00:00:10-03:00',
  path: '/img/large/party.jpg',
  aspectRatio: 0.5,
};

/**
 * Starting on FeedHome leaves a screen to go back to. The sound is set before navigating, so the
 * article's first render already sees it.
 */
async function openArticle(params: Partial<AllParamList['FeedArticle']> | undefined, soundOn = false) {
  const rendered = renderInRoutes({ screens: { FeedArticle: FeedArticle as ComponentType }, otherRoutes: ['FeedHome'], initialRoute: 'FeedHome' });
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: soundOn });
    rendered.navigation.navigate('FeedArticle', params);
  });
  await act(settle);
  return rendered;
}

describe('the date line', () => {
  // Thirty seconds are taken off first: 00:00:10 becomes 23:59:40 of the day before, while
  // 00:00:40 becomes 00:00:10 of the same day. These rows hold only when the tests run three hours
  // behind UTC.
  it.each([
    ['2026-03-02T00:00:10-03:00', '01/03/2026'],
    ['2026-03-02T00:00:40-03:00', '02/03/2026'],
    // Read in the phone's own time zone.
    ['2026-03-02T02:00:10Z', '01/03/2026'],
    ['not a time', ''],
    [undefined, ''],
  ])('of %p reads %p', (datetime, shown) => {
    expect(articleDate(datetime)).toBe(shown);
  });
});

describe('FeedArticle', () => {
  it('draws the picture across the window, the title, the day before for a time just after midnight, and the text with its link', async () => {
    await openArticle(news);
    const picture = screen.getByTestId('feed-article-picture');
    expect(imageSource(picture)).toBe(`${config.MEDIA_URL}/img/large/party.jpg`);
    // The window is 390 wide, and 390 * 0.5 gives the height of 195.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 390, height: 195 });
    expect(screen.getByText('Summer party')).toBeTruthy();
    expect(screen.getByText('01/03/2026')).toBeTruthy();
    expect(screen.getByText('https://vesk.example/party')).toBeTruthy();
    expect(playerProps()).toBeNull();
  });

  it.each([
    ['without a path', { path: '' }],
    ['with a path that would leave the media host', { path: '@other.example/x.jpg' }],
  ])('%s shows the default picture, square without a ratio', async (_case, fields) => {
    await openArticle({ ...news, ...fields, aspectRatio: undefined });
    const picture = screen.getByTestId('feed-article-picture');
    expect(imageSource(picture)).toBe('default.png');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 390, height: 390 });
  });

  it('plays its video with sound whenever the sound is on, though no feed row is viewable', async () => {
    await openArticle({ ...news, videoPath: '/video/party.mp4' }, true);
    expect(playerProps()).toMatchObject({ source: 'file:///documents/video_party.mp4', volume: 1 });
    expect(screen.queryByTestId('feed-article-picture')).toBeNull();
  });

  it('without parameters draws empty texts and the default picture', async () => {
    await openArticle(undefined);
    expect(imageSource(screen.getByTestId('feed-article-picture'))).toBe('default.png');
    expect(screen.queryByText('Summer party')).toBeNull();
  });

  // The sound starts on and a viewable video is set, so both expected values can only come from
  // leaving.
  it('turns the sound off and clears the viewable video when left', async () => {
    const { store, goBack } = await openArticle({ ...news, videoPath: '/video/party.mp4' }, true);
    act(() => void store.dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: { type: 'article', path: '/video/party.mp4' } }));
    goBack();
    expect(store.getState().articlesStore).toMatchObject({ videoSoundActivated: false, viewableItem: { type: null, path: null } });
  });
});
