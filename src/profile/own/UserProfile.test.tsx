/*
 * Drives the member's own profile screen as a whole: editors, switches, video sound, pictures grid
 * and social names. `renderProfile` puts the screen over a store and a fake server that start from
 * the same record. A test first awaits `settle`, since the screen asks for the record again on
 * focus, then acts through the rows and the one open editor. Results are checked in the posts the
 * fake server recorded, in the texts on screen, and in the store once the answers have arrived.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { flavourConfig } from '../../core/config/flavourConfig';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import type { CurrentUser } from '../../core/models';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { UserProfile } from './UserProfile';

/**
 * Assigned anew by each `renderProfile`. The mocked client receives a function rather than the
 * value, so it finds the fake of the current test at call time.
 */
let mockApi: FakeApi;
// Jest moves these calls above the imports, so a factory may refer to outer variables only if
// their names begin with "mock", and loads its helpers with `require`.
jest.mock('../../core/api/apiClient', () => require('../../test/fakeApi').apiClientOver(() => mockApi));
/**
 * Called through an arrow function in the factory below, because this constant has no value yet
 * when the factory may run.
 */
const mockOpenUrl = jest.fn((_url: string) => Promise.resolve());
jest.mock('../../platform/linking', () => ({
  linking: { openUrl: (url: string) => mockOpenUrl(url), canOpenUrl: () => Promise.resolve(true) },
}));
jest.mock('../../platform/pickerControl', () => require('../../test/fakePickerControl'));
jest.mock('../../platform/files', () => ({ files: require('../../test/fakeFiles').createFakeFiles() }));

const RELOAD = 'GET /userProfile';
/**
 * The base record: metric units, each measure given, no pictures. Tests spread their own fields
 * over it.
 */
const MEMBER: CurrentUser = { userId: 1, username: 'ann', description: 'Hello there', age: 30, height: 180, weight: 70, metricSystem: 'meters', pictures: [] };

/** The screen over a store holding `user`; the reload answers `answer` (the same record by default). */
function renderProfile(user: Partial<CurrentUser> = {}, answer?: unknown) {
  // One record seeds the store and, by default, answers the reload, so a reload changes nothing
  // unless a test gives its own answer.
  const record = { ...MEMBER, ...user };
  // Compared with undefined rather than tested for falsiness, because null is a case of its own:
  // no answer at all.
  mockApi = createFakeApi({ [RELOAD]: answer === undefined ? record : answer, 'POST /updateUser': {} });
  const rendered = renderInRoutes({
    screens: { UserProfile: UserProfile as ComponentType },
    otherRoutes: ['CertifiedProfilesExplanations', 'UserProfilePictures', 'Picture', 'Elsewhere'],
    initialRoute: 'UserProfile',
    storeOptions: { user: record },
  });
  return {
    ...rendered,
    // A function, because dispatches replace the record in the store; a value taken here would go
    // stale.
    storeUser: () => rendered.store.getState().userStore.user,
    sound: () => rendered.store.getState().articlesStore.videoSoundActivated,
    /** Leaves the screen for another and comes back, which reloads it. */
    leaveAndReturn: async () => {
      // The profile loses focus but stays mounted, so its local state survives; coming back gives
      // it focus again and triggers the reload.
      act(() => rendered.navigation.navigate('Elsewhere'));
      await rendered.settle();
      rendered.goBack();
      await rendered.settle();
    },
  };
}

/**
 * The bodies of the update posts in the order they were sent, so a comparison with a list also
 * proves that nothing else was posted.
 */
const posted = () => mockApi.calls.filter((call) => call.path === '/updateUser').map((call) => call.fields);
/**
 * Collects the texts of a row in their order and takes the last, which is the value after the
 * label.
 */
const rowText = (field: string) =>
  within(screen.getByTestId(`info-row-${field}`))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .pop();
const openRow = (field: string) => fireEvent.press(screen.getByTestId(`info-row-${field}`));
// Every editor is drawn with the screen; the one open is the one shown.
const shownEditors = () => screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);
const isModalShown = () => shownEditors().length > 0;
/**
 * Expects exactly one open editor and limits queries to it. Hidden editors are in the tree too and
 * share texts such as the validate button, so a query on the whole screen could hit the wrong one.
 */
function editor() {
  const shown = shownEditors();
  expect(shown).toHaveLength(1);
  return within(shown[0]);
}
const validate = () => fireEvent.press(editor().getByRole('button', { name: englishTexts.validate }));
const tap = (text: string) => fireEvent.press(editor().getByText(text));
const pick = tap;
/**
 * The label the picker marks as selected in its accessibility state, or undefined when no item is
 * marked.
 */
