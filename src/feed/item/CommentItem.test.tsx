/*
 * Renders a comment on a test navigator with a real store and checks what a member sees and what
 * reaches the server, the store and the current route. The API client is a mock, so each test
 * decides the server's answer, and a spy on the animation timing counts the badge's pulses. Two
 * fixtures carry most cases: a comment by another member and one by the signed-in user. Mocks are
 * set up before each test and restored after it, so calls and answers do not leak between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, TextInput } from 'react-native';
import { apiClient } from '../../core/api/apiClient';
import type { FeedComment, FeedEntry } from '../../core/models';
import { flushPromises } from '../../test/flushPromises';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderOnRoutes } from '../../test/renderOnRoutes';
import { MainButton } from '../../ui/controls/MainButton';
import { colors } from '../../ui/theme/colors';
import { CommentItem, type CommentItemProps } from './CommentItem';

// Jest lifts this call above the imports, so the component receives the same mocked client as the
// test.
jest.mock('../../core/api/apiClient', () => ({ apiClient: { post: jest.fn(async () => undefined), get: jest.fn() } }));
jest.mock('../../platform/keyboard', () => ({ keyboard: { dismiss: jest.fn() } }));

/**
 * The id is a number here but the string '1' in the user's own comment below, so those tests also
 * cover comparing ids of different types.
 */
const ME = { userId: 1 };
const post = jest.mocked(apiClient.post);
/**
 * Has neither likes nor a wordpressId; tests spread it and change just the fields they are about.
 */
const byAnn: FeedComment = {
  commentId: 70,
  postId: 7,
  userId: 4,
  username: 'ann',
  content: 'Nice one',
  datetime: '2024-06-01T20:05:00',
  hasLiked: false,
  commentTotalLikes: 0,
};
const mine: FeedComment = { ...byAnn, commentId: 80, userId: '1', username: 'me', content: 'Thanks' };

/**
 * The given props come after the default size and font size and so override them. The articles
 * enter the store after the first render, which is early enough because the store copy is read at
 * the press.
 */
