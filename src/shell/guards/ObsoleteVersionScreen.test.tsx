import { act, fireEvent, render, screen } from '@testing-library/react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { resetProcessValues } from '../../core/runtime/processValues';
import { storeReview } from '../../platform/storeReview';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { ObsoleteVersionScreen } from './ObsoleteVersionScreen';

jest.mock('../../platform/storeReview', () => ({ storeReview: { rate: jest.fn(() => Promise.resolve(true)) } }));
const rate = jest.mocked(storeReview.rate);

describe('ObsoleteVersionScreen', () => {
  beforeEach(() => {
    loadEnglishTexts();
    rate.mockClear();
  });
  afterEach(resetProcessValues);

  // Drawn without the store around it, as the root draws it.
  it('says the build is obsolete and its button opens the store page', () => {
    render(<ObsoleteVersionScreen />);
    expect(screen.getByText(englishTexts.obsoleteVersion)).toBeTruthy();
    fireEvent.press(screen.getByText(englishTexts.openAppStore));
    expect(rate).toHaveBeenCalledTimes(1);
    expect(rate).toHaveBeenCalledWith(expect.objectContaining({ preferInApp: false }));
  });

  it('stays as it is when the store page cannot be opened', async () => {
    rate.mockResolvedValueOnce(false);
    render(<ObsoleteVersionScreen />);
    await act(async () => fireEvent.press(screen.getByText(englishTexts.openAppStore)));
    expect(screen.getByText(englishTexts.obsoleteVersion)).toBeTruthy();
  });
});
