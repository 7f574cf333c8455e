// The browser build's frame, rendered by the test renderer as a plain host element.
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { sandboxFor, WebPageView } from './webView.web';

/**
 * Gives an empty list, not an error, when no frame is drawn, so a refused page can be checked by
 * length.
 */
const frames = (): ReactTestInstance[] => screen.root.findAll((node) => node.type === 'iframe');

describe('web view in the browser', () => {
  it.each([
    [{ html: '<p>x</p>' }, 'http://127.0.0.1:8787', false],
    [{ uri: 'http://127.0.0.1:8787/page' }, 'http://127.0.0.1:8787', false],
    [{ uri: 'https://example.test/terms' }, 'http://127.0.0.1:8787', true],
    [{ uri: 'not a url' }, 'http://127.0.0.1:8787', false],
  ])('runs %p beside the app with its own origin: %p, and opens no window', (source, appOrigin, sameOrigin) => {
    // Splitting on spaces compares whole flags, whatever their order.
    const flags = sandboxFor(source, appOrigin).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts']));
    expect(flags.filter((flag) => flag.includes('popups'))).toEqual([]);
    // Only the third row gets the flag: its address parses and its origin differs from the app's.
    // The second row shares the app's origin, the last does not parse, and markup never gets it.
    expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
  });

  it('frames the page only when the decision allows its address', () => {
    const decide = jest.fn((request: { url: string }) => request.url.startsWith('https://'));
    render(<WebPageView source={{ uri: 'https://example.test/' }} onShouldStartLoadWithRequest={decide} />);
    expect(frames()[0].props.src).toBe('https://example.test/');
    screen.unmount();
    render(<WebPageView source={{ uri: 'http://example.test/' }} onShouldStartLoadWithRequest={decide} />);
    // The decision refuses plain http, so the outer view is drawn with nothing inside.
    expect(frames()).toHaveLength(0);
  });

  it('shows markup with the injected script after it, and reports the loaded page', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <WebPageView
        source={{ html: '<p>Article</p>' }}
        injectedJavaScript="window.done = true;"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const frame = frames()[0];
    // The script follows the markup, so the elements before it are already parsed when it runs.
    expect(frame.props.srcDoc).toBe('<p>Article</p><script>window.done = true;</script>');
    expect(frame.props.src).toBeUndefined();
    // The test renderer loads no page, so the load event is fired by hand.
    frame.props.onLoad();
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: 'about:srcdoc', loading: false }));
  });
});
