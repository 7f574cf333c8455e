/*
 * Checks which buttons the find-me row draws, in what order, and which address a press opens. Each
 * test renders the row with its own names and reads back the test ids; the linking module is
 * mocked, so nothing leaves the test and the last case can inspect the call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { linking } from '../../platform/linking';
import { flushPromises } from '../../test/flushPromises';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import { SocialMediaLinks } from './SocialMediaLinks';

// `canOpenUrl` says yes to every link, so a web page being opened cannot be put down to a refused
// app link.
jest.mock('../../platform/linking', () => ({ linking: { canOpenUrl: jest.fn(async () => true), openUrl: jest.fn(async () => undefined) } }));

// Clearing forgets earlier calls but keeps the mock's resolved answer.
beforeEach(() => {
  loadEnglishTexts();
  jest.mocked(linking.openUrl).mockClear();
});

/**
 * Ids come back in drawing order, so `toEqual` checks the order as well as the set.
 */
const buttons = () => screen.queryAllByTestId(/^social-/).map((button) => button.props.testID);

describe('the find-me row', () => {
  it('draws nothing without a name worth linking', () => {
    renderUi(<SocialMediaLinks facebookUsername="" instagramUsername="  " twitterUsername={null} />);
    expect(buttons()).toEqual([]);
    expect(screen.queryByText('Find me on')).toBeNull();
  });

  // The names are passed in the reverse of the expected order, which shows that the order of the
  // properties plays no part.
  it('draws one button per name in the fixed order', () => {
    renderUi(<SocialMediaLinks twitterUsername="t" snapchatUsername="s" facebookUsername="f" />);
    expect(buttons()).toEqual(['social-facebook', 'social-snapchat', 'social-twitter']);
  });

  // The slash in the name must arrive as `%2F`, or it would split the path. The opening is
  // asynchronous, hence the flush before the check.
  it('a Snapchat name alone gives one button, which opens the web page even when apps take links', async () => {
    renderUi(<SocialMediaLinks snapchatUsername="a/b" />);
    expect(buttons()).toEqual(['social-snapchat']);
    fireEvent.press(screen.getByTestId('social-snapchat'));
    await flushPromises();
    expect(linking.openUrl).toHaveBeenCalledWith('https://www.snapchat.com/add/a%2Fb');
  });
});
