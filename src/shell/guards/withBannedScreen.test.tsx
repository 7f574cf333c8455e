/*
 * Draws a small labelled container behind the banned guard and checks which of the two is on
 * screen. The moderation status enters through the store, either as the starting user given to
 * renderUi or by actions dispatched later. Expected messages are looked up by key in the English
 * locale file, so a reworded text needs no change here. The look cases alter the shared flavour
 * setting, which has to be put back after each of them.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import englishTexts from '../../../devserver/locales/en.json';
import { flavourConfig } from '../../core/config/flavourConfig';
import { resetProcessValues } from '../../core/runtime/processValues';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderUi } from '../../test/renderUi';
import { withBannedScreen } from './withBannedScreen';

function Container({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
const Guarded = withBannedScreen(Container);

type TextKey = keyof typeof englishTexts;

describe('withBannedScreen', () => {
  beforeEach(loadEnglishTexts);
  afterEach(resetProcessValues);

  // The last two rows expect the same general message: 'account_banned_spam' has no text of its
  // own, yet it still counts as banned.
  it.each<[string, TextKey]>([
    ['bannedForProstitution', 'bannedMessageProstitution'],
    ['bannedForWoman', 'bannedMessageWoman'],
    ['bannedForMinor', 'bannedMessageMinor'],
    ['banned', 'bannedMessage'],
    ['account_banned_spam', 'bannedMessage'],
  ])('shows only the banned screen for %s, with the text of %s', (moderationStatus, key) => {
    renderUi(<Guarded label="the container" />, { user: { moderationStatus } });
    expect(screen.getByText(englishTexts[key])).toBeTruthy();
    expect(screen.queryByText('the container')).toBeNull();
  });

  // A missing or empty status must not lock a member out, and neither must a status such as
  // 'warned' that speaks of moderation without a ban.
  it.each([undefined, '', 'active', 'warned'])('lets the member through with status %p, passing the properties on', (moderationStatus) => {
    renderUi(<Guarded label="the container" />, { user: { moderationStatus } });
    expect(screen.getByText('the container')).toBeTruthy();
    expect(screen.queryByTestId('banned-screen')).toBeNull();
  });

  it('follows the stored status: banned by a later answer, lifted when the record is reset', () => {
    const { store } = renderUi(<Guarded label="the container" />);
    // The dispatch runs inside act so that the guard has redrawn before the next expectation reads
    // the screen.
    act(() => {
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { moderationStatus: 'bannedForMinor' } });
    });
    expect(screen.getByTestId('banned-screen')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'LOGOUT' });
    });
    expect(screen.getByText('the container')).toBeTruthy();
  });

  describe('look', () => {
    // Read while the describe body runs, before a test has changed it, so this is the value the
    // afterEach puts back.
    const flavour = flavourConfig.app;
    afterEach(() => {
      flavourConfig.app = flavour;
    });

    it.each([
      { app: 'vesk' as const, background: '#E13D3D', color: 'white', logo: 80 },
      { app: 'zulan' as const, background: 'white', color: '#ADADAD', logo: 160 },
    ])('$app: $color text on $background, logo $logo wide', ({ app, background, color, logo }) => {
      flavourConfig.app = app;
      renderUi(<Guarded label="the container" />, { user: { moderationStatus: 'banned' } });
      expect(StyleSheet.flatten(screen.getByTestId('banned-screen').props.style).backgroundColor).toBe(background);
      expect(StyleSheet.flatten(screen.getByText(englishTexts.bannedMessage).props.style)).toMatchObject({ color, fontSize: 20 });
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: logo, height: logo });
    });
  });
});
