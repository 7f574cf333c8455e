/*
 * Tests the post writer without a screen: setup() builds one over fakes and a test store, and the
 * tests call its methods in the order a member's actions would. Results are read in four places:
 * the last state passed to show, the articles in the store, the requests recorded by the fake
 * server and the callbacks. Clock, temporary id and texts are fixed, so that whole entries can be
 * compared. The groups follow a post from the choice of media, through upload and preview, to the
 * request and its answer.
 */
import { config } from '../../core/config/config';
import type { FeedEntry } from '../../core/models';
import { createFakeAlerts } from '../../test/fakeAlerts';
import { createFakeApi } from '../../test/fakeApi';
import { createFakeMediaChooser, libraryPicture, libraryVideo, type ScriptedChoice } from '../../test/fakeMediaChooser';
import { flushPromises } from '../../test/flushPromises';
import { createUiTestStore } from '../../test/renderUi';
import { createPostWriter, initialWriterState, SERVER_COPY_DELAY_MS, type PostWriterState } from './createPostWriter';

/**
 * Noon UTC; the provisional post writes the same instant as 09:00 with the offset -03:00.
 */
const NOW = new Date('2026-03-01T12:00:00Z');
/**
 * Already in the list before publishing, so the tests can see that a new post goes in front and
 * that this one stays.
 */
const HELD: FeedEntry = { type: 'article', articleId: 5, title: 'News', datetime: '2026-02-28T10:00:00-03:00' };
const large = `${config.MEDIA_URL}/img/large/`;

/**
 * Makes a fresh writer with its own store and fakes for a test, and returns them all with short
 * readers for the state and the list.
 */
function setup() {
  const chooser = createFakeMediaChooser();
  const alerts = createFakeAlerts();
  const api = createFakeApi({ 'POST /insertPost': { postId: 77 } });
  const store = createUiTestStore({ userId: 4, username: 'ann', profilePicture: 'ann.jpg', isVisible: 1 });
  store.dispatch({ type: 'UPDATE_ARTICLES', value: [HELD] });
  const keyboard = { dismiss: jest.fn() };
  const goToFeed = jest.fn();
  const onPublicationResponse = jest.fn();
  let shown: PostWriterState | undefined;
  const writer = createPostWriter({
    chooser,
    alerts,
    keyboard,
    api,
    store,
    goToFeed,
    onPublicationResponse,
    // Keeps the latest state only; the steps in between are not recorded.
    show: (state) => {
      shown = state;
    },
    now: () => NOW,
    temporaryId: () => 'tmp0.25',
    text: (key) => `[${key}]`,
  });
  // The script has to be set before the call, as the fake chooser answers from it. The await lasts
  // until the choice is settled, so the state can be read straight after.
  const choose = async (choice: ScriptedChoice, source: 'library' | 'camera' = 'library') => {
    chooser.script(choice);
    await writer.addPictureFrom(source);
  };
  // Before the first show there is nothing to read, so the initial state stands in, as it does on
  // the screen.
  const state = () => shown ?? initialWriterState;
  const articles = () => store.getState().articlesStore.articles;
  return { chooser, alerts, api, store, keyboard, goToFeed, onPublicationResponse, writer, choose, state, articles };
}

