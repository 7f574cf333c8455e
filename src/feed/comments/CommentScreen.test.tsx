/*
 * Exercises one screen component under its two routes, the comments of an item and the answers to
 * a comment, against a fake API and the app's store. Cases render through renderScreen, then
 * write, send or return from a profile, and compare the rows shown with the calls made and the
 * stored item. Holding and releasing the GET answer sets the order in which loads and sends
 * finish. Regaining focus is what triggers a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';
import type { FeedComment, FeedEntry } from '../../core/models';
import { createFakeApi, type FakeApi } from '../../test/fakeApi';
import { post } from '../../test/feedEntries';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { CommentScreen } from './CommentScreen';

/**
 * Read through a function, so a fake assigned later, in beforeEach or inside a test, is the one
 * the client uses. Jest lets a lifted factory refer to this outer variable because its name starts
 * with "mock".
 */
let mockApi: FakeApi;
jest.mock('../../core/api/apiClient', () => require('../../test/fakeApi').apiClientOver(() => mockApi));

const ME = { userId: 1, username: 'me', profilePicture: 'me.jpg' };
const GET = 'GET /comments';
/**
 * The "say " prefix is what shownTexts looks for, so a comment made without it would not be
 * counted as a row. `fields` comes last and overrides any default.
 */
const said = (commentId: number, content: string, fields: Partial<FeedComment> = {}): FeedComment => ({
  commentId,
  userId: 4,
  username: 'ann',
  content: `say ${content}`,
  datetime: '2026-03-01T10:00:00-03:00',
  postId: 7,
  ...fields,
});
const one = said(31, 'one');
const two = said(32, 'two');

/** The comments shown, in order, by their texts. */
const shownTexts = () => screen.queryAllByText(/^say /).map((node) => node.props.children as string);
const sends = () => mockApi.calls.filter((call) => call.path === '/addComment');

/**
 * Both routes draw the same component, so only the parameters make it an item's screen or a
 * comment's. The member and the articles are stored after mounting, but before any test writes or
 * sends.
 */
function renderScreen(route: 'Comment' | 'CommentResponse', params: object, articles: FeedEntry[] = []) {
  const rendered = renderInRoutes({
    screens: { Comment: CommentScreen as ComponentType, CommentResponse: CommentScreen as ComponentType },
    otherRoutes: ['DiscoveryUserProfile'],
    initialRoute: route,
    initialParams: params,
  });
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: ME });
    rendered.store.dispatch({ type: 'UPDATE_ARTICLES', value: articles });
  });
  // Replaces the field's whole text, and skips the native `maxLength`, so the cut made in the
  // footer's own handler is what gets tested.
  const write = (text: string) => fireEvent.changeText(screen.getByTestId('comment-field'), text);
  const send = () => fireEvent.press(screen.getByTestId('comment-send'));
  /** Out to a profile and back: the screen gains focus again. */
  const returnFromProfile = async () => {
    act(() => rendered.navigation.navigate('DiscoveryUserProfile', { userId: 4 }));
    rendered.goBack();
    await rendered.settle();
  };
  return { ...rendered, write, send, returnFromProfile };
}

// A fresh fake for each test keeps recorded calls and held answers from leaking into the next. A
// test needing other answers replaces it before rendering.
beforeEach(() => {
  loadEnglishTexts();
  mockApi = createFakeApi({ [GET]: [one, two], 'POST /addComment': { success: true } });
});
afterEach(() => jest.restoreAllMocks());

