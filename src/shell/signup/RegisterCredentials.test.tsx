/*
 * Drives the credentials step as a visitor would, from typing through the terms modal and the
 * captcha to the confirmation or back to the form. Each test renders the real screen with fake
 * sign-up services, then reads the outcome from the screen, the route, the store and what the
 * fakes recorded. The order matters: the form must pass its checks before the modal opens, the
 * terms box must be checked before the captcha shows, and a token must be delivered before an
 * account is requested. Failed attempts are followed by a return to the form, because its texts
 * and boxes have to survive them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { config } from '../../core/config/config';
import { resetProcessValues, setLocales } from '../../core/runtime/processValues';
import { createFakeSignUpServices, DEVICE_LOCALE_TAG } from '../../test/fakeSignUpServices';
import { isModalShown, loadEnglishTexts, pressUnderlay } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { SAMPLE_DEVICE_REPORT } from '../../test/sampleDeviceReport';
import { CAPTCHA_TIMEOUT_MS } from './CaptchaStep';
import { RegisterCredentials } from './RegisterCredentials';

/**
 * The blanks around the name and the leading zero of the age are deliberate: the creation request
 * is expected to carry both unchanged.
 */
const RECORD = { username: ' neo ', age: '05', imagePath: '77.jpg' };
/**
 * It has no profilePicture, so the one expected in the store after a creation must be added by the
 * code under test.
 */
const NEW_MEMBER = { userId: 12, username: ' neo ', email: 'neo@example.test', isTrackerActive: 0 };
const CREATED = { user: NEW_MEMBER, userId: 12, token: 'new-token', filePath: '77.jpg' };
const TEXT = englishTexts;

/**
 * Network availability is dispatched after the render, inside act, so the screen has rendered
 * again with it before a test goes on. In the returned object a member of the render result wins
 * over a kit member of the same name.
 */
async function renderCredentials({ online = true } = {}) {
  const kit = createFakeSignUpServices();
  const rendered = renderInRoutes({
    screens: { RegisterCredentials },
    otherRoutes: ['WebView', 'Confirmation'],
    initialRoute: 'RegisterCredentials',
    initialParams: { user: RECORD },
    wrap: kit.wrap,
  });
  // The store comes out of the render, so the kit can only be given it now, before anything is
  // dispatched or created.
  kit.dispatchTo(rendered.store);
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
  });
  await rendered.settle();
  return { ...kit, ...rendered };
}

/**
 * These look the element up on every call, because the fields are unmounted during the captcha
 * step and mounted anew after a failure; an element kept from before would be stale.
 */
const emailField = () => screen.getByTestId('email-field');
const passwordField = () => screen.getByTestId('password-field');
/**
 * Gives null instead of throwing when the error element is not on the screen.
 */
const errorText = () => screen.queryByTestId('credentials-error')?.props.children ?? null;
/**
 * Inactivity is read from the button's background, so a change of that grey in the theme breaks
 * these checks although the behaviour stays the same.
 */
const isGrey = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === '#909090';

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

/** Through the terms modal to the captcha step, with the newsletter box as asked. */
function acceptTerms({ newsletter = false } = {}) {
  fireEvent.press(screen.getByTestId('credentials-next'));
  // The box toggles and keeps its state between attempts. Pressing it blindly on a second attempt
  // would uncheck it and leave the modal's Next blocked.
  if (!screen.getByTestId('cgu-box').props.accessibilityState.checked) fireEvent.press(screen.getByTestId('cgu-box'));
  const newsletterBox = screen.getByTestId('newsletter-box');
  // Pressed only when its state differs from the wanted one; with the default, a box left checked
  // by an earlier attempt is unchecked again.
  if (newsletterBox.props.accessibilityState.checked !== newsletter) fireEvent.press(newsletterBox);
  fireEvent.press(screen.getByTestId('terms-next'));
}

// Loaded anew for each test, because one test below installs a table that lacks a text.
beforeEach(loadEnglishTexts);
afterEach(resetProcessValues);

