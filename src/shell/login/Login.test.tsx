/*
 * Drives the whole sign-in screen, from typed text to the message or route that results, with the
 * server operations replaced by mocks. The first group covers the form and its overlay, the second
 * the password reset with its prompt and outcome notice. Tests that need to look at the screen
 * while a request is under way hold its promise open and settle it themselves. The mocks are
 * shared, so each group resets them before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { advance, loadEnglishTexts, pressUnderlay } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { Login } from './Login';
import { loginActions } from './loginActions';
import { ERROR_FADE_MS } from './SimpleInputModal';

jest.mock('./loginActions', () => ({ loginActions: { login: jest.fn(), sendForgottenPasswordEmail: jest.fn() } }));
jest.mock('../../platform/keyboard', () => ({ keyboard: { dismiss: jest.fn() } }));

/**
 * DiscoveryHome is registered as a further route so that an accepted sign-in has somewhere to go.
 */
const renderLogin = () => renderOnRoutes(() => <Login />, { routes: ['DiscoveryHome'] });

/** A login that resolves when the test says so. */
function pendingLogin() {
  // The real resolver is put here when the screen calls login, so the returned function has an
  // effect only after the form was submitted.
  let finish: (shown: string | undefined) => void = () => undefined;
  jest.mocked(loginActions.login).mockImplementationOnce(
    () => new Promise((resolve) => (finish = resolve)),
  );
  // The async act also lets the code after the form's await run, so the overlay is gone when this
  // resolves.
  return (shown?: string) => act(async () => finish(shown));
}

const emailField = () => screen.getByTestId('login-email');
const passwordField = () => screen.getByTestId('login-password');
const next = () => screen.getByRole('button', { name: 'Next' });
const typeCredentials = (email: string, password: string) => {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
};

// The stack and the modals animate on timers: every test runs them under fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Login form', () => {
  beforeEach(() => {
    loadEnglishTexts();
    // A reset also drops one-time answers that a test queued but did not use, which would
    // otherwise reach the next test.
    jest.mocked(loginActions.login).mockReset();
  });

  it('keeps Next inactive until both fields hold a text', () => {
    renderLogin();
    expect(screen.getByText('Sign in to your account')).toBeTruthy();
    expect(screen.getByText('E-MAIL')).toBeTruthy();
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.changeText(emailField(), 'sam@example.test');
    // The e-mail is valid here, so it is the empty password alone that keeps the press from
    // sending.
    fireEvent.press(next());
    expect(loginActions.login).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(next().props.style).backgroundColor).toBe('#909090');
    fireEvent.changeText(passwordField(), 'pw');
    expect(StyleSheet.flatten(next().props.style).backgroundColor).toBe('#E13D3D');
  });

  it('refuses an e-mail without "@" and sends nothing', () => {
    renderLogin();
    typeCredentials('sam.example.test', 'password2');
    fireEvent.press(next());
    // The check comes before the overlay is raised, so the form is still on screen and shows the
    // error at once.
    expect(screen.getByTestId('login-error').props.children).toBe('Please enter a valid e-mail address.');
    expect(loginActions.login).not.toHaveBeenCalled();
  });

  it('sends from the done key even with an empty password, the e-mail as typed', async () => {
    const finish = pendingLogin();
    renderLogin();
    fireEvent.changeText(emailField(), ' sam@example.test ');
    // The done key calls the submit handler directly, past the button's inactive state, and that
    // handler checks the e-mail but not the password.
    fireEvent(passwordField(), 'submitEditing');
    expect(loginActions.login).toHaveBeenCalledWith(' sam@example.test ', '', expect.any(Function));
    // Settles the open login inside act, so that no state changes after the test has ended.
    await finish();
  });

  it('shows the overlay in place of the form, then the answer under the fields that kept their texts', async () => {
    const finish = pendingLogin();
    renderLogin();
    typeCredentials('sam@example.test', 'wrong');
    fireEvent.press(next());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The overlay replaces the form, which unmounts its fields; their texts come back below
    // because the container holds them.
    expect(screen.queryByTestId('login-email')).toBeNull();

    await finish('Incorrect e-mail address or password.');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('login-error').props.children).toBe('Incorrect e-mail address or password.');
    expect(emailField().props.value).toBe('sam@example.test');
    expect(passwordField().props.value).toBe('wrong');
  });

  it('leaves the earlier error in place when the answer gives no text', async () => {
    renderLogin();
    // 'sam' fails the e-mail check, so this press sets the error without calling login. The answer
    // queued next is therefore used by the second press.
    typeCredentials('sam', 'pw');
    fireEvent.press(next());
    const finish = pendingLogin();
    fireEvent.changeText(emailField(), 'sam@example.test');
    fireEvent.press(next());
    await finish(undefined);
    expect(screen.getByTestId('login-error').props.children).toBe('Please enter a valid e-mail address.');
  });

  it('opens the home screen when the sign-in is accepted', async () => {
    // Stands in for an accepted sign-in by calling the third argument, the callback with which the
    // screen navigates.
    jest.mocked(loginActions.login).mockImplementationOnce(async (_email, _password, openHome) => {
      openHome();
      return undefined;
    });
    const { currentRoute } = renderLogin();
    typeCredentials('sam@example.test', 'password2');
    await act(async () => fireEvent.press(next()));
    expect(currentRoute()).toBe('DiscoveryHome');
  });
});

