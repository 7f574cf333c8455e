/*
 * Renders the head line of a feed row in a host route, with a signed-in user whose id is 1, and
 * checks what it draws and where its presses lead for news, new pictures, the user's own post and
 * another member's post. The second suite goes through the report menu that the same header
 * mounts, from the toggle to the message and its answer. The API client is replaced by a mock, so
 * a test sets the server's answer and reads the request sent. The network state is a store value
 * that the tests switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, PixelRatio, StyleSheet, TextInput } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import { config } from '../../core/config/config';
import type { FeedEntry } from '../../core/models';
import { flushPromises } from '../../test/flushPromises';
import { imageSource } from '../../test/imageEvents';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { MainButton } from '../../ui/controls/MainButton';
import { colors } from '../../ui/theme/colors';
import { ArticleHeader } from './ArticleHeader';

// Jest lifts these mocks above the imports, so the header and its report menu get the fake client
// when they load.
jest.mock('../../core/api/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../platform/keyboard', () => ({ keyboard: { dismiss: jest.fn() } }));

/**
 * The header compares this id with the article's userId to tell the user's own rows from those of
 * others.
 */
const ME = { userId: 1, profilePicture: 'me.jpg' };
const post: FeedEntry = { type: 'post', postId: 30, userId: 4, username: 'ann', profilePicture: 'ann.jpg', datetime: '2024-06-01T20:05:00' };

/**
 * Writes the network state after the first render, so the header takes it in through its store
 * subscription. Pass false for an offline start.
 */
function renderHeader(article: FeedEntry, online = true) {
  const rendered = renderOnRoutes(() => <ArticleHeader article={article} />, { routes: ['DiscoveryUserProfile'], user: ME });
  rendered.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
  return rendered;
}

const avatar = () => screen.getByTestId('avatar-picture');
const hasMenu = () => screen.queryByTestId('report-menu-toggle') !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  loadEnglishTexts();
  // A fixed pixel ratio keeps sizes derived from it the same on any setup; the spy is undone after
  // each test.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => jest.restoreAllMocks());

describe('ArticleHeader', () => {
  // The second case has a userId and a username and still counts as news: the type decides, and
  // the name only replaces the label.
  it.each([
    ['an article without author', { type: 'article', articleId: 2, datetime: '2024-06-01T20:05:00' }, 'VeskNews'],
    ['an outside article with an author name', { type: 'wordpressArticle', wordpressId: 2, userId: 4, username: 'Desk', datetime: '2024-06-01T20:05:00' }, 'Desk'],
  ] as const)('shows %s as news: the administrator picture, the label or name and the date, no menu, no press', (_case, article, label) => {
    const rendered = renderHeader(article);
    expect(imageSource(avatar())).toBe('profil-image.png');
    expect(StyleSheet.flatten(avatar().props.style).borderRadius).toBe(35);
    const name = screen.getByText(label);
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ fontSize: 20 });
    // Day first: the first of June at 20:05, as the English date format has it.
    const date = screen.getByText('01/06/2024 20:05');
    expect(StyleSheet.flatten(date.props.style).color).toBe(colors.fontSecondaryColor);
    expect(hasMenu()).toBe(false);
    // Both targets are rendered for news too, so the presses land, but they must leave the route
    // alone.
    press('header-avatar');
    press('header-name');
    expect(rendered.currentRoute()).toBe('Host');
  });

  it("shows user news as a notice with the member's trimmed name on its own line, no date; the avatar opens his profile", () => {
    const rendered = renderHeader({ type: 'userNews', userNewsId: 3, userId: 4, username: '  ann ', profilePicture: 'ann.jpg', datetime: '2024-06-01T20:05:00' });
    // The notice text is not a press target, unlike the name of a post; only the avatar leads to
    // the profile.
    fireEvent.press(screen.getByText('New pictures from\nann'));
    expect(rendered.currentRoute()).toBe('Host');
    expect(screen.queryByText('01/06/2024 20:05')).toBeNull();
    expect(hasMenu()).toBe(false);
    expect(imageSource(avatar())).toBe(`${config.MEDIA_URL}/img/w_100/ann.jpg`);
    press('header-avatar');
    expect(rendered.currentRoute()).toBe('DiscoveryUserProfile');
    expect(rendered.currentParams()).toEqual({ userId: 4 });
  });

  it("shows the user's own post with his own picture, no menu and no press", () => {
    // The id is the string '1' while the store holds the number 1, so the match must not depend on
    // the type. The picture comes from the signed-in user, not from the article's older one.
    const rendered = renderHeader({ ...post, userId: '1', profilePicture: 'old.jpg' });
    expect(imageSource(avatar())).toBe(`${config.MEDIA_URL}/img/w_100/me.jpg`);
    expect(hasMenu()).toBe(false);
    press('header-avatar');
    press('header-name');
    expect(rendered.currentRoute()).toBe('Host');
  });

  it("opens another member's profile from his name only while online; his post has the menu", () => {
    const rendered = renderHeader(post, false);
    expect(hasMenu()).toBe(true);
    press('header-name');
    press('header-avatar');
    expect(rendered.currentRoute()).toBe('Host');
    // The same header stays mounted; only the store value changes, and the same press now
    // navigates.
    rendered.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    press('header-name');
    expect(rendered.currentParams()).toEqual({ userId: 4 });
  });
});