function renderComment(props: CommentItemProps, articles: FeedEntry[] = []) {
  const rendered = renderOnRoutes(() => <CommentItem size={40} fontSize={14} {...props} />, {
    routes: ['DiscoveryUserProfile', 'CommentResponse'],
    user: ME,
  });
  rendered.dispatch({ type: 'UPDATE_ARTICLES', value: articles });
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Matches the badge by the start of its id and gives null when there is none, so absence can be
 * asserted.
 */
const badge = () => screen.queryByTestId(/^comment-likes-/);
const has = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Assigned anew before each test, because it closes over that test's spy.
 */
let pulses: () => number;

beforeEach(() => {
  loadEnglishTexts();
  // The reset also drops answers set by an earlier test, so the default answer must be set again
  // after it.
  post.mockReset();
  post.mockResolvedValue(undefined);
  const timing = jest.spyOn(Animated, 'timing');
  // One pulse animates the scale to 1.5 and then back to 1. Counting only the first half gives one
  // per pulse.
  pulses = () => timing.mock.calls.filter(([, settings]) => settings.toValue === 1.5).length;
});
afterEach(() => jest.restoreAllMocks());

describe('the comment like', () => {
  it('from no likes shows the badge with 1 and a pulse; the unlike removes it without one', () => {
    // The store holds postId as '7' while the comment has 7; the like must still find its item.
    const held: FeedEntry = { type: 'post', postId: '7', comments: [byAnn] };
    const rendered = renderComment({ comment: byAnn }, [held]);
    expect(badge()).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Like').props.style).color).toBe(colors.fontSecondaryColor);

    press('comment-like');
    expect(post).toHaveBeenCalledWith('/likeOrDislikeContent', { commentId: 70 });
    expect(screen.getByText('1')).toBeTruthy();
    // The badge was absent before the press, so this pulse comes from its mounting and not from
    // the press handler.
    expect(pulses()).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Like').props.style).color).toBe(colors.primaryColor);
    expect(rendered.store.getState().articlesStore.articles[0].comments?.[0]).toMatchObject({ hasLiked: true, commentTotalLikes: 1 });

    press('comment-like');
    expect(badge()).toBeNull();
    // The unlike takes the count from 1 to 0, which unmounts the badge and leaves the pulse count
    // as it was.
    expect(pulses()).toBe(1);
    expect(post).toHaveBeenCalledTimes(2);
    expect(rendered.store.getState().articlesStore.articles[0].comments?.[0]).toMatchObject({ hasLiked: false, commentTotalLikes: 0 });
  });

  it('from 3 pulses the badge to 4, and goes back to 3 without a pulse', () => {
    renderComment({ comment: { ...byAnn, commentTotalLikes: 3 } });
    expect(screen.getByText('3')).toBeTruthy();
    // Its first display pulses once.
    expect(pulses()).toBe(1);
    press('comment-like');
    expect(screen.getByText('4')).toBeTruthy();
    // The badge was already on screen, so the second pulse is the one the comment asked for
    // through its handle.
    expect(pulses()).toBe(2);
    press('comment-like');
    expect(screen.getByText('3')).toBeTruthy();
    expect(pulses()).toBe(2);
  });

  it('leaves room for the badge: a bubble with 12 likes is 10 narrower than one without', () => {
    const widthOf = (comment: FeedComment) => {
      // Each render is unmounted before the next, or the lookup by test id would find two bubbles
      // and throw.
      const { unmount } = renderComment({ comment });
      const width = StyleSheet.flatten(screen.getByTestId('comment-bubble').props.style).width as number;
      unmount();
      return width;
    };
    expect(widthOf(byAnn) - widthOf({ ...byAnn, commentTotalLikes: 12 })).toBe(10);
    renderComment({ comment: { ...byAnn, commentTotalLikes: 12 } });
    // The badge sits at -(22 + 10): the fixed 22 plus the 10 that the digits of 12 take, the same
    // 10 the bubble gave up.
    expect(StyleSheet.flatten(badge()?.props.style).right).toBe(-32);
  });
});

describe('the controls of a comment', () => {
  it("shows the user's own comment without report, like or respond, and his avatar and name open nothing", () => {
    const rendered = renderComment({ comment: mine });
    // The order is report, like, respond; one comparison shows all three states when it fails.
    expect([has('comment-report-toggle'), has('comment-like'), has('comment-respond')]).toEqual([false, false, false]);
    expect(screen.getByText('01/06/2024 20:05')).toBeTruthy();
    press('comment-avatar');
    press('comment-name');
    // Still being on the starting route proves that neither press navigated.
    expect(rendered.currentRoute()).toBe('Host');
  });

  it.each(['comment-avatar', 'comment-name'])("pushes another member's profile from his %s", (testID) => {
    const rendered = renderComment({ comment: byAnn });
    press(testID);
    expect(rendered.currentRoute()).toBe('DiscoveryUserProfile');
    expect(rendered.currentParams()).toEqual({ userId: 4 });
    // The starting route plus one pushed profile.
    expect(rendered.stackDepth()).toBe(2);
  });

  it('opens the answer screen of the comment from its respond link, with the ids of its item', () => {
    const rendered = renderComment({ comment: { ...byAnn, wordpressId: 3 } });
    press('comment-respond');
    expect(rendered.currentRoute()).toBe('CommentResponse');
    // The item's articleId is undefined, which toEqual treats as absent.
    expect(rendered.currentParams()).toEqual({ parentCommentId: 70, article: { postId: 7, wordpressId: 3 } });
  });

  it("shows another member's answer on the answer screen with like and report, no respond and no answers", () => {
    // The answer carries an answer of its own, so the missing text proves that the screen hides it
    // and not that the data lacked it.
    const answer = { ...byAnn, commentId: 71, parentCommentId: 70, comments: [{ ...byAnn, commentId: 72, content: 'deeper' }] };
    renderComment({ comment: answer, onCommentResponseScreen: true });
    expect([has('comment-report-toggle'), has('comment-like'), has('comment-respond')]).toEqual([true, true, false]);
    expect(screen.queryByText('deeper')).toBeNull();
  });
});

describe('the answers of a comment', () => {
  // Ids 91 to 95, texts "answer 1" to "answer 5", all under comment 80.
  const answers = [1, 2, 3, 4, 5].map((n) => ({ ...byAnn, commentId: 90 + n, parentCommentId: 80, content: `answer ${n}` }));

  it("folds five answers to the last under the link, unfolds them all, and an answer's text opens the comment above even when it is the user's", () => {
    const rendered = renderComment({ comment: { ...mine, comments: answers } });
    expect(screen.queryAllByText(/^answer/).map((text) => text.props.children)).toEqual(['answer 5']);
    press('unfold-answers');
    expect(screen.queryByTestId('unfold-answers')).toBeNull();
    expect(screen.queryAllByText(/^answer/)).toHaveLength(5);

    fireEvent.press(screen.getByText('answer 2'));
    expect(rendered.currentRoute()).toBe('CommentResponse');
    // The parent is 80, the comment above, and not 92, the answer pressed. The respond link is
    // hidden on the user's own comment, yet this way stays open.
    expect(rendered.currentParams()).toEqual({ parentCommentId: 80, article: { postId: 7 } });
  });

  it("gives answers half the comment's avatar, and opens the answering member's profile from his", () => {
    const rendered = renderComment({ comment: { ...mine, comments: answers.slice(0, 1) } });
    expect(screen.queryByTestId('unfold-answers')).toBeNull();
    // The first avatar belongs to the comment at size 40; the second is the answer's, at 40 / 2 =
    // 20.
    const [, answerAvatar] = screen.getAllByTestId('avatar-picture');
    expect(StyleSheet.flatten(answerAvatar.props.style)).toMatchObject({ width: 20, height: 20 });
    press('child-comment-avatar');
    expect(rendered.currentParams()).toEqual({ userId: 4 });
  });
});

describe('reporting a comment', () => {
  const field = () => screen.UNSAFE_getByType(TextInput);
  const button = () => screen.UNSAFE_getByType(MainButton);
  // Lets the mocked request settle inside act, so that its state updates have landed before the
  // next assertion.
  const send = async () => {
    fireEvent.press(button());
    await act(flushPromises);
  };
  // Two presses are needed, as the entry is mounted only while the menu is open.
  const openReport = () => {
    press('comment-report-toggle');
    press('comment-report-entry');
  };

  it('keeps the message open with its text while the answer lacks success, then confirms and starts the next one empty', async () => {
    renderComment({ comment: byAnn });
    openReport();
    // Opening the message also closes the menu it came from.
    expect(screen.queryByTestId('comment-report-entry')).toBeNull();
    expect(screen.getByText('REPORT')).toBeTruthy();
    expect(field().props).toMatchObject({ multiline: true, value: '' });
    expect(field().props.maxLength).toBeUndefined();
    // An empty message cannot be sent; typing one word makes the button active.
    expect(button().props.isInactive).toBe(true);

    fireEvent.changeText(field(), 'rude');
    expect(button().props.isInactive).toBe(false);
    fireEvent(field(), 'submitEditing');
    // The field is multiline, so submitting from the keyboard must not send the report.
    expect(post).not.toHaveBeenCalled();
    // An answer without success counts as a refusal: the message stays open and keeps "rude" for
    // another try.
    post.mockResolvedValue({ error: true });
    await send();
    expect(post).toHaveBeenCalledWith('/reportAnAbuse', { contentType: 'comment', commentId: 70, message: 'rude' });
    expect(field().props.value).toBe('rude');
    expect(screen.queryByText('Your message has been sent.')).toBeNull();

    post.mockResolvedValue({ success: true });
    await send();
    expect(screen.queryByText('REPORT')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Your message has been sent.')).toBeNull();
    openReport();
    // The typed text is cleared only after the successful send, so the next report starts empty.
    expect(field().props.value).toBe('');
  });
});
