import { act, fireEvent, render, screen } from '@testing-library/react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { resetProcessValues } from '../../core/runtime/processValues';
import { storeReview } from '../../platform/storeReview';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { ObsoleteVersionScreen } from './ObsoleteVersionScreen';

jest.mock('../../platform/storeReview', () => ({ storeReview: { openStorePage: jest.fn(() => Promise.resolve()) } }));
const openStorePage = jest.mocked(storeReview.openStorePage);

describe('ObsoleteVersionScreen', () => {
  beforeEach(() => {
    loadEnglishTexts();
    openStorePage.mockClear();
  });
  afterEach(resetProcessValues);

  // Drawn without the store around it, as the root draws it.
  it('says the build is obsolete and its button opens the store page', () => {
    render(<ObsoleteVersionScreen />);
    expect(screen.getByText(englishTexts.obsoleteVersion)).toBeTruthy();
    fireEvent.press(screen.getByText(englishTexts.openAppStore));
    expect(openStorePage).toHaveBeenCalledTimes(1);
  });

  it('stays as it is when the store page cannot be opened', async () => {
    openStorePage.mockRejectedValueOnce(new Error('no store'));
    render(<ObsoleteVersionScreen />);
    await act(async () => fireEvent.press(screen.getByText(englishTexts.openAppStore)));
    expect(screen.getByText(englishTexts.obsoleteVersion)).toBeTruthy();
  });
});
