/*
 * Exercises the ad writer without its screen. The set-up gives it a chooser that waits for the
 * test, a fake API, a test store, a fixed clock and a fixed temporary id, and records the states
 * shown, the routes visited and the publication answers. Tests call the writer as the screen
 * would, then compare those records. Since the chooser and the API can be held open, the state
 * between a start and its end can be checked as well.
 */
import type { FeedEntry } from '../../core/models';
import type { PickedMedia, ProgressCallback } from '../../shell/media';
import { deferred, type Deferred } from '../../test/deferred';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { libraryPicture } from '../../test/fakeMediaChooser';
import { post } from '../../test/feedEntries';
import { flushPromises } from '../../test/flushPromises';
import { createUiTestStore } from '../../test/renderUi';
import { createAdWriter, type AdWriterState } from './createAdWriter';

// 14:05:09 in São Paulo, where the tests run.
const NOW = new Date('2026-03-01T17:05:09Z');
/**
 * Fixed so that the provisional entry and the id reported with the answer can be compared exactly.
 */
const TMP = 'tmp0.25';

/** A chooser whose choice ends when the test says; `progress` is the callback it was given. */
function heldChooser() {
  // One object changed in place by every choice: read its fields after a choice has begun, not
  // before.
  const choice: { outcome: Deferred<PickedMedia>; progress: ProgressCallback | null | undefined; roads: string[] } = {
    outcome: deferred<PickedMedia>(),
    progress: undefined,
    roads: [],
  };
  // Further arguments are added to the recorded name as JSON, so a bare 'fromLibrary' proves that
  // none were passed.
  const road = (name: string) => (onProgress?: ProgressCallback | null, ...rest: unknown[]) => {
    choice.roads.push(rest.length > 0 ? `${name} ${JSON.stringify(rest)}` : name);
    choice.progress = onProgress;
    // Each choice gets a fresh promise. An outcome resolved before the writer calls the chooser
    // would settle the old one and leave the new choice waiting.
    choice.outcome = deferred<PickedMedia>();
    return choice.outcome.promise;
  };
  return { choice, chooser: { fromLibrary: road('fromLibrary'), fromCamera: road('fromCamera') } };
}

function setUp({ isContactAd = false, api = createFakeApi({ 'POST /createClassifiedAd': { classifiedAdId: 91 } }) }: { isContactAd?: boolean; api?: FakeApi } = {}) {
  const store = createUiTestStore({ userId: 4, username: 'ann', profilePicture: 'ann.jpg' });
  // One post is already listed, so tests can see the new ad go in front and the old entry stay.
  store.dispatch({ type: 'UPDATE_ARTICLES', value: [post(1)] });
  const { choice, chooser } = heldChooser();
  const shown: AdWriterState[] = [];
  const visited: string[] = [];
  const responses: unknown[][] = [];
  const keyboard = { dismiss: jest.fn() };
  const writer = createAdWriter({
    isContactAd,
    chooser,
    keyboard,
    api,
    store,
    goTo: (route) => void visited.push(route),
    onPublicationResponse: (...args) => void responses.push(args),
    show: (state) => void shown.push(state),
    now: () => NOW,
    temporaryId: () => TMP,
  });
  // The latest state shown; undefined until the writer has shown one.
  const state = () => shown[shown.length - 1];
  /** Chooses a picture of that size and lets the upload end. */
  const choosePicture = async (width = 800, height = 600) => {
    const script = libraryPicture(123, width, height);
    const choosing = writer.getPhotoFromPhone('library');
    // Sent right after the call and before any await, which works because the writer asks the
    // chooser at once. If it did not, the optional call would silently skip the report.
    choice.progress?.(0, script.medium!, 123);
    choice.outcome.resolve(script.outcome);
    await choosing;
  };
  // Leaves the picture as the one thing missing.
  const fill = () => {
    writer.onTitleChange('Climbing');
    writer.onTextChange('Who joins?');
  };
  return { writer, state, choice, api, store, visited, responses, keyboard, choosePicture, fill };
}

