/*
 * Renders the like and comment bar under a navigator and a store, with the API client mocked, and
 * checks its buttons, its totals, the deletion and the comments preview. User 1 is signed in, and
 * the network state and article list are dispatched after the render. Presses then go through the
 * real bar and its confirmation, and the outcome is read from the host's callbacks, the current
 * route, the recorded requests or the store. The request mock is shared, so its calls are cleared
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import type { FeedEntry } from '../../core/models';
import { isModalShown, loadEnglishTexts, pressUnderlay } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { colors } from '../../ui/theme/colors';
import { FeedItemActions, type FeedItemActionsProps } from './FeedItemActions';

jest.mock('../../core/api/apiClient', () => ({ apiClient: { post: jest.fn(async () => undefined), get: jest.fn() } }));

const ME = { userId: 1 };
/**
 * The owner is the text '1' while the signed-in user is the number 1; the delete button must still
 * appear, so ids are matched across both forms.
 */
const ownPost: FeedEntry = { type: 'post', postId: 30, userId: '1', totalLikes: 3, totalComments: 2 };
const otherPost: FeedEntry = { type: 'post', postId: 31, userId: 4, totalLikes: 0, totalComments: 1 };
/**
 * Owned by user 1 and numbered 30 like the post, yet it gets no delete button: being a post is
 * required as well as ownership.
 */
const article: FeedEntry = { type: 'article', articleId: 30, userId: 1 };
const outside: FeedEntry = { type: 'wordpressArticle', wordpressId: 30, userId: 1 };
const post = jest.mocked(apiClient.post);

/**
 * Online with an empty article list unless told otherwise. The rendered result is returned so that
 * a test can dispatch again while the bar is mounted.
 */
function renderBar(props: FeedItemActionsProps, { online = true, articles = [] as FeedEntry[] } = {}) {
  const rendered = renderOnRoutes(() => <FeedItemActions {...props} />, { routes: ['ArticleLikes'], user: ME });
  rendered.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: online });
  rendered.dispatch({ type: 'UPDATE_ARTICLES', value: articles });
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const likePicture = () => String(screen.getByTestId('like-button').findByType(Image).props.source.testUri).split('/').pop();
/**
 * Returns test ids, not texts, and in the order of this list. It therefore proves which buttons
 * exist, not how they are placed.
 */
const buttonTexts = () => ['like-button', 'comment-button', 'delete-button'].filter((id) => screen.queryByTestId(id));

beforeEach(() => {
  loadEnglishTexts();
  post.mockClear();
});

describe('the action row', () => {
  it.each([
    ["the user's own post", ownPost, ['like-button', 'comment-button', 'delete-button']],
    ["another member's post", otherPost, ['like-button', 'comment-button']],
    ['a news article', article, ['like-button', 'comment-button']],
    ['an outside article', outside, ['like-button', 'comment-button']],
  ])('%s shows its buttons', (_case, entry, buttons) => {
    renderBar({ article: entry });
    expect(buttonTexts()).toEqual(buttons);
  });

  it('shows the like in the primary colour with the filled thumb while liked, else in the font colour', () => {
    const { unmount } = renderBar({ article: { ...otherPost, hasLiked: 1 } });
    expect(StyleSheet.flatten(screen.getByText('Like').props.style).color).toBe(colors.primaryColor);
    expect(likePicture()).toBe('pouces-filled.png');
    unmount();
    renderBar({ article: otherPost });
    expect(StyleSheet.flatten(screen.getByText('Like').props.style).color).toBe(colors.fontColor);
    expect(likePicture()).toBe('inactive-like_black.png');
  });
});