const chosenLabel = () => editor().getAllByTestId('picker-item').find((item) => item.props.accessibilityState?.selected)?.props.children;
/**
 * `getAllByRole` throws when there is no checkbox, so an empty result means that the list is drawn
 * and nothing in it is ticked.
 */
const ticked = () =>
  editor()
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => within(row).getByText(/.+/).props.children);
const editorField = (value: string) => editor().getByDisplayValue(value);
/** A tap outside the open editor, long enough after the last touch on it. */
function tapOutside() {
  const underlay = editor().getByTestId('modal-underlay');
  const now = Date.now();
  // The clock is set 1000 ms ahead for this one event and restored right after, which spares the
  // test a real wait.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 1000);
  fireEvent(underlay, 'responderGrant');
  clock.mockRestore();
}

// The link mock is shared by the whole file, so its calls must be cleared between tests; clearing
// keeps its default of resolving.
beforeEach(() => {
  loadEnglishTexts();
  mockOpenUrl.mockClear();
});

/**
 * One pass through an editor: open the row, edit, validate, then compare what was posted, shown
 * and stored.
 */
interface EditorCase {
  name: string;
  user: Partial<CurrentUser>;
  row: string;
  /** What the member does in the open editor before validating. */
  edit: () => void;
  /**
   * Compared exactly with the posted body, so no other field may be sent along, and then as a part
   * of the stored record.
   */
  saved: Partial<CurrentUser>;
  shown: string;
}

