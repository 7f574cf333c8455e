/*
 * Renders the club screen over a fake API, presses its button, and checks what was posted, which
 * alerts appeared and which membership flag the store holds afterwards. A case about the button
 * starts with renderKlub, which replaces the module-level mockApi and empties the shared alert
 * list; the helpers that read them are meaningful only after that call. Waiting for settle comes
 * next, because the store changes only once the post has ended. The certification screen is
 * rendered separately, for its texts alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import englishTexts from '../../../devserver/locales/en.json';
import type { CurrentUser, UserPicture } from '../../core/models';
import { createFakeAlerts } from '../../test/fakeAlerts';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { CertifiedProfilesExplanations } from './CertifiedProfilesExplanations';
import { Klub } from './Klub';

let mockApi: FakeApi;
// Jest hoists this call above the imports, so the factory may name only variables starting with
// "mock" and has to require its helper. It passes a function because mockApi is still unset at
// that point and is replaced by later renders.
jest.mock('../../core/api/apiClient', () => require('../../test/fakeApi').apiClientOver(() => mockApi));
const mockAlerts = createFakeAlerts();
// The wrapping arrow delays reading mockAlerts until an alert is shown; naming its method directly
// would touch the constant before it is initialised.
jest.mock('../../platform/alerts', () => ({ alerts: { alert: (...args: Parameters<typeof mockAlerts.alert>) => mockAlerts.alert(...args) } }));

const UPDATE = 'POST /updateUser';
const PUBLIC_PICTURE: UserPicture = { userPictureId: 1, path: 'a.jpg', isPrivate: 0, isVideo: 0 };
const PRIVATE_PICTURE: UserPicture = { userPictureId: 2, path: 'b.jpg', isPrivate: 1, isVideo: 0 };
/**
 * Has no isPrivate at all: hasPublicItem tests for a falsy flag, so a missing one counts as
 * public.
 */
const PUBLIC_VIDEO: UserPicture = { userPictureId: 3, path: 'v.jpg', isVideo: 1, videoPath: 'v.mp4' };

function renderKlub(user: Partial<CurrentUser>) {
  mockApi = createFakeApi({ [UPDATE]: {}, 'POST /sendConfirmMailAgain': { success: true } });
  // The alert list is shared by the tests, so it is emptied in place; otherwise the alerts of an
  // earlier case would be counted in this one.
  mockAlerts.shown.length = 0;
  const rendered = renderInRoutes({ screens: { Klub: Klub as ComponentType }, initialRoute: 'Klub', storeOptions: { user: { userId: 1, ...user } } });
  return { ...rendered, klubFlag: () => rendered.store.getState().userStore.user.isKlubEnabled };
}

const press = () => fireEvent.press(screen.getByTestId('klub-button'));
/**
 * Matches on the path alone and returns the fields, so a post sent without a body shows up as
 * undefined.
 */
const posts = (path: string) => mockApi.calls.filter((call) => call.path === path).map((call) => call.fields);

beforeEach(loadEnglishTexts);

