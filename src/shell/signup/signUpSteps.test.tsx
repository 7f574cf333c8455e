/*
 * Renders the sign-up steps inside test routes and drives them as a member would, by typing,
 * pressing and going back. Each test starts at one step, with the parameters the previous step
 * would have handed on, then reads the current route, its parameters and the recorded events. The
 * user object grows along the way: the name first, then the age, then the picture path. The
 * picture tests also decide when the chooser answers, so the busy state can be seen before the
 * result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import { resetProcessValues } from '../../core/runtime/processValues';
import { createFakeSignUpServices } from '../../test/fakeSignUpServices';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { RegisterAge } from './RegisterAge';
import { RegisterPicture } from './RegisterPicture';
import { RegisterUsername } from './RegisterUsername';
import { Title } from './Title';

const SCREENS = { Title, RegisterUsername, RegisterAge, RegisterPicture };
/**
 * Destinations the tests need to reach by name alone, so no screen component is given for them.
 */
const OTHER_ROUTES = ['RegisterCredentials', 'Login'];

/**
 * The wrap of the fake services goes around the rendered routes, so the events and pending choices
 * returned here belong to the very screens under test.
 */
function renderStep(initialRoute: keyof typeof SCREENS, initialParams?: object) {
  const kit = createFakeSignUpServices();
  const rendered = renderInRoutes({ screens: SCREENS, otherRoutes: OTHER_ROUTES, initialRoute, initialParams, wrap: kit.wrap });
  return { ...kit, ...rendered };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * An inactive button is recognised by its grey background. The style is flattened first because it
 * may be a nested list of styles, where the colour could not be read directly.
 */
const isGrey = (text: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: text }).props.style).backgroundColor === '#909090';

// The tests find buttons by their English labels, so the texts have to be there before a step
// renders.
beforeEach(loadEnglishTexts);
afterEach(resetProcessValues);

describe('Title', () => {
  it('opens the user name step from the sign-up button, recording the start', () => {
    const { currentRoute, events } = renderStep('Title');
    expect(screen.getByTestId('title-logo')).toBeTruthy();
    press('Sign up');
    expect(currentRoute()).toBe('RegisterUsername');
    expect(events).toEqual(['start_registration']);
  });

  it('opens the sign-in from its link, recording nothing', () => {
    const { currentRoute, events } = renderStep('Title');
    press('Sign in');
    expect(currentRoute()).toBe('Login');
    expect(events).toEqual([]);
  });
});

describe('RegisterUsername', () => {
  it('keeps Next inactive and the submit key idle while the name is empty', () => {
    const { currentRoute, events } = renderStep('RegisterUsername');
    expect(screen.getByText('USER NAME')).toBeTruthy();
    expect(isGrey('Next')).toBe(true);
    // Both ways of submitting are tried before the checks, so either one getting through would
    // change the route or leave an event.
    press('Next');
    fireEvent(screen.getByTestId('username-field'), 'submitEditing');
    expect(currentRoute()).toBe('RegisterUsername');
    expect(events).toEqual([]);
  });

  // The table holds functions rather than events already fired, because the field exists only once
  // the test has rendered the step.
  it.each([
    ['Next', () => press('Next')],
    ['the submit key', () => fireEvent(screen.getByTestId('username-field'), 'submitEditing')],
  ])('with %s hands on the name exactly as typed, blanks included', (_how, submit) => {
    const { currentRoute, currentParams, events } = renderStep('RegisterUsername');
    // Three blanks count as a name: Next turns active and the text arrives untrimmed.
    fireEvent.changeText(screen.getByTestId('username-field'), '   ');
    expect(isGrey('Next')).toBe(false);
    submit();
    expect(currentRoute()).toBe('RegisterAge');
    expect(currentParams()).toEqual({ user: { username: '   ' } });
    expect(events).toEqual(['register_username']);
  });
});

