/*
 * Follows a lazily fetched screen through success, failure with retries, and a preload that
 * overlaps a drawing. A fake loader leaves every fetch pending until the test settles it, so the
 * states in between can be observed, and its call count shows how many fetches were really made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderUi as render } from '../../test/renderUi';
import { lazyScreen } from './lazyScreen';

/** A screen module whose fetches the test answers one by one. */
function heldModule() {
  // One entry per call of the loader, oldest first.
  const fetches: { resolve(): void; reject(): void }[] = [];
  const module = { Likes: ({ label }: { label: string }) => <Text>{`Likes ${label}`}</Text> };
  const load = jest.fn(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        fetches.push({ resolve: () => resolve(module), reject: () => reject(new Error('chunk refused')) });
      }),
  );
  // Settles the oldest pending fetch and throws if there is none. The async `act` lets the promise
  // callbacks and the redraw they cause finish before the test goes on.
  const answer = (outcome: 'resolve' | 'reject') => act(async () => fetches.shift()![outcome]());
  return { load, answer };
}

describe('lazyScreen', () => {
  it('shows the loading state, then the screen with its properties; later drawings need no fetch', async () => {
    const { load, answer } = heldModule();
    const Likes = lazyScreen(load, 'Likes');
    const first = render(<Likes label="one" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await answer('resolve');
    expect(screen.getByText('Likes one')).toBeTruthy();
    first.unmount();

    render(<Likes label="two" />);
    // Nothing is awaited after this second mount, so the screen must already be at hand when it is
    // drawn.
    expect(screen.getByText('Likes two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows an error after a failed fetch; the retry fetches again and draws the screen once it comes', async () => {
    const { load, answer } = heldModule();
    const Likes = lazyScreen(load, 'Likes');
    render(<Likes label="one" />);
    await answer('reject');
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-load-retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Failing the first retry as well shows that the button works more than once.
    await answer('reject');
    fireEvent.press(screen.getByTestId('screen-load-retry'));
    await answer('resolve');
    expect(screen.getByText('Likes one')).toBeTruthy();
    // The first drawing and two retries make three fetches.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('shares one fetch between a preload and a drawing under way', async () => {
    const { load, answer } = heldModule();
    const Likes = lazyScreen(load, 'Likes');
    // Started before the drawing and left unanswered, so the drawing meets a fetch still under
    // way.
    const preloaded = Likes.preload();
    render(<Likes label="one" />);
    // A single answer has to serve both: a second fetch would stay pending and raise the count
    // checked below.
    await answer('resolve');
    await preloaded;
    expect(screen.getByText('Likes one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
