/*
 * Draws the account screens inside a navigator with the store filled, presses their rows and
 * dialog buttons as a member would, and checks what was posted, which route is open and what the
 * store still holds. The client is replaced by a fake whose answers a test can change, hold back
 * and release. The account deletion runs its real steps over recording fakes, so their order can
 * be compared as one list. Both fakes are reached through variables that `beforeEach` fills anew,
 * so each test starts with an empty record of calls and effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import englishTexts from '../../../devserver/locales/en.json';
import type { Conversation, GroupConversation, Message } from '../../core/models';
import type { createFakeStorage } from '../../test/fakeStorage';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { loadEnglishTexts, pressUnderlay } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { AccountCharterAndConditions } from './AccountCharterAndConditions';
import { AccountDeleteAllMessages } from './AccountDeleteAllMessages';
import { AccountPrivacy } from './AccountPrivacy';
import { AccountSettings } from './AccountSettings';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The arrow function below reads the variable at each call, because
 * it has no value yet when the module is mocked.
 */
let mockApi: FakeApi;
jest.mock('../../core/api/apiClient', () => ({
  apiClient: { post: (path: string, body?: Record<string, unknown>) => mockApi.post(path, body) },
}));
// The deletion over fakes that write each of its effects, in order, to `mockSession.effects`.
const mockSession: { effects: string[]; storage?: ReturnType<typeof createFakeStorage> } = { effects: [] };
// Only the collaborators are fake: the steps and their order come from the real factory, so a
// reordering there shows up in the recorded effects.
jest.mock('./accountDeletion', () => {
  // Loaded inside the mock's factory, which is lifted above the imports and may not refer to them.
  const { createAccountDeletion } = jest.requireActual('./createAccountDeletion');
  // Returns a function that records when it is called, not when the fakes are built. It looks up
  // `mockSession.effects` at that moment, which matters because `beforeEach` puts a new array
  // there.
  const effect = (text: string) => () => void mockSession.effects.push(text);
  return {
    deleteAccount: createAccountDeletion({
      api: { post: (path: string) => mockApi.post(path) },
      socket: { closeSocket: effect('closeSocket') },
      push: { setDeliveryEnabled: effect('push off'), clearExternalUserId: effect('push user cleared') },
      crashReports: { setUser: effect('crash user cleared') },
      secureStorage: {
        // Records the key and then really removes it from the fake storage, so a test can check
        // both the place of this step in the order and what is left stored.
        removeItem: async (key: string) => {
          mockSession.effects.push(`remove ${key}`);
          await mockSession.storage!.removeItem(key);
        },
      },
      // The value is written into the text, so the expected "token null" also proves that null was
      // what the deletion handed over.
      setToken: (token: null) => void mockSession.effects.push(`token ${token}`),
      location: { stopBackgroundGeolocation: async () => void mockSession.effects.push('tracking stopped') },
      navigation: { navigate: (route: string) => void mockSession.effects.push(`navigate ${route}`) },
    }),
  };
});

const ME = 12;
/**
 * The sender's id may be a number or a string, as both forms have to be recognised as the same
 * member.
 */
const text = (messageId: number, senderId: number | string): Message => ({ messageId, senderId, messageType: 'text', message: `m${messageId}` });
const conversation = (otherUserId: number, messages: Message[]): Conversation => ({ otherUserId, otherUserUsername: `u${otherUserId}`, unreadMessages: 2, messages });
/**
 * One case each for the deletion of messages: in 4 the member wrote messages 1 and 3, the latter
 * under the id "12"; in 5 he wrote everything; in 6 he wrote nothing.
 */
const CONVERSATIONS: Conversation[] = [
  conversation(4, [text(1, ME), text(2, 4), text(3, `${ME}`)]),
  conversation(5, [text(4, ME)]),
  conversation(6, [text(5, 6)]),
  // A record without its list of messages is left as it came.
  { otherUserId: 7 } as unknown as Conversation,
];
/**
 * Message 6 is the member's own, yet it has to survive: the deletion on the phone covers
 * one-to-one conversations only.
 */
const GROUPS: GroupConversation[] = [{ groupId: 30, messages: [text(6, ME), text(7, 4)] }];

const SUCCESS = { success: true };
const BANNED = { banned: true };
/**
 * Shared by the three requests below. The banned marker is an object like a success, so a screen
 * that only asked whether an answer came would take it for one and fail here.
 */
const OUTCOMES = [
  { outcome: 'success', answer: SUCCESS, taken: true },
  { outcome: 'no answer', answer: undefined, taken: false },
  { outcome: 'the banned marker', answer: BANNED, taken: false },
];

/**
 * Fills the store after the first drawing, inside `act`, so the screen has redrawn with the member
 * and his conversations before a test presses anything. The other routes give the screens'
 * navigation somewhere to arrive.
 */