describe('RegisterAge', () => {
  const fromUsername = { user: { username: 'neo' } };

  it('asks for at most two characters on the number pad, focused at once', () => {
    renderStep('RegisterAge', fromUsername);
    expect(screen.getByTestId('age-field').props).toMatchObject({
      maxLength: 2,
      keyboardType: 'number-pad',
      autoFocus: true,
      textAlign: 'right',
      placeholder: 'Your age',
    });
    expect(screen.getByText('years')).toBeTruthy();
  });

  // The age stays text all the way, so '05' keeps its leading zero, which a number would lose.
  it.each(['5', '05', '00', '99'])('accepts %p and hands it on as text with the name', (age) => {
    const { currentRoute, currentParams, events } = renderStep('RegisterAge', fromUsername);
    fireEvent.changeText(screen.getByTestId('age-field'), age);
    press('Next');
    expect(currentRoute()).toBe('RegisterPicture');
    expect(currentParams()).toEqual({ user: { username: 'neo', age } });
    expect(events).toEqual(['register_age']);
  });

  // '5a', '-5' and '5.' each fit in the two characters the field allows, so the length limit does
  // not keep them out and the digit check has to.
  it.each(['', '5a', '-5', '5.'])('refuses %p: Next inactive, the submit key idle', (age) => {
    const { currentRoute, events } = renderStep('RegisterAge', fromUsername);
    fireEvent.changeText(screen.getByTestId('age-field'), age);
    expect(isGrey('Next')).toBe(true);
    press('Next');
    fireEvent(screen.getByTestId('age-field'), 'submitEditing');
    expect(currentRoute()).toBe('RegisterAge');
    expect(events).toEqual([]);
  });

  it('after going back to change the name, opens afresh with the new name and an empty age', () => {
    const { currentParams, goBack } = renderStep('RegisterUsername');
    fireEvent.changeText(screen.getByTestId('username-field'), 'neo');
    press('Next');
    fireEvent.changeText(screen.getByTestId('age-field'), '30');
    // The name step keeps its text while the age step lies over it, but the age step is built anew
    // on the next visit. The 30 typed earlier must therefore show up neither in the parameters nor
    // in the field.
    goBack();
    expect(screen.getByTestId('username-field').props.value).toBe('neo');
    fireEvent.changeText(screen.getByTestId('username-field'), 'trinity');
    press('Next');
    expect(currentParams()).toEqual({ user: { username: 'trinity' } });
    expect(screen.getByTestId('age-field').props.value).toBe('');
  });
});

describe('RegisterPicture', () => {
  const fromAge = { user: { username: 'neo', age: '30' } };
  // A function rather than a value, so that each call reads the picture on screen at that moment.
  const pictureUri = () => screen.getByTestId('chosen-picture').props.source.uri;

  it('without a picture shows the camera placeholder and hands on imagePath null', () => {
    const { currentRoute, currentParams, events } = renderStep('RegisterPicture', fromAge);
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    press('Next');
    expect(currentRoute()).toBe('RegisterCredentials');
    // The path is handed on as an explicit null; a missing field would not pass this comparison.
    expect(currentParams()).toEqual({ user: { username: 'neo', age: '30', imagePath: null } });
    expect(events).toEqual(['register_picture']);
  });

  it('is busy while the chooser runs, then shows the uploaded picture in its large size', async () => {
    const kit = renderStep('RegisterPicture', fromAge);
    await kit.settle();
    fireEvent.press(screen.getByTestId('picture-frame'));
    expect(screen.getByTestId('picture-busy')).toBeTruthy();
    // A second press while the first choice is still open must not start another one, hence the
    // single pending choice below.
    fireEvent.press(screen.getByText('Add a picture'));
    expect(kit.pendingChoices()).toBe(1);
    await kit.answerChoice({ path: '77.jpg' });
    expect(screen.queryByTestId('picture-busy')).toBeNull();
    // The screen shows the full address of the large size, while the next step receives just the
    // bare path '77.jpg'.
    expect(pictureUri()).toBe(`${config.MEDIA_URL}/img/large/77.jpg`);
    expect(screen.getByTestId('chosen-picture').props.resizeMode).toBe('cover');
    press('Next');
    expect(kit.currentParams()).toEqual({ user: { username: 'neo', age: '30', imagePath: '77.jpg' } });
  });

  // The two kinds of failure differ in shape: null is a cancelled choice and leaves 77.jpg in
  // place, while an answer whose path is null is a failed upload and brings the placeholder back.
  it('keeps the picture when a later choice is cancelled, and drops it when an upload fails', async () => {
    const kit = renderStep('RegisterPicture', fromAge);
    await kit.settle();
    fireEvent.press(screen.getByText('Add a picture'));
    await kit.answerChoice({ path: '77.jpg' });
    fireEvent.press(screen.getByText('Change'));
    await kit.answerChoice(null);
    expect(pictureUri()).toMatch(/77\.jpg$/);
    fireEvent.press(screen.getByText('Change'));
    await kit.answerChoice({ path: null });
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    expect(screen.getByText('Add a picture')).toBeTruthy();
    press('Next');
    expect(kit.currentParams()).toEqual({ user: { username: 'neo', age: '30', imagePath: null } });
  });
});