describe('the totals line', () => {
  // Neither the likers list nor the comments check the network. The count and the button share one
  // callback, hence two calls.
  it('opens the likers list even offline, and hands the comment count and button to the host', () => {
    const onNavigateToCommentScreen = jest.fn();
    const rendered = renderBar({ article: ownPost, onNavigateToCommentScreen }, { online: false });
    expect(screen.getByText('3')).toBeTruthy();
    press('total-comments');
    press('comment-button');
    expect(onNavigateToCommentScreen).toHaveBeenCalledTimes(2);
    press('total-likes');
    expect(rendered.currentRoute()).toBe('ArticleLikes');
    expect(rendered.currentParams()).toEqual({ article: ownPost });
  });

  // The presses must simply not throw when no callback is given. A total of 1 also has to read in
  // the singular.
  it('gives a host without callbacks buttons that do nothing', () => {
    renderBar({ article: otherPost });
    press('like-button');
    press('comment-button');
    press('total-comments');
    expect(screen.getByText('1 comment')).toBeTruthy();
  });
});

describe('like and delete', () => {
  // The network changes while the bar is mounted, so the second press shows that the handler
  // follows the current state and not the one at mount.
  it('forwards the like only while online', () => {
    const onPressLike = jest.fn();
    const rendered = renderBar({ article: otherPost, onPressLike }, { online: false });
    press('like-button');
    expect(onPressLike).not.toHaveBeenCalled();
    rendered.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: true });
    press('like-button');
    expect(onPressLike).toHaveBeenCalledTimes(1);
  });

  it('shows no confirmation offline', () => {
    renderBar({ article: ownPost }, { online: false });
    press('delete-button');
    expect(isModalShown()).toBe(false);
  });

  // The ids 30 and '30' count as the same post, so both copies go. The article whose postId is
  // undefined must stay, along with the other member's post.
  it('removes every entry with the post id, repeats included, before the request leaves', () => {
    const others = [otherPost, { ...article, postId: undefined }];
    const rendered = renderBar({ article: ownPost }, { articles: [ownPost, ...others, { ...ownPost, postId: '30' }] });
    // Filled inside the mocked request, so it captures the store at the moment of sending. Had the
    // request left before the list was updated, the two copies of the post would still be in it.
    let heldAtRequest: FeedEntry[] = [];
    post.mockImplementationOnce(async () => {
      heldAtRequest = rendered.store.getState().articlesStore.articles;
      return undefined;
    });
    press('delete-button');
    expect(screen.getByText('Delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(post).toHaveBeenCalledWith('/deletePost', { postId: 30 });
    expect(heldAtRequest).toEqual(others);
    expect(isModalShown()).toBe(false);
  });

  // Refusing and pressing outside both close the question without a request. The later Yes sends
  // one although the list has no post 30, and leaves that list unchanged.
  it('sends the request even when the store holds no such entry; no, or a press beside it, keeps the post', () => {
    const rendered = renderBar({ article: ownPost }, { articles: [otherPost] });
    press('delete-button');
    fireEvent.press(screen.getByText('No'));
    expect(isModalShown()).toBe(false);
    press('delete-button');
    pressUnderlay();
    expect(isModalShown()).toBe(false);
    expect(post).not.toHaveBeenCalled();

    press('delete-button');
    fireEvent.press(screen.getByText('Yes'));
    expect(post).toHaveBeenCalledWith('/deletePost', { postId: 30 });
    expect(rendered.store.getState().articlesStore.articles).toEqual([otherPost]);
  });
});

describe('the comments preview', () => {
  it.each([
    ['five comments: the third, second and first held, the newest last', [5, 4, 3, 2, 1], ['c3', 'c2', 'c1']],
    ['no comment list', undefined, []],
  ])('%s', (_case, held, shown) => {
    // Content is numbered by position: id 5 becomes c1, 4 becomes c2 and 3 becomes c3. The first
    // three held are shown in reverse, which gives c3, c2, c1.
    const comments = held?.map((n) => ({ commentId: n, userId: 4, username: 'ann', content: `c${6 - n}` }));
    renderBar({ article: { ...otherPost, comments } });
    const texts = screen.queryAllByText(/^c\d$/).map((text) => text.props.children);
    expect(texts).toEqual(shown);
  });
});