function renderScreen(name: string, Screen: ComponentType) {
  const rendered = renderInRoutes({
    screens: { [name]: Screen },
    otherRoutes: ['Confirmation', 'AccountDataChangeRequest', 'AccountDeleteAllMessages', 'WebView', 'Title', 'AccountProfileSettings', 'AccountCharterAndConditions', 'AccountPrivacy', 'AccountSupport'],
    initialRoute: name,
  });
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { userId: ME, email: 'sam@vesk.example', hasAuthorizedAppsFlyerTracking: 1 } });
    rendered.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: CONVERSATIONS });
    rendered.store.dispatch({ type: 'UPDATE_GROUP_CONVERSATIONS', value: GROUPS });
  });
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The asynchronous `act` lets the promises started by the press run on before the test goes on to
 * its checks.
 */
const yes = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: englishTexts.yes }));
  });
const posted = () => mockApi.calls.map((call) => call.path);

beforeEach(() => {
  loadEnglishTexts();
  // The default is success everywhere; a test that needs another outcome overwrites the entry in
  // `answers` before it draws the screen.
  mockApi = createFakeApi({ 'POST /askPersonalData': SUCCESS, 'POST /deleteAccount': SUCCESS, 'POST /deleteAllUserMessages': SUCCESS });
  // At the top of the file only the type of this function is imported, which leaves nothing to
  // call at run time, so the function itself is fetched here.
  const { createFakeStorage: fakeStorage } = jest.requireActual('../../test/fakeStorage');
  mockSession.effects = [];
  // The PIN is stored next to the token so that a deletion clearing more than its own key would be
  // noticed.
  mockSession.storage = fakeStorage({ token: 'secret-token', pin: '2580' });
});

describe('the privacy screen', () => {
  it.each([
    { row: 'privacy-row-askForData', question: englishTexts.doYouWantDataByMail },
    { row: 'privacy-row-deleteAccount', question: englishTexts.sureToDelete },
  ])('"no" or a tap outside $question sends nothing', async ({ row, question }) => {
    renderScreen('AccountPrivacy', AccountPrivacy as ComponentType);
    press(row);
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: englishTexts.no }));
    expect(screen.queryByText(question)).toBeNull();
    // The same question is opened a second time, so one test covers both ways out of it, and the
    // check for no posts at the end covers both as well.
    press(row);
    pressUnderlay();
    expect(screen.queryByText(question)).toBeNull();
    expect(posted()).toEqual([]);
  });

  it.each(OUTCOMES)('the data request on $outcome', async ({ answer, taken }) => {
    mockApi.answers['POST /askPersonalData'] = answer;
    // Without the hold the answer would come at once and the loading overlay could not be observed
    // between the tap and the result.
    mockApi.hold('POST /askPersonalData');
    const { currentRoute, currentParams, settle } = renderScreen('AccountPrivacy', AccountPrivacy as ComponentType);
    press('privacy-row-askForData');
    await yes();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(posted()).toEqual(['/askPersonalData']);
    await act(async () => mockApi.release('POST /askPersonalData'));
    await settle();
    if (taken) {
      expect(currentRoute()).toBe('Confirmation');
      expect(currentParams()).toEqual({ confirmationText: englishTexts.youReceivedEmailWithData });
    } else {
      // A request that was not taken keeps the member on the screen, and the overlay has to go, or
      // it would cover the error and block another try.
      expect(currentRoute()).toBe('AccountPrivacy');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByText(englishTexts.anErrorOccured)).toBeTruthy();
    }
  });

  it.each(OUTCOMES)('the account deletion on $outcome', async ({ answer, taken }) => {
    mockApi.answers['POST /deleteAccount'] = answer;
    const { store, settle } = renderScreen('AccountPrivacy', AccountPrivacy as ComponentType);
    press('privacy-row-deleteAccount');
    await yes();
    await settle();
    expect(posted()).toEqual(['/deleteAccount']);
    if (taken) {
      // The whole list is compared, so a missing, additional or misplaced step fails: the session
      // services stop before the token goes, and the title screen opens last.
      expect(mockSession.effects).toEqual([
        'closeSocket',
        'push off',
        'push user cleared',
        'crash user cleared',
        'remove token',
        'token null',
        'tracking stopped',
        'navigate Title',
      ]);
      expect(mockSession.storage!.entries.has('token')).toBe(false);
    } else {
      // Nothing at all may have happened after a refusal. Stopping even the socket early would
      // leave a member who is still signed in without his live connection.
      expect(mockSession.effects).toEqual([]);
      expect(mockSession.storage!.entries.get('token')).toBe('secret-token');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByText(englishTexts.anErrorOccured)).toBeTruthy();
    }
    // Neither way are the slices or the PIN the deletion's to clear.
    expect(mockSession.storage!.entries.get('pin')).toBe('2580');
    expect(store.getState().userStore.user.userId).toBe(ME);
    // Compares the reference, not the contents: the store must still hold the very array that was
    // dispatched.
    expect(store.getState().conversationsStore.conversations).toBe(CONVERSATIONS);
  });
});