describe('ReportMenu', () => {
  const postReport = jest.mocked(apiClient.post);
  // Looked up anew at each call, so the props read are those of the latest render.
  const field = () => screen.UNSAFE_getByType(TextInput);
  // Flushing the promises inside act lets the mocked answer arrive and the state it sets be
  // rendered before the assertions.
  const send = async () => {
    fireEvent.press(screen.UNSAFE_getByType(MainButton));
    await act(flushPromises);
  };
  const openMessage = () => press('report-entry');
  // The back button, asking the shown modal layer (the message's) to close.
  const pressBack = () => fireEvent(screen.UNSAFE_getAllByType(Modal).find((layer) => layer.props.visible)!, 'requestClose');

  // Drops the recorded calls and the prepared answer, so a test cannot pass on a request made by
  // the one before.
  beforeEach(() => postReport.mockReset());

  it('sends an empty message with the post fields, confirms, and the OK closes the panel and the confirmation', async () => {
    postReport.mockResolvedValue({ success: true });
    // Rendered offline on purpose: neither the menu nor the sending is held back by the stored
    // network state.
    renderHeader(post, false);
    expect(screen.getByText('...')).toBeTruthy();
    press('report-menu-toggle');
    expect(screen.getByTestId('report-menu-close')).toBeTruthy();
    openMessage();
    expect(screen.getByText('YOUR MESSAGE TO THE MODERATORS')).toBeTruthy();
    expect(field().props).toMatchObject({ multiline: true, value: '' });
    expect(field().props.maxLength).toBeUndefined();
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({ minHeight: 50, maxHeight: 400 });
    expect(screen.UNSAFE_getByType(MainButton).props).toMatchObject({ text: 'Report', isInactive: false });

    // Submitting from the keyboard must not send; the button is the only way in this test.
    fireEvent(field(), 'submitEditing');
    expect(postReport).not.toHaveBeenCalled();
    await send();
    // A post is reported with the content type 'feed' and its postId; the ad in the next test uses
    // 'classifiedAd' and its own id field.
    expect(postReport).toHaveBeenCalledWith('/reportAnAbuse', { message: '', contentType: 'feed', postId: 30 });
    expect(screen.queryByText('YOUR MESSAGE TO THE MODERATORS')).toBeNull();
    expect(screen.getByText('Your message has been sent.')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Your message has been sent.')).toBeNull();
    expect(screen.queryByTestId('report-entry')).toBeNull();
    // The toggle is back to its closed mark, so the panel went away along with the confirmation.
    expect(screen.getByText('...')).toBeTruthy();
  });

  it('keeps the modal open with its text when the answer does not say it was taken; a second opening starts empty', async () => {
    // No answer at all comes first, then an explicit success false; both must keep the typed text
    // and show no confirmation.
    postReport.mockResolvedValue(undefined);
    renderHeader({ type: 'classifiedAd', classifiedAdId: 12, userId: 4, username: 'ann' });
    press('report-menu-toggle');
    openMessage();
    fireEvent.changeText(field(), 'spam ad');
    await send();
    expect(postReport).toHaveBeenCalledWith('/reportAnAbuse', { message: 'spam ad', contentType: 'classifiedAd', classifiedAdId: 12 });
    expect(field().props.value).toBe('spam ad');
    expect(screen.queryByText('Your message has been sent.')).toBeNull();

    postReport.mockResolvedValue({ success: false });
    await send();
    expect(field().props.value).toBe('spam ad');

    // Back closes the message layer only: the panel under it still shows its report entry, from
    // which the message is opened again.
    pressBack();
    expect(screen.getByTestId('report-entry')).toBeTruthy();
    openMessage();
    expect(field().props.value).toBe('');
    postReport.mockResolvedValue({ success: true });
    fireEvent.changeText(field(), 'fake');
    await send();
    // Checks the last call, because the two earlier attempts with the old text are still recorded.
    expect(postReport).toHaveBeenLastCalledWith('/reportAnAbuse', { message: 'fake', contentType: 'classifiedAd', classifiedAdId: 12 });
  });
});
