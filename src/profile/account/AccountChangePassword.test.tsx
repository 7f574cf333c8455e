/*
 * Checks the password form through a rendered screen and a fake client, from the tap to the
 * request and back to the form. Each test draws the form, types into one or both fields and taps
 * the button. It then reads the fields sent, the error line, the overlay or the confirmation. The
 * fake's answer for the one request path decides the outcome, so a test that needs another answer
 * sets it before the tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { HttpError } from '../../core/api/HttpError';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { isModalShown, loadEnglishTexts } from '../../test/modalTestKit';
import { renderInStack } from '../../test/renderInStack';
import { AccountChangePassword } from './AccountChangePassword';

/**
 * Replaced before each test, so the calls recorded and the answers set in one test do not reach
 * the next.
 */
let mockApi: FakeApi;
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with "mock". The arrow reads mockApi when a post is made, by which time beforeEach
// has filled it.
jest.mock('../../core/api/apiClient', () => ({
  apiClient: { post: (path: string, body?: Record<string, unknown>) => mockApi.post(path, body) },
}));

const SEND = 'POST /setNewPassword';
const SERVER_ERROR = 'The two passwords differ.';

const type = (testID: 'new-password' | 'new-password-confirmation', text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const typeBoth = (password: string, confirmation: string) => {
  type('new-password', password);
  type('new-password-confirmation', confirmation);
};
/**
 * The async act lets the promise steps after the tap run, so the state set after the answer is
 * drawn before the next check.
 */
const modify = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('new-password-modify'));
  });
/**
 * Gives null when the line is not drawn, which keeps a hidden error distinct from an empty one.
 */
const errorLine = () => screen.queryByTestId('new-password-error')?.props.children ?? null;
const fieldTexts = () => [screen.getByTestId('new-password').props.value, screen.getByTestId('new-password-confirmation').props.value];
const sent = () => mockApi.calls.map((call) => call.fields);

function open() {
  return renderInStack(() => <AccountChangePassword />);
}

beforeEach(() => {
  jest.useFakeTimers();
  loadEnglishTexts();
  mockApi = createFakeApi({ [SEND]: { message: SERVER_ERROR } });
});
afterEach(() => jest.useRealTimers());

describe('the password form', () => {
  it('stays inactive until both fields hold a character, then sends two different texts as typed, with the language', async () => {
    open();
    // Tapped with both fields empty, then with one filled: neither tap may send anything. The
    // space in ' b' later shows that the text is not trimmed.
    await modify();
    type('new-password', 'a');
    await modify();
    expect(sent()).toEqual([]);

    type('new-password-confirmation', ' b');
    await modify();
    expect(sent()).toEqual([{ password: 'a', confirmation: ' b', lang: 'fr' }]);
  });

  it("shows the server's error text; a 6-character edit keeps it and a seventh character hides it", async () => {
    open();
    typeBoth('abc', 'abd');
    await modify();
    expect(errorLine()).toBe(SERVER_ERROR);
    // 'abcdef' has six characters and leaves the error up; 'abcdefg' has seven and hides it,
    // whichever field it is typed in.
    type('new-password', 'abcdef');
    expect(errorLine()).toBe(SERVER_ERROR);
    type('new-password-confirmation', 'abcdefg');
    expect(errorLine()).toBeNull();
    // A shorter edit afterwards does not bring it back.
    type('new-password', 'ab');
    expect(errorLine()).toBeNull();
  });

  it('puts the overlay in place of the form during the request, then confirms; "OK" closes and stays', async () => {
    mockApi.answers[SEND] = { message: 'success' };
    // Holding the answer keeps the request pending, so the overlay can be seen before release lets
    // the form come back.
    mockApi.hold(SEND);
    const { currentRoute } = open();
    typeBoth('secret12', 'secret12');
    await modify();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('new-password')).toBeNull();

    await act(async () => mockApi.release(SEND));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The inputs were unmounted under the overlay; their texts survive because the screen holds
    // them, not the fields.
    expect(fieldTexts()).toEqual(['secret12', 'secret12']);
    expect(isModalShown()).toBe(true);
    expect(screen.getByText(englishTexts.passwordHasBeenReseted)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(isModalShown()).toBe(false);
    expect(currentRoute()).toBe('Current');
    expect(errorLine()).toBeNull();
  });

  it.each([
    { shown: 'no answer', answer: undefined },
    { shown: 'an HTTP error', answer: new HttpError(500) },
    { shown: 'the banned marker', answer: { banned: true } },
    { shown: 'a captcha refusal with a text', answer: { error: true, message: 'captcha' } },
    { shown: 'an empty text', answer: { message: '' } },
    { shown: 'a message that is no text', answer: { message: 1 } },
    { shown: 'a raw response', answer: { status: 200 } },
  ])('on $shown ends the overlay, keeps the fields and shows the general error', async ({ answer }) => {
    // Replaces the refusal with a text set in beforeEach. None of these answers has a usable text
    // for the member, so the general error stands in.
    mockApi.answers[SEND] = answer;
    open();
    typeBoth('secret12', 'secret13');
    await modify();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fieldTexts()).toEqual(['secret12', 'secret13']);
    expect(errorLine()).toBe(englishTexts.anErrorOccured);
    expect(isModalShown()).toBe(false);
  });
});
