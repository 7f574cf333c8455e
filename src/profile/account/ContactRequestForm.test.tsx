/*
 * Runs the shared contact form through its two screens, support and data change, against a fake
 * API that records each request and can hold its answer. The common cases run once per screen from
 * the `FORMS` table; the last test compares how the send button behaves after a send. What was
 * sent is read from the recorded calls, and what the member sees from the modal and the current
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { HttpError } from '../../core/api/HttpError';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { advance, isModalShown, loadEnglishTexts, touchUnderlay } from '../../test/modalTestKit';
import { renderInStack } from '../../test/renderInStack';
import { AccountDataChangeRequest } from './AccountDataChangeRequest';
import { AccountSupport } from './AccountSupport';

/**
 * The `mock` prefix is required: Jest rejects a lifted mock factory that refers to other outside
 * variables.
 */
let mockApi: FakeApi;
// `mockApi` is looked up at each call, not when the factory runs, so the client follows the new
// fake that `beforeEach` creates.
jest.mock('../../core/api/apiClient', () => ({
  apiClient: { post: (path: string, body?: Record<string, unknown>) => mockApi.post(path, body) },
}));

const SEND = 'POST /sendContactRequest';
/**
 * `emptiesOnSend` repeats what each screen passes to the form, and decides how many requests a
 * second tap is expected to make.
 */
const FORMS = [
  { name: 'support', Form: AccountSupport, type: 'contact', title: englishTexts.contact, emptiesOnSend: true },
  { name: 'data change', Form: AccountDataChangeRequest, type: 'dataChangeRequest', title: englishTexts.changeDataRequest, emptiesOnSend: false },
];

const field = () => screen.getByTestId('contact-message');
const type = (text: string) => fireEvent.changeText(field(), text);
/** Taps send and lets the answer (when not held) arrive. */
const send = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('contact-send'));
  });
const sent = () => mockApi.calls.map((call) => call.fields);
/**
 * Both checks are needed: a modal has to be open, and it has to carry the confirmation text.
 */
const confirmationShown = () => isModalShown() && screen.queryByText(englishTexts.yourMessageHasBeenSent) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  loadEnglishTexts();
  mockApi = createFakeApi({ [SEND]: { success: true } });
});
afterEach(() => jest.useRealTimers());

describe.each(FORMS)('the $name form', ({ Form, type: requestType, title, emptiesOnSend }) => {
  it('sends a message of blanks unchanged, confirms, and "OK" goes back one screen', async () => {
    const { currentRoute } = renderInStack(() => <Form />);
    expect(screen.getByText(title)).toBeTruthy();
    // The message is still empty here, so the button is inactive and the tap sends nothing.
    await send();
    expect(sent()).toEqual([]);

    // Only an exactly empty message blocks the button; three blanks are sent as they are, without
    // trimming.
    type('   ');
    await send();
    expect(sent()).toEqual([{ message: '   ', type: requestType }]);
    expect(confirmationShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(currentRoute()).toBe('Previous');
  });

  it('a tap outside the confirmation closes it and stays on the form', async () => {
    const { currentRoute } = renderInStack(() => <Form />);
    type('Hello');
    await send();
    advance(300);
    touchUnderlay();
    expect(isModalShown()).toBe(false);
    expect(currentRoute()).toBe('Current');
  });

  it.each([
    { answer: { success: false }, shown: 'success false' },
    { answer: undefined, shown: 'no answer' },
    { answer: new HttpError(500), shown: 'an HTTP error' },
    { answer: { banned: true }, shown: 'the banned marker' },
  ])('on $shown shows nothing and leaves the form as it was', async ({ answer }) => {
    // Set before the tap, as the form asks for its answer at the send. An `HttpError` stands for a
    // failed request, the others for answers that do not accept the message.
    mockApi.answers[SEND] = answer;
    const { currentRoute } = renderInStack(() => <Form />);
    type('Hello');
    await send();
    expect(confirmationShown()).toBe(false);
    expect(currentRoute()).toBe('Current');
    // The field is never written by the form: what was typed stays in it.
    expect(field().props.value).toBeUndefined();
    await send();
    // Support emptied its message at the first send, although that was not accepted, so the second
    // tap finds the button inactive: one request. Data change still holds "Hello" and sends it
    // again: two.
    expect(sent()).toHaveLength(emptiesOnSend ? 1 : 2);
  });

  it('drops an answer that comes after the form was left', async () => {
    // The answer stays pending until `release`, which leaves time to go back first.
    mockApi.hold(SEND);
    const { currentRoute } = renderInStack(() => <Form />);
    type('Hello');
    await send();
    fireEvent.press(screen.getByTestId('return-button'));
    expect(currentRoute()).toBe('Previous');
    // The acceptance arrives after the form is gone, so its mounted check keeps the confirmation
    // closed.
    await act(async () => mockApi.release(SEND));
    expect(isModalShown()).toBe(false);
  });
});

describe('the send button', () => {
  it('on support waits for the next edit after a send; on data change two taps send twice', async () => {
    mockApi.hold(SEND);
    renderInStack(() => <AccountSupport />);
    type('Hello');
    await send();
    // The held message is already empty although the field still shows "Hello", so this tap adds
    // no request.
    await send();
    expect(sent()).toHaveLength(1);
    // The edit replaces the held message with the whole new text, which makes the button active
    // again even though the first answer is still pending.
    type('Hello again');
    await send();
    expect(sent()).toEqual([
      { message: 'Hello', type: 'contact' },
      { message: 'Hello again', type: 'contact' },
    ]);

    screen.unmount();
    // Clears the record of the support sends, so that the two expected below come from the data
    // change form alone.
    mockApi.calls.length = 0;
    renderInStack(() => <AccountDataChangeRequest />);
    type('Change my age');
    await send();
    await send();
    expect(sent()).toEqual([
      { message: 'Change my age', type: 'dataChangeRequest' },
      { message: 'Change my age', type: 'dataChangeRequest' },
    ]);
  });
});
