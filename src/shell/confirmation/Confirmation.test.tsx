/*
 * Covers the splitting of tagged text into bold runs, the look of those runs, and the confirmation
 * screen that ends either sign-up or another request. The screen tests mock the permission, the
 * navigation service and the root switch, press Next, and then check which of these was used. The
 * two ways on differ: with location allowed the screen navigates by itself, otherwise it marks the
 * refusal in the store and goes through the root.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationService } from '../../core/navigation/navigationService';
import { resetProcessValues, setRootSwitches } from '../../core/runtime/processValues';
import { permissions } from '../../platform/permissions';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { renderUi } from '../../test/renderUi';
import { splitBoldRuns } from './boldRuns';
import { Confirmation, type ConfirmationParams } from './Confirmation';
import { TextWithTags } from './TextWithTags';

// Jest moves these mocks above the imports, so the screen and this test share the same mocked
// objects.
jest.mock('../../platform/permissions', () => ({ permissions: { getLocationPermission: jest.fn() } }));
jest.mock('../../core/navigation/navigationService', () => ({ navigationService: { navigate: jest.fn() } }));

describe('TextWithTags', () => {
  // A run needs both tags on one line. In the last case the first opening tag meets a line break
  // before any closing tag, so '<b>x' and the break stay plain text and the run begins at the
  // second tag, leaving just 'y' bold.
  it.each([
    ['one tagged word in the middle', 'Turn on <b>location</b> now', [['Turn on ', false], ['location', true], [' now', false]]],
    ['the same tagged word twice', '<b>near</b> and <b>near</b>', [['near', true], [' and ', false], ['near', true]]],
    ['no tags', 'Plain text', [['Plain text', false]]],
    ['an opening tag without its closing tag', 'a <b>b and c', [['a <b>b and c', false]]],
    ['a closing tag on the next line', 'a <b>b\nc</b> d', [['a <b>b\nc</b> d', false]]],
    ['an open tag before a closed run', '<b>x\n<b>y</b>', [['<b>x\n', false], ['y', true]]],
  ])('splits %s', (_case, text, pieces) => {
    expect(splitBoldRuns(text).map((piece) => [piece.text, piece.bold])).toEqual(pieces);
  });

  it('draws the runs semi-bold and the rest light, at size 16', () => {
    renderUi(<TextWithTags text="Turn on <b>location</b> now" />);
    // The style may be nested arrays; flattening gives the values that finally apply.
    const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(look('location')).toMatchObject({ fontFamily: 'futura-pt-semibold', fontSize: 16 });
    expect(look('Turn on ')).toMatchObject({ fontFamily: 'futura-pt-book', fontSize: 16 });
  });
});

/**
 * Without params the screen takes its after-sign-up form; a confirmationText replaces that whole
 * content.
 */
const renderConfirmation = (params?: ConfirmationParams) =>
  renderOnRoutes(() => <Confirmation route={{ params }} />, { routes: ['DiscoveryHome'] });

/**
 * The async act waits for the permission promise and what follows it, so the tests can check the
 * result straight after the press.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByText('Next')));
const granting = (granted: boolean) =>
  jest.mocked(permissions.getLocationPermission).mockResolvedValue({ granted, scope: granted ? 'whenInUse' : 'none', canAskAgain: true });

describe('Confirmation', () => {
  const setLoggedState = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    loadEnglishTexts();
    setLoggedState.mockReset();
    // Publishes the mocked switch in the place where the root component puts its real one, and
    // resetProcessValues takes it out again afterwards.
    setRootSwitches({ setLoggedState, setUnloggedState: jest.fn() });
    jest.mocked(navigationService.navigate).mockClear();
  });
  afterEach(() => {
    resetProcessValues();
    jest.useRealTimers();
  });

  it('after sign-up shows the profile confirmation with its four explanations and a back arrow', () => {
    renderConfirmation();
    expect(screen.getByText('Your profile has been created!')).toBeTruthy();
    expect(screen.getByText('A few things to know')).toBeTruthy();
    expect(screen.getAllByTestId('explanation-bullet')).toHaveLength(4);
    // The match is on the whole text, so it succeeds only if the tagged word is drawn as a run of
    // its own.
    expect(screen.getByText('location')).toBeTruthy();
    expect(screen.getByTestId('return-button')).toBeTruthy();
  });

  it("with the caller's text shows that text alone, without a back arrow", () => {
    renderConfirmation({ confirmationText: 'You will receive an e-mail with your data.' });
    expect(screen.getByText('You will receive an e-mail with your data.')).toBeTruthy();
    expect(screen.queryByText('Your profile has been created!')).toBeNull();
    expect(screen.queryByTestId('return-button')).toBeNull();
  });

  it('with location allowed opens the home screen at once', async () => {
    granting(true);
    const { currentRoute, store } = renderConfirmation();
    await pressNext();
    expect(currentRoute()).toBe('DiscoveryHome');
    expect(setLoggedState).not.toHaveBeenCalled();
    // The flag may be true or still unset here; what matters is that it was not marked as refused.
    expect(store.getState().providerStore.provider.locationPermissionGranted).not.toBe(false);
  });

  it.each([
    ['switches the root and then opens the home screen in it', true],
    ['leaves the member on the guard when the signed-in container is already shown', false],
  ])('with location refused marks the permission refused and %s', async (_case, rootSwitches) => {
    granting(false);
    // Acts like the root's own switch, which calls back after a real change of container and drops
    // the callback when the signed-in one is already shown.
    setLoggedState.mockImplementation((onDone?: () => void) => {
      if (rootSwitches) onDone?.();
    });
    const { currentRoute, store } = renderConfirmation();
    await pressNext();
    expect(store.getState().providerStore.provider.locationPermissionGranted).toBe(false);
    expect(setLoggedState).toHaveBeenCalledTimes(1);
    // The screen's own navigator stays where it was in both cases. The home screen belongs to the
    // container the root has just mounted, so it is opened through the navigation service, and
    // only from the callback.
    expect(currentRoute()).toBe('Host');
    if (rootSwitches) expect(navigationService.navigate).toHaveBeenCalledWith('DiscoveryHome');
    else expect(navigationService.navigate).not.toHaveBeenCalled();
  });

  it('counts a permission that cannot be read as refused', async () => {
    // A rejected read must end like a refusal, with the flag set and the root switched once, and
    // not leave the button without effect.
    jest.mocked(permissions.getLocationPermission).mockRejectedValue(new Error('unavailable'));
    const { store } = renderConfirmation();
    await pressNext();
    expect(store.getState().providerStore.provider.locationPermissionGranted).toBe(false);
    expect(setLoggedState).toHaveBeenCalledTimes(1);
  });
});
