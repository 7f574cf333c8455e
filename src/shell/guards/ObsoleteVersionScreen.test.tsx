/*
 * Checks the screen shown to an outdated build: its message, the store request behind its button,
 * and its font. The store module is replaced by a mock that reports success, so a press is judged
 * by the arguments it passes on. Texts and process values are shared by the tests, hence the
 * loading before each one and the reset after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { resetProcessValues, setAllowFontScaling } from '../../core/runtime/processValues';
import { storeReview } from '../../platform/storeReview';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import { ObsoleteVersionScreen } from './ObsoleteVersionScreen';

// Jest lifts this call above the imports, so the mock function is made inside the factory and
// fetched afterwards through the mocked module.
jest.mock('../../platform/storeReview', () => ({ storeReview: { rate: jest.fn(() => Promise.resolve(true)) } }));
const rate = jest.mocked(storeReview.rate);

describe('ObsoleteVersionScreen', () => {
  beforeEach(() => {
    loadEnglishTexts();
    // Clears the recorded calls but keeps the resolved answer, so the count of 1 below holds
    // whatever ran before.
    rate.mockClear();
  });
  afterEach(resetProcessValues);

  it('says the build is obsolete and its button opens the store page', () => {
    renderUi(<ObsoleteVersionScreen />);
    expect(screen.getByText(englishTexts.obsoleteVersion)).toBeTruthy();
    fireEvent.press(screen.getByText(englishTexts.openAppStore));
    expect(rate).toHaveBeenCalledTimes(1);
    expect(rate).toHaveBeenCalledWith(expect.objectContaining({ preferInApp: false }));
  });

  it('stays as it is when the store page cannot be opened', async () => {
    // Holds for one call only; later presses get the default true again.
    rate.mockResolvedValueOnce(false);
    renderUi(<ObsoleteVersionScreen />);
    // The async act lets the answer settle before the screen is looked at again.
    await act(async () => fireEvent.press(screen.getByText(englishTexts.openAppStore)));
    expect(screen.getByText(englishTexts.obsoleteVersion)).toBeTruthy();
  });

  it('draws its texts in the app\'s font, at their own sizes whatever the system font size', () => {
    setAllowFontScaling(false);
    renderUi(<ObsoleteVersionScreen />);
    // The const assertion keeps the keys literal, so they can index the English texts.
    for (const [key, size] of [['obsoleteVersion', 25], ['openAppStore', 22]] as const) {
      const text = screen.getByText(englishTexts[key]);
      expect(text.props.allowFontScaling).toBe(false);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'futura-pt-medium', fontSize: size });
    }
  });
});