describe('the editors of the own profile', () => {
  it.each<EditorCase>([
    {
      name: 'a look of two keys opens ticked; unticking both saves null',
      user: { look: 'Classique,Cool' },
      row: 'look',
      // Both keys are found ticked before they are unticked; an empty choice is saved as null, not
      // as empty text.
      edit: () => {
        expect(ticked()).toEqual([englishTexts.Classique, englishTexts.Cool]);
        tap(englishTexts.Classique);
        tap(englishTexts.Cool);
      },
      saved: { look: null },
      shown: '-',
    },
    {
      name: 'a newly ticked key follows the kept one',
      user: { lookingFor: 'Amis' },
      row: 'lookingFor',
      // The order matters: the stored key stays first and the new one is appended.
      edit: () => tap(englishTexts.Love),
      saved: { lookingFor: 'Amis,Love' },
      shown: `${englishTexts.Amis}, ${englishTexts.Love}`,
    },
    {
      name: 'a look that is not text ticks nothing',
      user: { look: ['Cool'] as unknown as string },
      row: 'look',
      // The value is a list where text is expected: the row shows a dash, nothing is ticked, and
      // the next save replaces it with proper text.
      edit: () => {
        expect(rowText('look')).toBe('-');
        expect(ticked()).toEqual([]);
        tap(englishTexts.Classique);
      },
      saved: { look: 'Classique' },
      shown: englishTexts.Classique,
    },
    {
      name: 'in miles, a height of 180 shows 5 ft 11 and 6 ft 0 stores 183',
      user: { metricSystem: 'miles', height: 180 },
      row: 'height',
      // 180 cm is about 70.9 inches, shown as 71, or 5 ft 11. 6 ft 0 is 72 inches, or 182.88 cm,
      // stored as 183.
      edit: () => {
        expect(rowText('height')).toBe('5 ft 11');
        expect(chosenLabel()).toBe('5 ft 11');
        pick('6 ft 0');
      },
      saved: { height: 183 },
      shown: '6 ft 0',
    },
    {
      name: 'in miles, a height of 120 validated unchanged keeps its centimetres',
      user: { metricSystem: 'miles', height: 120 },
      row: 'height',
      // 120 cm is about 47.2 inches, shown as 3 ft 11. Converting 47 inches back gives about 119.4
      // cm, so 120 survives only if saving takes the stored height into account.
      edit: () => expect(chosenLabel()).toBe('3 ft 11'),
      saved: { height: 120 },
      shown: '3 ft 11',
    },
    {
      name: 'in miles, a weight of 70 shows 154 lbs and validating it stores 70',
      user: { metricSystem: 'miles', weight: 70 },
      row: 'weight',
      // 70 kg is about 154.3 pounds, shown as 154; back again that is about 69.9 kg, stored as 70.
      edit: () => {
        expect(rowText('weight')).toBe('154 lbs');
        expect(chosenLabel()).toBe('154 lbs');
      },
      saved: { weight: 70 },
      shown: '154 lbs',
    },
    { name: 'no age', user: {}, row: 'age', edit: () => pick('- '), saved: { age: null }, shown: '-' },
    { name: 'no height', user: {}, row: 'height', edit: () => pick('- '), saved: { height: null }, shown: '- ' },
    { name: 'no weight', user: {}, row: 'weight', edit: () => pick('- '), saved: { weight: null }, shown: '- ' },
  ])('$name', async ({ user, row, edit, saved, shown }) => {
    const { settle, storeUser } = renderProfile(user);
    // The reload started on focus has to finish first, or its answer could arrive in the middle of
    // the edit.
    await settle();
    openRow(row);
    edit();
    validate();
    // Checked before settling: the post goes out, the editor closes and the row changes without
    // waiting for the server.
    expect(posted()).toEqual([saved]);
    expect(isModalShown()).toBe(false);
    // Exact down to blanks: an empty age reads "-", while an empty height or weight reads "- ".
    expect(rowText(row)).toBe(shown);
    await settle();
    expect(storeUser()).toMatchObject(saved);
  });

  // The second opening is validated without touching the list, so the posted "Passif" can come
  // only from the choice the editor kept.
  it('keeps an unvalidated choice of a list editor for its next opening', async () => {
    const { settle } = renderProfile({ role: 'Actif' });
    await settle();
    openRow('role');
    tap(englishTexts.Passif);
    tapOutside();
    expect(posted()).toEqual([]);
    openRow('role');
    validate();
    expect(posted()).toEqual([{ role: 'Passif' }]);
    await settle();
  });

  // Two texts are followed here: the saved description, which the page goes on showing, and the
  // draft, which the editor shows again. A tap outside keeps the draft without posting it; a
  // reload sets it back to the record's text.
  it('keeps the description typed and left with a tap outside for the next opening, until a reload', async () => {
    const { settle, leaveAndReturn } = renderProfile();
    await settle();
    fireEvent.press(screen.getByTestId('own-description'));
    fireEvent.changeText(editorField(MEMBER.description!), 'Half typed');
    tapOutside();
    expect(isModalShown()).toBe(false);
    expect(screen.getByText(MEMBER.description!)).toBeTruthy();
    expect(posted()).toEqual([]);

    fireEvent.press(screen.getByTestId('own-description'));
    expect(editorField('Half typed')).toBeTruthy();
    tapOutside();

    // The server still has the original description, since nothing was posted, so the draft is
    // expected to give way to it.
    await leaveAndReturn();
    fireEvent.press(screen.getByTestId('own-description'));
    expect(editorField(MEMBER.description!)).toBeTruthy();
    fireEvent.changeText(editorField(MEMBER.description!), 'All new');
    validate();
    expect(posted()).toEqual([{ description: 'All new' }]);
    expect(screen.getByText('All new')).toBeTruthy();
    await settle();
  });

  it('shows the placeholder for an empty description', async () => {
    const { settle } = renderProfile({ description: '' });
    await settle();
    expect(screen.getByText(englishTexts.descriptionProfilePlaceholder)).toBeTruthy();
  });

  it('cannot validate an empty user name, with the button or the done key', async () => {
    const { settle } = renderProfile();
    await settle();
    openRow('username');
    const field = editorField('ann');
    fireEvent.changeText(field, '');
    // Both ways of submitting are tried with an empty name; neither may post, and the editor has
    // to stay open.
    validate();
    fireEvent(field, 'submitEditing');
    expect(posted()).toEqual([]);
    expect(isModalShown()).toBe(true);
    fireEvent.changeText(field, 'anna');
    // With a name typed, the done key saves without the button.
    fireEvent(field, 'submitEditing');
    expect(posted()).toEqual([{ username: 'anna' }]);
    expect(rowText('username')).toBe('anna');
    await settle();
  });

  it('saves each switch at once and closes no editor', async () => {
    const { settle, storeUser } = renderProfile({ isRefusingNSFWPictures: false, isSendingTemporaryPictures: 1 });
    await settle();
    // An editor is opened first, to show that saving a switch leaves it open.
    openRow('age');
    fireEvent(screen.getByTestId('switch-isRefusingNSFWPictures'), 'valueChange', true);
    fireEvent(screen.getByTestId('switch-isSendingTemporaryPictures'), 'valueChange', false);
    expect(isModalShown()).toBe(true);
    // One post per switch, in order and with booleans, even where the stored value was the number
    // 1.
    expect(posted()).toEqual([{ isRefusingNSFWPictures: true }, { isSendingTemporaryPictures: false }]);
    expect(screen.getByTestId('switch-isRefusingNSFWPictures').props.value).toBe(true);
    await settle();
    expect(storeUser()).toMatchObject({ isRefusingNSFWPictures: true, isSendingTemporaryPictures: false });
  });
});