describe('the deletion of all messages', () => {
  // Reduces each conversation to its message ids. A record without a list gives undefined, which
  // keeps its place in the result and so stays visible in the comparison.
  const ids = (list: { messages?: Message[] }[]) => list.map((entry) => entry.messages?.map((message) => message.messageId));

  it.each(OUTCOMES)('on $outcome', async ({ answer, taken }) => {
    mockApi.answers['POST /deleteAllUserMessages'] = answer;
    mockApi.hold('POST /deleteAllUserMessages');
    const { store } = renderScreen('AccountDeleteAllMessages', AccountDeleteAllMessages);
    press('delete-all-messages');
    await yes();
    // The question stays up while the request runs.
    expect(screen.getByText(englishTexts.deleteAllMyMessagesConfirmation)).toBeTruthy();
    await act(async () => mockApi.release('POST /deleteAllUserMessages'));
    expect(posted()).toEqual(['/deleteAllUserMessages']);
    expect(screen.queryByText(englishTexts.deleteAllMyMessagesConfirmation)).toBeNull();
    const { conversations } = store.getState().conversationsStore;
    if (taken) {
      expect(screen.getByText(englishTexts.allMessagesDeleted)).toBeTruthy();
      // His messages go, the number and the text form of his id alike; every conversation keeps its place.
      expect(ids(conversations)).toEqual([[2], [], [5], undefined]);
      // Messages 1 and 3 are gone and message 2 remains, while the other fields, such as the
      // unread count of 2, are as before.
      expect(conversations[0]).toEqual({ ...CONVERSATIONS[0], messages: [CONVERSATIONS[0].messages[1]] });
      // Conversation 6 lost nothing and so must be the same object, not an equal copy; the same
      // holds for the record without messages.
      expect(conversations[2]).toBe(CONVERSATIONS[2]);
      expect(conversations[3]).toBe(CONVERSATIONS[3]);
    } else {
      expect(screen.getByText(englishTexts.anErrorOccured)).toBeTruthy();
      // After a failure the list itself must be the one dispatched, which shows that nothing was
      // removed ahead of the server's answer.
      expect(conversations).toBe(CONVERSATIONS);
    }
    expect(store.getState().groupConversationsStore.groupConversations).toBe(GROUPS);
    // Either outcome ends in a message with an OK button; looking the button up by its role fails
    // if there is none.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(englishTexts.allMessagesDeleted)).toBeNull();
  });

  it('"no" closes the question and sends nothing', () => {
    renderScreen('AccountDeleteAllMessages', AccountDeleteAllMessages);
    press('delete-all-messages');
    fireEvent.press(screen.getByRole('button', { name: englishTexts.no }));
    expect(screen.queryByText(englishTexts.deleteAllMyMessagesConfirmation)).toBeNull();
    expect(posted()).toEqual([]);
  });
});

describe('the menus', () => {
  it('each legal row opens its page, and only the privacy policy passes the record for the consent switch', () => {
    const { currentParams, goBack, store } = renderScreen('AccountCharterAndConditions', AccountCharterAndConditions as ComponentType);
    // The parameters are read while the opened page is current, and the way back is taken before
    // the next press, because the rows can be pressed only on the menu.
    const opened = ['cgu', 'moderationChart', 'privacyPolicy', 'charterOfTrust', 'legalMentions'].map((label) => {
      press(`legal-row-${label}`);
      const params = currentParams();
      goBack();
      return params;
    });
    // The deep comparison also fails if another page than the privacy policy were given the
    // record.
    expect(opened).toEqual([
      { url: englishTexts.cguURL },
      { url: englishTexts.moderationChartURL },
      { url: englishTexts.privacyPolicyURL, user: store.getState().userStore.user },
      { url: englishTexts.charterOfTrustURL },
      { url: englishTexts.legalMentionsURL },
    ]);
  });

  // Starts on another route and navigates to the menu, so that there is a screen to return to and
  // an opener whose callback can be passed as a parameter.
  it('the settings menu shows the e-mail address, opens its four screens and tells its opener of a return', () => {
    const onGetBackPress = jest.fn();
    const rendered = renderInRoutes({
      screens: { AccountSettings: AccountSettings as ComponentType },
      otherRoutes: ['Previous', 'AccountProfileSettings', 'AccountCharterAndConditions', 'AccountPrivacy', 'AccountSupport'],
      initialRoute: 'Previous',
    });
    act(() => {
      rendered.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { email: 'sam@vesk.example' } });
      rendered.navigation.navigate('AccountSettings', { onGetBackPress });
    });
    expect(screen.getByText('sam@vesk.example')).toBeTruthy();
    const opened = ['AccountProfileSettings', 'AccountCharterAndConditions', 'AccountPrivacy', 'AccountSupport'].map((route) => {
      press(`settings-row-${route}`);
      const current = rendered.currentRoute();
      rendered.goBack();
      return current;
    });
    expect(opened).toEqual(['AccountProfileSettings', 'AccountCharterAndConditions', 'AccountPrivacy', 'AccountSupport']);
    // The return button has to do both: call the opener's callback once and go back to its route.
    press('return-button');
    expect(onGetBackPress).toHaveBeenCalledTimes(1);
    expect(rendered.currentRoute()).toBe('Previous');
  });
});