// The promise flush runs on setImmediate, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('choosing the media', () => {
  const picture = libraryPicture(123);
  // A failed upload is an outcome with a null path, not a rejection. The report of 0.4 puts a bar
  // on the screen first, so that the test can see it taken away.
  const failed: ScriptedChoice = { ...libraryPicture(789), progress: [0.4], outcome: { path: null, aspectRatio: 4 / 3, type: 'picture', fileName: 789 } };

  // A row gives the scripted choice, the state expected after it, the alert titles and the server
  // copy shown once the delay is over. A null server copy also means that no result is held.
  it.each<[string, ScriptedChoice, Partial<PostWriterState>, string[], string | null]>([
    ['nothing leaves the screen as it was', { outcome: null }, { result: null, displayFooter: true, imagePath: null }, [], null],
    ['a too long video alerts and takes nothing', { outcome: 'TooLong' }, { result: null, displayFooter: true, imagePath: null }, ['[error.tooVideoTitle]'], null],
    ['a failed upload empties the preview and its bar', failed, { result: null, displayFooter: true, imagePath: null, uploadProgress: null }, [], null],
    ['a picture is held and previewed', picture, { displayFooter: false, imagePath: 'file:///picked/123.jpg', uploadProgress: null }, [], `${large}123.jpg`],
    ['a library video is held and previewed by its still', libraryVideo(456), { displayFooter: false, imagePath: 'file:///picked/456.mp4' }, [], `${large}video_456.jpg`],
  ])('%s', async (_case, choice, expected, alertTitles, serverCopy) => {
    const { choose, state, alerts, keyboard, chooser } = setup();
    await choose(choice);
    // The keyboard goes away once per choice, even when nothing is taken in the end.
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(chooser.calls).toEqual([{ road: 'fromLibrary', args: [['photo', 'video']] }]);
    expect(state()).toMatchObject(expected);
    // The held result is the chooser's outcome itself, not a part of it.
    expect(state().result).toEqual(serverCopy === null ? null : choice.outcome);
    expect(alerts.titles()).toEqual(alertTitles);
    if (alertTitles.length > 0) expect(alerts.shown[0].message).toBe('[timeMax60s]');
    // Cases without a held media run the clock too, which shows that no switch was planned for
    // them.
    jest.advanceTimersByTime(SERVER_COPY_DELAY_MS);
    expect(state().remoteImagePath).toBe(serverCopy);
  });

  // Guards against a leftover of the failed file: the second choice has to show 124.jpg, not the
  // picture of 789.
  it('previews the next choice with its own file after a failed upload', async () => {
    const { choose, state } = setup();
    await choose(failed);
    await choose(libraryPicture(124));
    expect(state()).toMatchObject({ imagePath: 'file:///picked/124.jpg', displayFooter: false });
  });

  // The camera road takes no list of media kinds, unlike the library's ['photo', 'video']. Its
  // outcome has the type "photo", which must fill the picture field. The request names the unused
  // field with null, while the entry leaves it out.
  it('takes a picture only from the camera, and counts its photo as a picture', async () => {
    const { choose, chooser, writer, api, articles } = setup();
    await choose({ ...libraryPicture(321), outcome: { path: '321.jpg', aspectRatio: 0.75, type: 'photo', fileName: 321 } }, 'camera');
    expect(chooser.calls).toEqual([{ road: 'fromCamera', args: [] }]);
    writer.onMessageTextChange('Hi');
    writer.publishPost();
    expect(api.calls[0].fields).toEqual({ postContent: 'Hi', postPicturePath: '321.jpg', postVideoPath: null });
    expect(articles()[0]).toMatchObject({ imageUrl: '321.jpg', postPicturePath: '321.jpg' });
    expect(articles()[0]).not.toHaveProperty('postVideoPath');
  });
});

describe('upload progress', () => {
  // Reports are played after a first one of 0. Only a fraction between 0 and 1 moves the bar: 0.3
  // then 0 stays at 0.3, while 1, 1.5 and -0.2 all end at null.
  it.each<[string, number[], number | null]>([
    ['the first report of 0 shows no bar', [], null],
    ['a fraction shows the bar', [0.3], 0.3],
    ['a later 0 leaves the bar where it is', [0.3, 0], 0.3],
    ['the end of the upload takes the bar away', [0.3, 1], null],
    ['a report beyond 1 takes the bar away', [0.3, 1.5], null],
    ['a negative report takes the bar away', [0.3, -0.2], null],
  ])('%s', (_case, fractions, expected) => {
    const { writer, state } = setup();
    // The first report brings the file and later ones pass null for it, yet the preview has to
    // keep its path.
    writer.renderMedia(0, { uri: 'file:///a.jpg', width: 1, height: 1, type: 'photo' }, 1);
    fractions.forEach((fraction) => writer.renderMedia(fraction, null, '1'));
    expect(state()).toMatchObject({ uploadProgress: expected, imagePath: 'file:///a.jpg' });
  });
});

describe('the publish button', () => {
  // Walks through the combinations: text alone, both, media alone, both again, then text alone
  // after the removal. The removal also brings the media buttons back.
  it('is active only while a media and some text are held', async () => {
    const { writer, choose, state } = setup();
    writer.onMessageTextChange('Hello');
    expect(state().canPublish).toBe(false);
    await choose(libraryPicture(1));
    expect(state().canPublish).toBe(true);
    writer.onMessageTextChange('');
    expect(state().canPublish).toBe(false);
    writer.onMessageTextChange('Back');
    expect(state().canPublish).toBe(true);
    writer.onDeleteResult();
    expect(state()).toMatchObject({ canPublish: false, displayFooter: true, result: null, imagePath: null });
  });

  // A picture is held but no text, so a press leaves the requests, the navigation and the list
  // untouched.
  it('does nothing while it cannot publish', async () => {
    const { writer, choose, api, goToFeed, articles } = setup();
    await choose(libraryPicture(1));
    writer.publishPost();
    expect([api.calls, goToFeed.mock.calls, articles()]).toEqual([[], [], [HELD]]);
  });
});