describe('the ad writer', () => {
  // Follows one picture from choice to removal. The bar starts at 0.01 before any report and a
  // report of 0 does not lower it; the local picture is known before the upload ends, but counts
  // as shown only afterwards.
  it('publishes once title, text and picture are all there, worked out again at each change', async () => {
    const s = setUp();
    const choosing = s.writer.getPhotoFromPhone('library');
    expect(s.keyboard.dismiss).toHaveBeenCalled();
    expect(s.state()).toMatchObject({ uploadProgress: 0.01, canPublish: false });
    s.choice.progress?.(0, libraryPicture(123).medium!, 123);
    expect(s.state()).toMatchObject({ uploadProgress: 0.01, localPicture: 'file:///picked/123.jpg', pictureShown: false });
    s.choice.progress?.(0.5, null, '123');
    // The title and text typed while the picture uploads count once it has arrived.
    s.fill();
    // Title and text are complete here, so the unfinished upload alone holds publishing back.
    expect(s.state()).toMatchObject({ uploadProgress: 0.5, canPublish: false });
    s.choice.outcome.resolve(libraryPicture(123).outcome);
    await choosing;
    expect(s.state()).toMatchObject({ canPublish: true, pictureShown: true, displayFooter: false, uploadProgress: null, localPicture: 'file:///picked/123.jpg' });
    s.writer.onTextChange('');
    expect(s.state().canPublish).toBe(false);
    s.writer.onTextChange('Who joins?');
    expect(s.state().canPublish).toBe(true);
    s.writer.onRemovePicture();
    expect(s.state()).toMatchObject({ canPublish: false, picture: null, pictureShown: false, displayFooter: true });
  });

  it.each<[string, PickedMedia]>([
    ['a failed upload', { path: null, aspectRatio: 1, type: 'picture', fileName: 5 }],
    ['a cancelled choice', null],
  ])('takes nothing after %s and drops the bar', async (_case, outcome) => {
    // The fields are filled first, so canPublish stays false because of the picture and not for
    // want of text.
    const s = setUp();
    s.fill();
    const choosing = s.writer.getPhotoFromPhone('camera');
    s.choice.outcome.resolve(outcome);
    await choosing;
    expect(s.choice.roads).toEqual(['fromCamera']);
    expect(s.state()).toMatchObject({ picture: null, pictureShown: false, displayFooter: true, uploadProgress: null, canPublish: false });
  });

  it('asks the library for pictures only', async () => {
    const s = setUp();
    await s.choosePicture();
    expect(s.choice.roads).toEqual(['fromLibrary']);
  });

  it.each<[string, 'onTitleChange' | 'onTextChange', 'title' | 'text', number]>([
    ['title', 'onTitleChange', 'title', 20],
    ['text', 'onTextChange', 'text', 200],
  ])('takes a %s of its full length and refuses the next character', (_case, change, field, max) => {
    // Calls the handler by name, so the title at 20 and the text at 200 run through the same
    // steps.
    const s = setUp();
    s.writer[change]('x'.repeat(max));
    s.writer[change]('x'.repeat(max + 1));
    expect(s.state()[field]).toBe('x'.repeat(max));
  });

  // Checks the order of publishing while the request is held: the entry is in the store and the
  // route visited before any answer. The third case picks outings, yet both the entry and the
  // request say meetings.
  it.each<[string, boolean, string | null, string, string]>([
    ['a feed ad in the chosen category', false, 'hobbies', 'hobbies', 'FeedHome'],
    ['a feed ad in the default category', false, null, 'meetings', 'FeedHome'],
    ['a contact ad, always under meetings', true, 'outings', 'meetings', 'ClassifiedAdsFeed'],
  ])('publishes %s: provisional ad first, the list it shows in, then the request', async (_case, isContactAd, chosen, category, route) => {
    const s = setUp({ isContactAd });
    s.api.hold('POST /createClassifiedAd');
    if (chosen) s.writer.selectCategory(chosen as 'hobbies');
    s.fill();
    await s.choosePicture();
    s.writer.publishClassifiedAd();
    const [first, ...rest] = s.store.getState().articlesStore.articles;
    // The clock's 17:05:09 UTC is written as local time with its offset, 14:05:09-03:00. The 800
    // by 600 picture gives 600 / 800 = 0.75. Author fields come from the signed-in member.
    expect(first).toEqual<FeedEntry>({
      classifiedAdId: TMP,
      type: 'classifiedAd',
      title: 'Climbing',
      text: 'Who joins?',
      imageUrl: '123.jpg',
      datetime: '2026-03-01T14:05:09-03:00',
      userId: 4,
      profilePicture: 'ann.jpg',
      username: 'ann',
      publicationInProgress: true,
      category,
      aspectRatio: 0.75,
      isContactAd,
    });
    expect(rest).toEqual([post(1)]);
    expect(s.visited).toEqual([route]);
    expect(s.api.calls).toEqual([
      {
        method: 'POST',
        path: '/createClassifiedAd',
        fields: { classifiedAdTitle: 'Climbing', classifiedAdText: 'Who joins?', classifiedAdPicturePath: '123.jpg', classifiedAdCategory: category, isContactAd },
      },
    ]);
    // No answer is reported while the request is open; once released, the callback gets the type,
    // the temporary id and the new id 91, which lets the receiver find the provisional entry.
    expect(s.responses).toEqual([]);
    s.api.release('POST /createClassifiedAd');
    await flushPromises();
    expect(s.responses).toEqual([['classifiedAd', TMP, 91]]);
  });

  // The press without a picture does nothing. After the picture arrives, the first press publishes
  // and turns canPublish off, so the second is ignored: one request, one visit, and two articles,
  // the old post and one ad.
  it('sends nothing on a second press, nor on a press before it may publish', async () => {
    const s = setUp();
    s.fill();
    s.writer.publishClassifiedAd();
    expect(s.visited).toEqual([]);
    await s.choosePicture();
    s.writer.publishClassifiedAd();
    s.writer.publishClassifiedAd();
    expect(s.state().canPublish).toBe(false);
    expect(s.api.calls).toHaveLength(1);
    expect(s.visited).toEqual(['FeedHome']);
    expect(s.store.getState().articlesStore.articles).toHaveLength(2);
  });

  // The chooser's ratio is width over height: 800 / 600 is about 1.33 and becomes 0.75. The
  // comparison is approximate because inverting a fraction can leave a rounding error.
  it.each<[string, number, number, number]>([
    ['a wide picture is drawn lower than wide', 800, 600, 0.75],
    ['a tall picture is drawn higher than wide', 600, 800, 4 / 3],
    ['a square one is square', 500, 500, 1],
  ])('turns the chooser ratio into height over width: %s', async (_case, width, height, aspectRatio) => {
    const s = setUp();
    s.fill();
    await s.choosePicture(width, height);
    s.writer.publishClassifiedAd();
    expect(s.store.getState().articlesStore.articles[0].aspectRatio).toBeCloseTo(aspectRatio, 10);
  });

  // Each row holds a function, so its API is built inside the test that uses it. Both failures
  // reach the callback as null beside the temporary id; the receiver cannot tell them apart.
  it.each<[string, () => FakeApi]>([
    ['a failed request', () => createFakeApi({ 'POST /createClassifiedAd': () => Promise.reject(new Error('offline')) })],
    ['an answer without the new id', () => createFakeApi({ 'POST /createClassifiedAd': { success: true } })],
  ])('reports null as the new id after %s', async (_case, api) => {
    const s = setUp({ api: api() });
    s.fill();
    await s.choosePicture();
    s.writer.publishClassifiedAd();
    await flushPromises();
    expect(s.responses).toEqual([['classifiedAd', TMP, null]]);
  });

  // The upload itself succeeds here, so only the earlier leave call explains why the picture stays
  // null.
  it('takes no picture arriving after the screen has gone', async () => {
    const s = setUp();
    const choosing = s.writer.getPhotoFromPhone('library');
    s.writer.leave();
    s.choice.outcome.resolve(libraryPicture(123).outcome);
    await choosing;
    expect(s.state().picture).toBeNull();
  });
});