describe('password reset', () => {
  // The search starts inside the modal because the sign-in form behind it has text inputs of its
  // own.
  const resetField = () => screen.getByTestId('simple-input-modal').findByType(TextInput);
  const ok = () => screen.getByRole('button', { name: 'OK' });
  // The error line stays in the tree and fades, so its opacity tells whether it shows; looking for
  // its text would not.
  const errorOpacity = () => StyleSheet.flatten(screen.getByTestId('simple-input-error').props.style).opacity;

  beforeEach(() => {
    loadEnglishTexts();
    jest.mocked(loginActions.sendForgottenPasswordEmail).mockReset();
    jest.mocked(keyboard.dismiss).mockClear();
  });

  const openReset = () => {
    renderLogin();
    fireEvent.press(screen.getByText('Forgotten password?'));
    expect(screen.getByText(/Enter the e-mail address of your account/)).toBeTruthy();
  };

  it('fades the error in for an address without "@", sends nothing, and fades it out on typing', () => {
    openReset();
    fireEvent.changeText(resetField(), 'sam');
    // Typing a bad address shows nothing yet; the address is judged when OK is pressed.
    expect(errorOpacity()).toBe(0);
    fireEvent.press(ok());
    // Moves the fake clock by the full length of the fade, so the opacity has reached its end
    // value.
    advance(ERROR_FADE_MS);
    expect(errorOpacity()).toBe(1);
    expect(screen.getByText('Please enter a valid e-mail address.')).toBeTruthy();
    expect(loginActions.sendForgottenPasswordEmail).not.toHaveBeenCalled();
    fireEvent.changeText(resetField(), 'sam@');
    advance(ERROR_FADE_MS);
    expect(errorOpacity()).toBe(0);
  });

  it('closes the prompt at once, sends the address, then shows the outcome until OK', async () => {
    let answer: (text: string) => void = () => undefined;
    jest.mocked(loginActions.sendForgottenPasswordEmail).mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    openReset();
    fireEvent.changeText(resetField(), ' sam@example.test');
    fireEvent.press(ok());
    expect(keyboard.dismiss).toHaveBeenCalled();
    // The prompt is already gone while the request is still open, since the flow hides it before
    // it awaits the answer.
    expect(screen.queryByTestId('simple-input-modal')).toBeNull();
    expect(loginActions.sendForgottenPasswordEmail).toHaveBeenCalledWith(' sam@example.test');

    await act(async () => answer('An e-mail has been sent to you.'));
    expect(screen.getByText('An e-mail has been sent to you.')).toBeTruthy();
    fireEvent.press(ok());
    expect(screen.queryByText('An e-mail has been sent to you.')).toBeNull();
  });

  it('keeps the typed address after OK, and empties it after a press outside', async () => {
    jest.mocked(loginActions.sendForgottenPasswordEmail).mockResolvedValue('Sent');
    openReset();
    fireEvent.changeText(resetField(), 'sam@example.test');
    fireEvent.press(ok());
    // An empty async act gives the resolved request time to open the outcome notice; the next OK
    // belongs to that notice, not to the prompt.
    await act(async () => undefined);
    fireEvent.press(ok());
    fireEvent.press(screen.getByText('Forgotten password?'));
    expect(resetField().props.value).toBe('sam@example.test');
    // A press outside abandons the prompt, and that is what separates the emptied field from the
    // one kept after OK.
    pressUnderlay();
    expect(screen.queryByTestId('simple-input-modal')).toBeNull();
    fireEvent.press(screen.getByText('Forgotten password?'));
    expect(resetField().props.value).toBe('');
  });
});