describe('the club button', () => {
  // The e-mail line comes first because klubPress pushes that reason before the picture one, and
  // the texts are joined by a line break.
  const both = `${englishTexts.emailConfirmedNeededForKlub}\n${englishTexts.publicPictureNeededForKlub}`;
  // In these rows a null `joined` means a refusal: no flag is posted and the record keeps its old
  // value. A confirmation mail is due only when joining is refused with isEmailConfirmed at 0.
  it.each([
    { name: 'joins with a confirmed e-mail and a public picture', user: { isKlubEnabled: 0, isEmailConfirmed: 1, pictures: [PUBLIC_PICTURE] }, joined: true, alert: null, resends: 0 },
    { name: 'leaves without any condition', user: { isKlubEnabled: 1, isEmailConfirmed: 0, pictures: [] }, joined: false, alert: null, resends: 0 },
    { name: 'refuses for both reasons and asks for the e-mail again', user: { isKlubEnabled: 0, isEmailConfirmed: 0, pictures: [PRIVATE_PICTURE] }, joined: null, alert: both, resends: 1 },
    { name: 'counts a public video as a public item', user: { isKlubEnabled: 0, isEmailConfirmed: 1, pictures: [PRIVATE_PICTURE, PUBLIC_VIDEO] }, joined: true, alert: null, resends: 0 },
    { name: 'refuses only for the e-mail when a public picture is there', user: { isKlubEnabled: 0, isEmailConfirmed: 0, pictures: [PUBLIC_PICTURE] }, joined: null, alert: englishTexts.emailConfirmedNeededForKlub, resends: 1 },
    { name: 'refuses only for the picture when the e-mail is confirmed', user: { isKlubEnabled: 0, isEmailConfirmed: 1, pictures: 'none' as unknown as [] }, joined: null, alert: englishTexts.publicPictureNeededForKlub, resends: 0 },
  ])('$name', async ({ user, joined, alert, resends }) => {
    const { settle, klubFlag } = renderKlub(user);
    press();
    await settle();
    expect(posts('/updateUser')).toEqual(joined === null ? [] : [{ isKlubEnabled: joined }]);
    expect(mockAlerts.shown).toEqual(alert === null ? [] : [{ title: englishTexts.cannotEnableKlub, message: alert, buttons: undefined }]);
    expect(posts('/sendConfirmMailAgain')).toHaveLength(resends);
    // The comparison is strict: a switch stores the boolean that was posted, while a refusal
    // leaves the original number, such as 0.
    expect(klubFlag()).toBe(joined === null ? user.isKlubEnabled : joined);
  });

  it('asks for the e-mail again at each refused press', async () => {
    const { settle } = renderKlub({ isKlubEnabled: 0, isEmailConfirmed: 0, pictures: [] });
    press();
    // A refusal returns before setLoading is called, so the button is still there for a second
    // press.
    press();
    await settle();
    expect(posts('/sendConfirmMailAgain')).toEqual([undefined, undefined]);
    expect(mockAlerts.shown).toHaveLength(2);
  });

  it('shows the spinner until the post ends, then the texts of the new state, even after a failure', async () => {
    const { settle, klubFlag } = renderKlub({ isKlubEnabled: 0, isEmailConfirmed: 1, pictures: [PUBLIC_PICTURE] });
    expect(screen.getByText(englishTexts.klubDescription)).toBeTruthy();
    expect(screen.getByText(englishTexts.enableKlubButton)).toBeTruthy();
    // The post has to be held before the press, or it could end before the spinner is checked.
    mockApi.hold(UPDATE);
    press();
    expect(screen.getByTestId('klub-loading')).toBeTruthy();
    expect(screen.queryByTestId('klub-button')).toBeNull();
    await settle();
    // Still the old 0: the new flag is dispatched only after the awaited post has ended.
    expect(klubFlag()).toBe(0);
    await act(async () => mockApi.release(UPDATE, undefined));
    await settle();
    expect(klubFlag()).toBe(true);
    expect(screen.queryByTestId('klub-loading')).toBeNull();
    expect(screen.getByText(englishTexts.enabledKlubDescription)).toBeTruthy();
    expect(screen.getByText(englishTexts.disableKlubButton)).toBeTruthy();
  });

  it('follows a change of the record made elsewhere', async () => {
    const { store } = renderKlub({ isKlubEnabled: 0 });
    act(() => {
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isKlubEnabled: 1 } });
    });
    expect(screen.getByText(englishTexts.enabledKlubDescription)).toBeTruthy();
    expect(screen.getByText(englishTexts.disableKlubButton)).toBeTruthy();
  });
});

describe('the certification explanations', () => {
  it('lists the five steps in order under their heading', () => {
    mockApi = createFakeApi();
    renderInRoutes({ screens: { CertifiedProfilesExplanations: CertifiedProfilesExplanations as ComponentType }, initialRoute: 'CertifiedProfilesExplanations' });
    expect(screen.getByText(englishTexts.certifiedProfilesExplanations)).toBeTruthy();
    expect(screen.getByText(englishTexts.howToGetCertificate)).toBeTruthy();
    // getByText throws unless exactly one text matches, so each step must hold a single non-empty
    // text. Comparing the whole list then checks both the number of steps and their order.
    const steps = screen.getAllByTestId('certificate-step').map((step) => within(step).getByText(/.+/).props.children);
    expect(steps).toEqual([1, 2, 3, 4, 5].map((n) => englishTexts[`howToGetCertificate${n}` as keyof typeof englishTexts]));
  });
});
