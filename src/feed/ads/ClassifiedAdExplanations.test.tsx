/*
 * Drives the explanations screen through real navigation while a fake server holds back the
 * publication answer, so that the time before the answer can be tested apart from the time after
 * it. A test opens the screen with a scripted answer, presses the button, lets the answer through
 * with answerNow and presses again. What counts is where the press leads: the writer, the limit
 * modal or nowhere. The fake server sits in one shared object that is refilled at each opening, so
 * requests recorded by one test do not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createFakeApi } from '../../test/fakeApi';
import { isModalShown, loadEnglishTexts, pressUnderlay } from '../../test/modalTestKit';
import { renderInRoutes } from '../../test/renderInRoutes';
import { ClassifiedAdExplanations } from './ClassifiedAdExplanations';

// A fresh fake server per test, reached at each call.
const mockServer = { api: createFakeApi() };
// Jest lifts this call above the imports, so the factory runs before mockServer has its value. The
// arrow functions put off reading it until a request is made, which also lets them reach the fake
// server that openExplanations has put there since.
jest.mock('../../core/api/apiClient', () => ({
  apiClient: {
    get: (path: string, params?: Record<string, unknown>) => mockServer.api.get(path, params),
    post: (path: string, body?: Record<string, unknown>) => mockServer.api.post(path, body),
  },
}));

/**
 * The fake server's key for the request: the same string scripts, holds and releases the answer.
 */
const AUTHORIZATION = 'GET /classifiedAds';
const onPublicationResponse = jest.fn();

/**
 * Leaves the screen open with its request sent and unanswered. The caller decides when the answer
 * arrives, through answerNow.
 */
async function openExplanations(answer: unknown, params: object = { onPublicationResponse }) {
  mockServer.api = createFakeApi({ [AUTHORIZATION]: answer });
  // Held before rendering, since the screen asks as soon as it mounts.
  mockServer.api.hold(AUTHORIZATION);
  const rendered = renderInRoutes({
    screens: { ClassifiedAdExplanations: ClassifiedAdExplanations as ComponentType },
    otherRoutes: ['FeedHome', 'WriteClassifiedAd'],
    initialRoute: 'FeedHome',
  });
  // The user id must be in the store before the screen mounts: its effect runs once and sends the
  // id it finds then. Starting on FeedHome leaves room for this dispatch.
  act(() => {
    rendered.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { userId: 4 } });
    rendered.navigation.navigate('ClassifiedAdExplanations', params);
  });
  await rendered.settle();
  const answerNow = async () => {
    mockServer.api.release(AUTHORIZATION);
    await rendered.settle();
  };
  return { ...rendered, answerNow };
}

const pressPlace = () => fireEvent.press(screen.getByTestId('place-classified-ad'));

beforeEach(() => {
  loadEnglishTexts();
  onPublicationResponse.mockReset();
});

describe('ClassifiedAdExplanations', () => {
  // The first press falls while canPublish is still null and must not be remembered once the
  // answer comes. The route gave no isContactAd, so false in the request and in the writer's
  // params is the screen's default. Comparing the whole call list also proves that there was a
  // single request.
  it('asks once for a feed ad and opens the writer with the route values once allowed, not before', async () => {
    const rendered = await openExplanations({ canPublish: true });
    expect(screen.getByText('Your ad shows in the feed of members nearby.')).toBeTruthy();
    pressPlace();
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('ClassifiedAdExplanations');
    await rendered.answerNow();
    pressPlace();
    await rendered.settle();
    expect(rendered.currentRoute()).toBe('WriteClassifiedAd');
    expect(rendered.currentParams()).toEqual({ onPublicationResponse, isContactAd: false });
    expect(mockServer.api.calls).toEqual([
      { method: 'GET', path: '/classifiedAds', fields: { userId: 4, getPublicationAuthorization: true, isContactAd: false } },
    ]);
  });

  it('asks for a contact ad and shows the contact texts on the contact entry', async () => {
    const rendered = await openExplanations({ canPublish: false }, { isContactAd: true, onPublicationResponse });
    expect(screen.getByText('Members nearby can answer your contact ad.')).toBeTruthy();
    // The request is already recorded although its answer is still held.
    expect(mockServer.api.calls[0].fields).toMatchObject({ isContactAd: true });
    await rendered.answerNow();
    pressPlace();
    expect(screen.getByText('You have reached your limit of contact ads.')).toBeTruthy();
  });

  // Closing the modal only hides it; the refusal stays in the screen's state, so the second press
  // opens it again without a new request.
  it('shows the limit at each press once refused; its button and a tap beside it close it', async () => {
    const rendered = await openExplanations({ canPublish: false });
    await rendered.answerNow();
    pressPlace();
    expect(screen.getByText('You have reached your limit of ads.')).toBeTruthy();
    pressUnderlay();
    expect(isModalShown()).toBe(false);
    pressPlace();
    expect(isModalShown()).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(isModalShown()).toBe(false);
    expect(rendered.currentRoute()).toBe('ClassifiedAdExplanations');
  });

  // The string 'yes' is truthy, so a loose check would open the writer. Both cases must end like
  // no answer at all: neither modal nor navigation.
  it.each<[string, unknown]>([
    ['a failed request', undefined],
    ['an answer without the boolean', { canPublish: 'yes' }],
  ])('keeps the button inert after %s', async (_case, answer) => {
    const rendered = await openExplanations(answer);
    await rendered.answerNow();
    pressPlace();
    await rendered.settle();
    expect(isModalShown()).toBe(false);
    expect(rendered.currentRoute()).toBe('ClassifiedAdExplanations');
  });
});