describe('the comment screen of an item', () => {
  // The stored item lists its newest comment first, the reverse of the order on screen.
  const item = post(7, { comments: [two, one], totalComments: 2 });

  // Nothing is awaited between the send and the checks after it, so the row, the emptied field and
  // the stored copy must all change before the server answers.
  it('loads the comments by the item ids and sends a new one, shown last and heading the store copy', async () => {
    const rendered = renderScreen('Comment', { article: item }, [item]);
    await rendered.settle();
    expect(mockApi.calls[0]).toEqual({ method: 'GET', path: '/comments', fields: { articleId: null, postId: 7, wordpressId: null, parentCommentId: null } });
    expect(shownTexts()).toEqual(['say one', 'say two']);
    expect(screen.getByText('Comments')).toBeTruthy();

    rendered.write('say mine');
    rendered.send();
    expect(sends()[0].fields).toEqual({ articleId: null, postId: 7, wordpressId: null, parentCommentId: null, content: 'say mine', userId: 1 });
    expect(shownTexts()).toEqual(['say one', 'say two', 'say mine']);
    expect(screen.getByTestId('comment-field').props.value).toBe('');
    const [stored] = rendered.store.getState().articlesStore.articles;
    expect(stored.totalComments).toBe(3);
    expect(stored.comments?.[0]).toEqual({
      content: 'say mine',
      username: 'me',
      profilePicture: 'me.jpg',
      userId: 1,
      commentTotalLikes: 0,
      datetime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  // The empty text makes no call, three blanks go out untrimmed, and 101 characters are cut to
  // 100.
  it.each([
    ['an empty field', [''], []],
    ['blanks only, as they are', ['   '], ['   ']],
    ['at most 100 characters', ['x'.repeat(101)], ['x'.repeat(100)]],
  ])('sends %s', async (_, typed, sent) => {
    const rendered = renderScreen('Comment', { article: item });
    await rendered.settle();
    typed.forEach(rendered.write);
    rendered.send();
    // The send emptied the field: a second press has nothing to send.
    rendered.send();
    expect(sends().map((call) => call.fields?.content)).toEqual(sent);
  });

  // The held list was asked for before the send and lacks the new comment, so it must be merged
  // with it rather than replace it. The later list replaces everything: "two" and the local "mine"
  // both go.
  it('keeps the comment just sent when a load asked before the send answers after it', async () => {
    mockApi.hold(GET);
    const rendered = renderScreen('Comment', { article: item });
    await rendered.settle();
    rendered.write('say mine');
    rendered.send();
    await act(async () => mockApi.release(GET));
    expect(shownTexts()).toEqual(['say one', 'say two', 'say mine']);

    // Asked after the send, the server's list is the one shown.
    await rendered.returnFromProfile();
    mockApi.release(GET, [one, said(33, 'mine from the server', { userId: 1 })]);
    await rendered.settle();
    expect(shownTexts()).toEqual(['say one', 'say mine from the server']);
  });

  // Releasing with an explicit undefined stands for a failed load, while releasing without an
  // answer gives the prepared list. The error object is an answer that is not a list, and must
  // count as a failure too.
  it('shows an empty list after a failed first load, and keeps the shown list through failed reloads', async () => {
    mockApi.hold(GET);
    const rendered = renderScreen('Comment', { article: item });
    expect(screen.getByTestId('comments-loading')).toBeTruthy();
    await act(async () => mockApi.release(GET, undefined));
    expect(screen.queryByTestId('comments-loading')).toBeNull();
    expect(shownTexts()).toEqual([]);

    await rendered.returnFromProfile();
    await act(async () => mockApi.release(GET));
    rendered.write('say mine');
    rendered.send();
    for (const lost of [undefined, { error: true }]) {
      await rendered.returnFromProfile();
      await act(async () => mockApi.release(GET, lost));
      expect(shownTexts()).toEqual(['say one', 'say two', 'say mine']);
    }
  });

  // The two nameless comments are equal in content, so both rows survive only if their keys come
  // from position.
  it('leaves out answer elements that are not records and keys rows without an id by position', async () => {
    const withoutId = { content: 'say nameless', userId: 4 };
    mockApi = createFakeApi({ [GET]: [one, null, 'junk', withoutId, { ...withoutId }] });
    const rendered = renderScreen('Comment', { article: item });
    await rendered.settle();
    expect(shownTexts()).toEqual(['say one', 'say nameless', 'say nameless']);
  });

  it('scrolls to the end at each change of size, animated only once the user has sent', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const rendered = renderScreen('Comment', { article: item });
    await rendered.settle();
    // The test renderer lays nothing out, so the size change is fired by hand.
    const resize = () => fireEvent(screen.getByTestId('comments-list'), 'contentSizeChange', 390, 900);
    resize();
    expect(scrolls).toHaveBeenLastCalledWith({ animated: false });
    rendered.write('say mine');
    rendered.send();
    resize();
    expect(scrolls).toHaveBeenLastCalledWith({ animated: true });
  });
});

describe('the answer screen of a comment', () => {
  // The item's total of 2 counts the question and its one answer, so an answer adds to the same
  // total as a comment.
  const answered = said(40, 'question', { comments: [said(41, 'older answer', { parentCommentId: 40 })] });
  const item = post(7, { comments: [answered], totalComments: 2 });
  // The article here is only its ids; the stored item is found by postId 7.
  const params = { parentCommentId: 40, article: { articleId: undefined, postId: 7, wordpressId: undefined } };

  // With a parent comment the item's ids go out as null, in the load and in the send alike.
  it('asks for the answers by the comment alone and files the new answer under it in the store', async () => {
    mockApi = createFakeApi({ [GET]: [said(41, 'older answer', { parentCommentId: 40, comments: [said(42, 'nested')] })] });
    const rendered = renderScreen('CommentResponse', params, [item]);
    await rendered.settle();
    expect(mockApi.calls[0].fields).toEqual({ articleId: null, postId: null, wordpressId: null, parentCommentId: 40 });
    // Answers are listed without answers of their own, under the same title.
    expect(shownTexts()).toEqual(['say older answer']);
    expect(screen.getByText('Comments')).toBeTruthy();

    rendered.write('say my answer');
    rendered.send();
    expect(sends()[0].fields).toEqual({ articleId: null, postId: null, wordpressId: null, parentCommentId: 40, content: 'say my answer', userId: 1 });
    const [stored] = rendered.store.getState().articlesStore.articles;
    expect(stored.totalComments).toBe(3);
    // Stored answers run oldest first, so the new one goes last, whereas a new comment on an item
    // goes to the head.
    expect(stored.comments?.[0].comments?.map((c) => c.content)).toEqual(['say older answer', 'say my answer']);
  });
});