describe('the switch to the server copy', () => {
  it('comes 5000 ms after the choice, and a failed load brings the local file back', async () => {
    const { choose, state, writer } = setup();
    await choose(libraryPicture(9));
    // Stops one millisecond short: at 4999 ms the local file still shows, at 5000 ms the server
    // copy does.
    jest.advanceTimersByTime(SERVER_COPY_DELAY_MS - 1);
    expect(state().remoteImagePath).toBeNull();
    jest.advanceTimersByTime(1);
    expect(state().remoteImagePath).toBe(`${large}9.jpg`);
    writer.onServerCopyError();
    expect(state()).toMatchObject({ remoteImagePath: null, imagePath: 'file:///picked/9.jpg' });
  });

  // Both ways out come 3000 ms into the wait, with 2000 ms left. A further 5000 ms would run a
  // timer that was still pending, and remoteImagePath has to stay null.
  it.each([
    ['removing the media', (writer: ReturnType<typeof setup>['writer']) => writer.onDeleteResult()],
    ['leaving the screen', (writer: ReturnType<typeof setup>['writer']) => writer.leave()],
  ])('is dropped by %s', async (_case, drop) => {
    const { choose, state, writer } = setup();
    await choose(libraryPicture(9));
    jest.advanceTimersByTime(3000);
    drop(writer);
    jest.advanceTimersByTime(SERVER_COPY_DELAY_MS);
    expect(state().remoteImagePath).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('publishing', () => {
  // Brings a writer to the point where it can publish: a media held and a text typed.
  async function ready(choice: ScriptedChoice = libraryPicture(123)) {
    const parts = setup();
    await parts.choose(choice);
    parts.writer.onMessageTextChange('My day');
    return parts;
  }

  it('puts the provisional post first, goes to the feed, then sends the post and reports its new id', async () => {
    const { writer, api, articles, goToFeed, onPublicationResponse } = await ready();
    writer.publishPost();
    // The whole entry is compared, so a field added to the provisional post fails here. It carries
    // the temporary id and publicationInProgress, by which the feed shows it as pending.
    expect(articles()).toEqual([
      {
        type: 'post',
        datetime: '2026-03-01T09:00:00-03:00',
        totalLikes: 0,
        totalComments: 0,
        title: 'My day',
        postId: 'tmp0.25',
        userId: 4,
        profilePicture: 'ann.jpg',
        username: 'ann',
        imageUrl: '123.jpg',
        postPicturePath: '123.jpg',
        aspectRatio: 0.75,
        publicationInProgress: true,
      },
      HELD,
    ]);
    expect(goToFeed).toHaveBeenCalledTimes(1);
    // Checked before any flush: the request leaves within publishPost itself, and only the answer
    // comes later.
    expect(api.calls).toEqual([
      { method: 'POST', path: '/insertPost', fields: { postContent: 'My day', postPicturePath: '123.jpg', postVideoPath: null } },
    ]);
    await flushPromises();
    // The arguments are the kind of entry, the temporary id that finds the local copy, and the
    // server's id.
    expect(onPublicationResponse.mock.calls).toEqual([['post', 'tmp0.25', 77]]);
  });

  // Both presses come in the same tick, before any answer. The list holds two entries: the new
  // post and the article that was there.
  it('makes one entry and one request of two quick presses', async () => {
    const { writer, api, articles, goToFeed } = await ready();
    writer.publishPost();
    writer.publishPost();
    expect(articles()).toHaveLength(2);
    expect(api.calls).toHaveLength(1);
    expect(goToFeed).toHaveBeenCalledTimes(1);
  });

  it('sends a video under its own field', async () => {
    const { writer, api, articles } = await ready(libraryVideo(456));
    writer.publishPost();
    expect(api.calls[0].fields).toEqual({ postContent: 'My day', postPicturePath: null, postVideoPath: '456.mp4' });
    expect(articles()[0]).toMatchObject({ imageUrl: '456.mp4', postVideoPath: '456.mp4' });
    expect(articles()[0]).not.toHaveProperty('postPicturePath');
  });

  // An answer counts only if it brings a usable postId. In all three cases the callback gets the
  // temporary id alone, which tells the feed that the publication failed.
  it.each<[string, unknown]>([
    ['a failed request', undefined],
    ['an answer without postId', { success: true }],
    ['a postId of the wrong kind', { postId: { id: 3 } }],
  ])('reports %s without a new id', async (_case, answer) => {
    const { writer, api, onPublicationResponse, goToFeed } = await ready();
    api.hold('POST /insertPost');
    writer.publishPost();
    // The feed is already shown while the request is held, so the member does not wait for the
    // server.
    expect(goToFeed).toHaveBeenCalled();
    api.release('POST /insertPost', answer);
    await flushPromises();
    expect(onPublicationResponse.mock.calls).toEqual([['post', 'tmp0.25']]);
  });

  // The entry stores height over width: 1200 by 600 gives 600 / 1200 = 0.5, and 600 by 1200 gives
  // 2. The video expects 1 / 1.78, not 1080 / 1920, because the chooser's ratio is already
  // rounded; ten decimals tell the two apart. A ratio of 0 cannot be inverted and becomes 1, a
  // square.
  it.each<[string, ScriptedChoice, number]>([
    ['a wide picture', libraryPicture(1, 1200, 600), 0.5],
    ['a tall picture', libraryPicture(1, 600, 1200), 2],
    ['a landscape video', libraryVideo(2, 1920, 1080), 1 / 1.78],
    ['a ratio of 0', { ...libraryPicture(3), outcome: { path: '3.jpg', aspectRatio: 0, type: 'picture', fileName: 3 } }, 1],
  ])('gives %s the height over width ratio of the feed', async (_case, choice, ratio) => {
    const { writer, articles } = await ready(choice);
    writer.publishPost();
    expect(articles()[0].aspectRatio).toBeCloseTo(ratio, 10);
  });
});