describe('the own profile screen', () => {
  // Follows the video sound through focus, scrolling and loss of focus, reading the shared flag in
  // the store after each step.
  it('turns the sound on at focus, off past the carousel and on again at the top, and off when it loses focus', async () => {
    const { settle, sound, store, navigation } = renderProfile();
    await settle();
    expect(sound()).toBe(true);
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('own-profile'), { nativeEvent: { contentOffset: { x: 0, y } } });
    // The same expression as in `isPastCarousel`, whose comparison is strict: at the exact
    // threshold the sound stays on, one point further it goes off.
    const threshold = 0.7 * portraitDimensions.get().height - 100;
    scrollTo(threshold);
    expect(sound()).toBe(true);
    scrollTo(threshold + 1);
    expect(sound()).toBe(false);
    scrollTo(0);
    expect(sound()).toBe(true);

    act(() => {
      // Puts a video in the store first, so that the nulls expected after leaving prove a reset
      // and not just an initial state.
      store.dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: { type: 'video', path: 'a.mp4' } });
    });
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    expect(sound()).toBe(false);
    expect(store.getState().articlesStore.viewableItem).toEqual({ type: null, path: null });
  });

  // Server and phone disagree on both kept fields, so the comparison shows which side wins: the
  // phone for these two, the server for the rest.
  it("takes the server's record at each focus, keeping the phone's tracker switch and profile picture", async () => {
    const phone = { isTrackerActive: 1, profilePicture: 'phone.jpg' };
    const server = { ...MEMBER, username: 'annie', description: 'From the server', isTrackerActive: 0, profilePicture: 'server.jpg' };
    const { settle, storeUser } = renderProfile(phone, server);
    await settle();
    expect(storeUser()).toEqual({ ...server, ...phone });
    expect(rowText('username')).toBe('annie');
    expect(screen.getByText('From the server')).toBeTruthy();
    // One focus makes one request; a second would point to a reload that repeats itself.
    expect(mockApi.calls.filter((call) => call.path === '/userProfile')).toHaveLength(1);
  });

  it.each([
    { answer: { banned: true }, kind: 'the banned marker' },
    { answer: { error: true, reason: 'captcha' }, kind: 'the captcha refusal' },
    { answer: 'not json', kind: 'a text' },
    { answer: { username: 'nobody' }, kind: 'a record naming no member' },
    { answer: null, kind: 'no answer' },
  ])('changes nothing on $kind', async ({ answer }) => {
    const { settle, storeUser, store } = renderProfile({}, answer);
    // Taken before the answer arrives. The later `toBe` asks for the very same object, so even
    // replacing the record with an equal copy would fail.
    const before = storeUser();
    await settle();
    expect(store.getState().userStore.user).toBe(before);
    expect(rowText('username')).toBe('ann');
  });

  it('shows the age under the name in this flavour only', async () => {
    // The flavour is a field of a shared object, so it is put back in `finally`; otherwise a
    // failure here would carry over into later tests.
    const flavour = flavourConfig.app;
    try {
      const { settle, unmount } = renderProfile();
      await settle();
      expect(screen.getByTestId('own-age').props.children).toBe('30');
      // The first screen is removed before the flavour changes, so the second one is built
      // entirely under the new flavour.
      unmount();
      flavourConfig.app = 'pyrr';
      renderProfile();
      // Lets the pending work of the second render finish inside `act` before the query for an
      // absent element.
      await act(async () => undefined);
      expect(screen.queryByTestId('own-age')).toBeNull();
    } finally {
      flavourConfig.app = flavour;
    }
  });

  it("closes with the member's own likers and publications, asked for at once with his id", async () => {
    const { settle } = renderProfile();
    await settle();
    expect(screen.getByTestId('likes-received-preview')).toBeTruthy();
    const asked = mockApi.calls.filter((call) => ['/likesReceived', '/userPublications'].includes(call.path));
    // Sorted because the two requests may go out in either order; the pairs are compared as text,
    // which begins with the path.
    expect(asked.map((call) => [call.path, call.fields]).sort()).toEqual([
      ['/likesReceived', { otherUserId: 1 }],
      ['/userPublications', { userId: 1 }],
    ]);
  });

  it('opens the certification explanations from the certified row', async () => {
    const { settle, currentRoute } = renderProfile({ isCertified: 1 });
    await settle();
    fireEvent.press(screen.getByTestId('info-row-certified'));
    await settle();
    expect(currentRoute()).toBe('CertifiedProfilesExplanations');
  });
});