describe('RegisterCredentials form', () => {
  it('keeps Next inactive while a field is empty, while the done key checks in any case', async () => {
    const { events } = await renderCredentials();
    expect(isGrey('credentials-next')).toBe(true);
    fireEvent.changeText(emailField(), 'neo@example.test');
    expect(isGrey('credentials-next')).toBe(true);
    // The done key reaches the check without the button. The e-mail is valid and the password
    // still empty, so the password's error is the one shown.
    fireEvent(passwordField(), 'submitEditing');
    expect(errorText()).toBe(TEXT.passwordMinLength);
    fireEvent.changeText(passwordField(), 'secret7');
    expect(isGrey('credentials-next')).toBe(false);
    expect(events).toEqual([]);
  });

  it('moves from the e-mail field to the password field with the next key', async () => {
    await renderCredentials();
    // With submitBehavior "submit" the field sends its submit event without losing focus, so the
    // keyboard need not close between the two fields.
    expect(emailField().props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'username',
      returnKeyType: 'next',
      submitBehavior: 'submit',
    });
    expect(passwordField().props).toMatchObject({ secureTextEntry: true, autoComplete: 'new-password', returnKeyType: 'done' });
    // The password field is the second TextInput on the page. Its mocked focus is cleared first,
    // so only the call made by the next key is counted.
    const { focus } = screen.UNSAFE_getAllByType(TextInput)[1].instance;
    focus.mockClear();
    fireEvent(emailField(), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The last row sits just below the limit: "secret" has 6 characters and is refused, while
  // "secret7" with 7 passes in the other tests.
  it.each([
    ['an e-mail with a space inside', 'neo @example.test', 'secret7', TEXT.incorrectEmailFormat],
    ['an e-mail without "@"', 'neo.example.test', 'secret7', TEXT.incorrectEmailFormat],
    ['a password of 6 characters', 'neo@example.test', 'secret', TEXT.passwordMinLength],
  ])('refuses %s with its error and no terms modal', async (_name, email, password, error) => {
    const { events } = await renderCredentials();
    typeCredentials(email, password);
    fireEvent.press(screen.getByTestId('credentials-next'));
    expect(errorText()).toBe(error);
    expect(isModalShown()).toBe(false);
    expect(events).toEqual([]);
  });

  it('accepts an e-mail with blanks at its ends and a password of 7, keeping an earlier error meanwhile', async () => {
    const { events } = await renderCredentials();
    typeCredentials('neo@example.test', 'secret');
    fireEvent(passwordField(), 'submitEditing');
    typeCredentials('  neo@example.test ', 'secret7');
    fireEvent.press(screen.getByTestId('credentials-next'));
    expect(isModalShown()).toBe(true);
    expect(events).toEqual(['register_credentials']);
    // A passing check opens the modal without clearing the error text, so the message of the
    // earlier refusal is still there.
    expect(errorText()).toBe(TEXT.passwordMinLength);
  });
});

describe('terms modal', () => {
  it('enables Next only once the terms box is checked; the newsletter box alone does not', async () => {
    const { captcha } = await renderCredentials();
    typeCredentials('neo@example.test', 'secret7');
    fireEvent.press(screen.getByTestId('credentials-next'));
    fireEvent.press(screen.getByTestId('newsletter-box'));
    expect(isGrey('terms-next')).toBe(true);
    // Pressed while grey, to show that the button is really blocked and not merely coloured.
    fireEvent.press(screen.getByTestId('terms-next'));
    expect(captcha.isShown()).toBe(false);
    fireEvent.press(screen.getByTestId('cgu-box'));
    expect(isGrey('terms-next')).toBe(false);
    fireEvent.press(screen.getByTestId('terms-next'));
    expect(isModalShown()).toBe(false);
    expect(captcha.isShown()).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });

  it('closes on a press outside and keeps its boxes', async () => {
    await renderCredentials();
    typeCredentials('neo@example.test', 'secret7');
    fireEvent.press(screen.getByTestId('credentials-next'));
    fireEvent.press(screen.getByTestId('cgu-box'));
    pressUnderlay();
    expect(isModalShown()).toBe(false);
    fireEvent.press(screen.getByTestId('credentials-next'));
    // The boxes' state belongs to the form and not to the modal, so closing the modal does not
    // reset it.
    expect(screen.getByTestId('cgu-box')).toBeChecked();
  });

  it('opens the terms in the web view from its link; back again, it is closed and keeps its boxes', async () => {
    const { currentRoute, currentParams, goBack } = await renderCredentials();
    typeCredentials('neo@example.test', 'secret7');
    fireEvent.press(screen.getByTestId('credentials-next'));
    fireEvent.press(screen.getByTestId('newsletter-box'));
    fireEvent.press(screen.getByText(TEXT.clickHereToRead));
    expect(currentRoute()).toBe('WebView');
    expect(currentParams()).toEqual({ url: TEXT.cguURL });
    goBack();
    // The modal is closed before the web view opens, so the visitor comes back to the plain form.
    expect(isModalShown()).toBe(false);
    fireEvent.press(screen.getByTestId('credentials-next'));
    expect(screen.getByTestId('newsletter-box')).toBeChecked();
    // Opening the terms does not count as accepting them.
    expect(screen.getByTestId('cgu-box')).not.toBeChecked();
  });
});

describe('account creation', () => {
  it('asks the captcha view for a "register" token and creates the account with it and the device report', async () => {
    const { captcha, server, currentRoute, settle } = await renderCredentials();
    server.answer(200, JSON.stringify(CREATED));
    typeCredentials('  neo@example.test ', 'secret7');
    acceptTerms({ newsletter: true });
    expect(captcha.shown).toEqual([
      expect.objectContaining({
        action: 'register',
        baseUrl: config.RECAPTCHA_DOMAIN,
        siteKey: config.RECAPTCHA_SITE_KEY,
        scriptUrl: config.RECAPTCHA_SCRIPT_URL,
      }),
    ]);
    await captcha.deliver('captcha-1');
    await settle();
    expect(currentRoute()).toBe('Confirmation');
    const creation = server.requests.find((request) => request.url.endsWith('/createUser'));
    // The whole body is compared. The e-mail arrives without the blanks it was typed with, while
    // the name keeps its own.
    expect(JSON.parse(creation?.json ?? 'null')).toEqual({
      username: ' neo ',
      age: '05',
      imagePath: '77.jpg',
      email: 'neo@example.test',
      password: 'secret7',
      captchaToken: 'captcha-1',
      isSubscribedToNewsletter: true,
      ...SAMPLE_DEVICE_REPORT,
      lang: DEVICE_LOCALE_TAG,
    });
    // The quotes make the search hit a key called token but not captchaToken, where another letter
    // stands before "Token".
    expect(creation?.json).not.toContain('"token"');
  });

  const fieldsReply = (body: object) => JSON.stringify(body);

  // A null error marks the successful row, and a null status makes the server unreachable. The
  // last two rows differ only in the network state, which alone picks the error text; only the
  // refused captcha also raises an alert.
  it.each([
    { outcome: 'created', status: 200, body: fieldsReply(CREATED), online: true, error: null, alerts: [] },
    {
      outcome: 'e-mail used',
      status: 200,
      body: fieldsReply({ error: true, reason: 'emailAlreadyUsed' }),
      online: true,
      error: TEXT.emailAlreadyUsed,
      alerts: [],
    },
    {
      outcome: 'captcha refused',
      status: 403,
      body: fieldsReply({ reason: 'captcha' }),
      online: true,
      error: TEXT.emailAlreadyUsed,
      alerts: [TEXT.suspiciousCaptchaRequest],
    },
    { outcome: 'no answer', status: null, body: '', online: true, error: TEXT.emailAlreadyUsed, alerts: [] },
    { outcome: 'offline', status: null, body: '', online: false, error: TEXT.noInternetConnection, alerts: [] },
  ])('outcome "$outcome": what the visitor sees next', async ({ status, body, online, error, alerts: expectedAlerts }) => {
    const kit = await renderCredentials({ online });
    if (status === null) kit.server.unreachable();
    else kit.server.answer(status, body);
    typeCredentials('neo@example.test', 'secret7');
    acceptTerms({ newsletter: true });
    await kit.captcha.deliver('captcha-1');

    // The successful row ends inside this branch, since everything after it describes a form that
    // came back.
    if (error === null) {
      await kit.settle();
      expect(kit.currentRoute()).toBe('Confirmation');
      expect(kit.events).toEqual(['register_credentials', 'registration_completed']);
      expect(kit.token()).toBe('new-token');
      expect(kit.secureStorage.entries.get('token')).toBe('new-token');
      // The numeric user id 12 is expected as text here, both as the external id and in the tags.
      expect(kit.push.state()).toMatchObject({ deliveryEnabled: true, externalUserId: '12', tags: { userId: '12' } });
      expect(kit.socketStarts).toEqual(['new-token']);
      expect(kit.store.getState().userStore.user).toEqual({ ...NEW_MEMBER, profilePicture: '77.jpg' });
      return;
    }
    await kit.settle();
    expect(errorText()).toBe(error);
    expect(kit.currentRoute()).toBe('RegisterCredentials');
    expect(kit.alerts.titles()).toEqual(expectedAlerts);
    expect(kit.events).toEqual(['register_credentials']);
    expect(kit.token()).toBeNull();
    expect(isModalShown()).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The fields were unmounted during the captcha step, so their texts can only come from state
    // the form kept.
    expect(emailField().props.value).toBe('neo@example.test');
    expect(passwordField().props.value).toBe('secret7');
    fireEvent.press(screen.getByTestId('credentials-next'));
    expect(screen.getByTestId('cgu-box')).toBeChecked();
    expect(screen.getByTestId('newsletter-box')).toBeChecked();
  });

  it('titles the captcha alert "Forbidden" when the text table lacks its text', async () => {
    const kit = await renderCredentials();
    const { suspiciousCaptchaRequest: _missing, ...texts } = englishTexts;
    // The table is replaced after the render but before the failure, which works because the
    // alert's text is looked up only when the alert is raised.
    setLocales(texts);
    kit.server.answer(403, JSON.stringify({ reason: 'captcha' }));
    typeCredentials('neo@example.test', 'secret7');
    acceptTerms();
    await kit.captcha.deliver('captcha-1');
    await kit.settle();
    expect(kit.alerts.titles()).toEqual(['Forbidden']);
  });

  it('shows the error after every failed attempt, each with a fresh captcha, and then succeeds', async () => {
    const kit = await renderCredentials();
    // An error without a reason is shown like a used e-mail address.
    kit.server.answer(200, JSON.stringify({ error: true }));
    typeCredentials('neo@example.test', 'secret7');
    acceptTerms();
    await kit.captcha.deliver('captcha-1');
    await kit.settle();
    expect(errorText()).toBe(TEXT.emailAlreadyUsed);

    // Five characters fail the check, so its message replaces the creation error. The next failure
    // then has to bring the creation error back, although its text is the same as the first time.
    fireEvent.changeText(passwordField(), 'short');
    fireEvent.press(screen.getByTestId('credentials-next'));
    expect(errorText()).toBe(TEXT.passwordMinLength);
    fireEvent.changeText(passwordField(), 'secret77');
    acceptTerms();
    await kit.captcha.deliver('captcha-2');
    await kit.settle();
    expect(errorText()).toBe(TEXT.emailAlreadyUsed);

    kit.server.answer(200, JSON.stringify(CREATED));
    fireEvent.changeText(emailField(), 'neo2@example.test');
    acceptTerms();
    await kit.captcha.deliver('captcha-3');
    await kit.settle();
    expect(kit.currentRoute()).toBe('Confirmation');
    expect(kit.captcha.shown).toHaveLength(3);
    const tokens = kit.server.requests
      .filter((request) => request.url.endsWith('/createUser'))
      .map((request) => JSON.parse(request.json ?? '{}'))
      .map(({ captchaToken, email, password }) => [captchaToken, email, password]);
    // Each request pairs its own captcha token with the texts in the fields at that attempt, so
    // neither an old token nor an old password is sent again.
    expect(tokens).toEqual([
      ['captcha-1', 'neo@example.test', 'secret7'],
      ['captcha-2', 'neo@example.test', 'secret77'],
      ['captcha-3', 'neo2@example.test', 'secret77'],
    ]);
  });

  describe('a captcha that delivers no token', () => {
    const creations = (kit: Awaited<ReturnType<typeof renderCredentials>>) =>
      kit.server.requests.filter((request) => request.url.endsWith('/createUser'));
    // Wrapped in act, so that state changes made by a firing timer are rendered before the next
    // expectation.
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Runs after a failing test too, so a fake clock cannot leak into the next one.
    afterEach(() => jest.useRealTimers());

    /** Up to one millisecond before the captcha's time limit, on a fake clock. */
    async function waitForCaptchaAlmostTooLong() {
      const kit = await renderCredentials();
      kit.server.answer(200, JSON.stringify(CREATED));
      typeCredentials('neo@example.test', 'secret7');
      // Switched after the render has settled on the real clock, but before the terms are
      // accepted, because the captcha's timer starts when its step mounts and must land on the
      // fake clock.
      jest.useFakeTimers();
      acceptTerms();
      // 30000 - 1 = 29999 ms pass, which leaves the timer one millisecond short of firing.
      advance(CAPTCHA_TIMEOUT_MS - 1);
      return kit;
    }

    it("gives up after 30 s with a refused captcha's error, and the form takes a new attempt", async () => {
      const kit = await waitForCaptchaAlmostTooLong();
      expect(kit.captcha.isShown()).toBe(true);
      advance(1);
      expect(kit.captcha.isShown()).toBe(false);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(errorText()).toBe(TEXT.emailAlreadyUsed);
      expect(kit.alerts.titles()).toEqual([TEXT.suspiciousCaptchaRequest]);
      // Without a token the creation is never called, so no request may have gone out.
      expect(creations(kit)).toEqual([]);
      acceptTerms();
      expect(kit.captcha.shown).toHaveLength(2);
    });

    it('does not give up once the token came, however long the creation takes', async () => {
      const kit = await waitForCaptchaAlmostTooLong();
      await kit.captcha.deliver('captcha-1');
      // The clock now stands at 29999 + 30000 = 59999 ms, well past the limit. No alert follows,
      // because the token cleared the timer.
      advance(CAPTCHA_TIMEOUT_MS);
      expect(kit.alerts.titles()).toEqual([]);
      jest.useRealTimers();
      await kit.settle();
      expect(kit.currentRoute()).toBe('Confirmation');
      expect(creations(kit)).toHaveLength(1);
    });
  });
});
