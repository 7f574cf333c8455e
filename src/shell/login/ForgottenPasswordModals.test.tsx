/*
 * Follows the reset prompt through a failed fetch of its code and a successful second one. A
 * switch read by the module mock decides whether the import fails, and rerenders with a changed
 * visibility play the part of the member asking and closing. It is one long test because each step
 * depends on the loading state left by the step before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushPromises } from '../../test/flushPromises';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import { ForgottenPasswordModals, type ForgottenPasswordModalsProps } from './ForgottenPasswordModals';

// The prompt's code arrives on demand; here the test decides whether it can.
const mockFetch = { refused: true };
// The factory runs when the prompt's code is first imported, so its throw makes that import fail.
// After a throw, the next import runs it again and reads the switch anew.
jest.mock('./SimpleInputModal', () => {
  if (mockFetch.refused) throw new Error('code file refused');
  return jest.requireActual('./SimpleInputModal');
});

const LOAD_FAILED = 'This screen could not be loaded. Check your connection and try again.';

function props(isForgottenPasswordModalVisible: boolean, close = jest.fn()): ForgottenPasswordModalsProps {
  return {
    isForgottenPasswordModalVisible,
    onForgottenPasswordModalPress: jest.fn(),
    closeForgottenPasswordModal: close,
    isForgottenPasswordConfirmationModalVisible: false,
    forgottenPasswordMessage: '',
    closeForgottenPasswordConfirmationModal: jest.fn(),
  };
}

it('tells the member when the prompt cannot be fetched, and fetches it again at his next ask', async () => {
  loadEnglishTexts();
  const close = jest.fn();
  const view = renderUi(<ForgottenPasswordModals {...props(false, close)} />);
  // Lets the first fetch fail while the prompt is closed; the failure must stay silent until the
  // member asks.
  await act(flushPromises);
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();

  view.rerender(<ForgottenPasswordModals {...props(true, close)} />);
  await act(flushPromises);
  expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(close).toHaveBeenCalled();

  mockFetch.refused = false;
  // Closing first is needed: the failure is dropped when the ask changes from false to true, and
  // that starts the new fetch.
  view.rerender(<ForgottenPasswordModals {...props(false, close)} />);
  view.rerender(<ForgottenPasswordModals {...props(true, close)} />);
  await act(flushPromises);
  expect(screen.getByTestId('simple-input-modal')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
});