describe('the own pictures grid', () => {
  it('shows every item with its lock, opens one full screen, and opens the galleries manager', async () => {
    // A public picture and a private video, so both the lock and the kind of item differ between
    // the tiles.
    const pictures = [
      { userPictureId: 11, path: 'a.jpg', isPrivate: 0, isVideo: 0 },
      { userPictureId: 12, path: 'v.jpg', isPrivate: 1, isVideo: 1, videoPath: 'v.mp4' },
    ];
    const { settle, currentRoute, currentParams, goBack } = renderProfile({ pictures });
    await settle();
    expect(screen.getByText(englishTexts.photos)).toBeTruthy();
    const tiles = screen.getAllByTestId('own-picture-tile');
    expect(tiles).toHaveLength(2);
    expect(within(tiles[0]).queryByTestId('lock-badge')).toBeNull();
    expect(within(tiles[1]).getByTestId('lock-badge')).toBeTruthy();
    fireEvent.press(tiles[1]);
    await settle();
    expect(currentRoute()).toBe('Picture');
    // The route receives the fields of the item itself as its params, so they are compared with
    // the whole record of the picture.
    expect(currentParams()).toEqual(pictures[1]);
    goBack();
    await settle();
    fireEvent.press(screen.getByTestId('manage-pictures'));
    await settle();
    expect(currentRoute()).toBe('UserProfilePictures');
  });

  it('shows no tile and the no-photo title when the pictures are not a list', async () => {
    // Text has a length as well, so code that looked only at `length` would show the photos title
    // here.
    const { settle } = renderProfile({ pictures: 'oops' as unknown as [] });
    await settle();
    expect(screen.queryAllByTestId('own-picture-tile')).toHaveLength(0);
    expect(screen.getByText(englishTexts.noPhoto)).toBeTruthy();
  });
});

describe('the social names editor', () => {
  // Leaving a field posts its name without comparing it with the stored one, so an untouched field
  // is posted too. A stored null starts as empty text.
  it('posts a name left unchanged when its field loses focus, and what was typed', async () => {
    const { settle } = renderProfile({ facebookUsername: 'ann.fb', twitterUsername: null });
    await settle();
    fireEvent(screen.getByTestId('social-name-facebook'), 'blur');
    fireEvent.changeText(screen.getByTestId('social-name-twitter'), 'ann_tw');
    fireEvent(screen.getByTestId('social-name-twitter'), 'blur');
    expect(posted()).toEqual([{ facebookUsername: 'ann.fb' }, { twitterUsername: 'ann_tw' }]);
    await settle();
  });

  it('keeps what is typed over a reload', async () => {
    const { settle, leaveAndReturn } = renderProfile({ snapchatUsername: 'old' });
    await settle();
    fireEvent.changeText(screen.getByTestId('social-name-snapchat'), 'typed');
    // The reload answers with "old", yet the field keeps "typed", because the names are taken from
    // the record once, when the editor is first built.
    await leaveAndReturn();
    expect(screen.getByTestId('social-name-snapchat').props.value).toBe('typed');
  });

  // Characters with a meaning in an address are percent-encoded, so "a/b" stays one name as
  // "a%2Fb" and cannot add a path or a query. A name of just dots makes no link, and nothing is
  // opened.
  it.each([
    { network: 'instagram', name: 'evil/../x?y=1#z w', url: 'instagram://user?username=evil%2F..%2Fx%3Fy%3D1%23z%20w' },
    { network: 'facebook', name: 'ann.fb', url: 'fb://profile/ann.fb' },
    { network: 'snapchat', name: 'a/b', url: 'snapchat://add/a%2Fb' },
    { network: 'twitter', name: '..', url: null },
  ])('opens $url for the $network name "$name"', async ({ network, name, url }) => {
    const { settle } = renderProfile();
    await settle();
    fireEvent.changeText(screen.getByTestId(`social-name-${network}`), name);
    fireEvent.press(screen.getByTestId(`social-icon-${network}`));
    // Comparing the full list of calls also catches a link opened twice, or one opened for a name
    // that makes none.
    expect(mockOpenUrl.mock.calls).toEqual(url ? [[url]] : []);
  });

  it('drops quietly a link no app takes', async () => {
    // Fails for the next call only; later taps get the resolving default back.
    mockOpenUrl.mockImplementationOnce(() => Promise.reject(new Error('no app')));
    const { settle } = renderProfile({ instagramUsername: 'ann' });
    await settle();
    fireEvent.press(screen.getByTestId('social-icon-instagram'));
    // Gives the rejected promise time to be handled while the test is still running.
    await settle();
    expect(mockOpenUrl).toHaveBeenCalledWith('instagram://user?username=ann');
  });
});
