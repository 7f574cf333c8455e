/*
 * Draws the offline strip through the shared test renderer and reads the flattened styles,
 * checking which text it shows, and that its width follows the phone's shorter side.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { resetProcessValues } from '../../core/runtime/processValues';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import { ConnectionBanner } from './ConnectionBanner';

describe('ConnectionBanner', () => {
  beforeEach(loadEnglishTexts);
  afterEach(resetProcessValues);

  it.each([
    { given: 'no message', message: undefined, shown: englishTexts.noInternetConnection },
    { given: 'the socket message', message: englishTexts.socketUnavailable, shown: englishTexts.socketUnavailable },
  ])('with $given shows "$shown" in white', ({ message, shown }) => {
    renderUi(<ConnectionBanner message={message} />);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({ color: 'white', textAlign: 'center' });
  });

  it('spans the portrait width on the primary colour, whichever way the phone is held', () => {
    // The window is reported as held sideways, 844 by 390, and the strip must still be 390 wide.
    // The spy goes in before the drawing because the width is read while the strip renders.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 1, fontScale: 1 });
    renderUi(<ConnectionBanner />);
    expect(StyleSheet.flatten(screen.getByTestId('connection-banner').props.style)).toMatchObject({
      width: 390,
      backgroundColor: '#E13D3D',
    });
  });
});
