/*
 * Checks the page load rule on its own, then the WebView screen rendered in a navigation stack
 * with a fake page in place of the platform's. The fake publishes what it was given through
 * shownPage, whose openLink plays a tapped link, and the page-address element tells which address
 * is shown. The consent tests follow one switch turn to both of its effects: the stored user field
 * and the attribution service's tracking state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateUser } from '../../core/api/updateUser';
import { fakeAttribution as attribution } from '../../test/fakeVendorServices';
import { shownPage } from '../../test/fakeWebView';
import { loadEnglishTexts } from '../../test/modalTestKit';
import { renderInStack } from '../../test/renderInStack';
import { mayStartPageLoad } from './pageLoadRule';
import { WebView, type WebViewParams } from './WebView';

// Jest lifts these mock calls above the imports, so the screen already gets the fake when it
// loads; the factory requires it inside because outer imports are not available to it at that
// point.
jest.mock('../../platform/webView', () => require('../../test/fakeWebView'));
jest.mock('../../core/api/updateUser', () => ({ updateUser: jest.fn() }));

/**
 * Reads the element anew on each call, so an address taken after a navigation is the current one.
 */
const address = () => screen.getByTestId('page-address').props.children;
const openWebView = (params: WebViewParams) => renderInStack(() => <WebView route={{ params }} />);

describe('page load rule', () => {
  it.each([
    ['https://example.test/terms', true],
    ['HTTP://example.test', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/token', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['tel:+33100000000', false],
    [' https://example.test', false],
  ])('%s may load: %p', (url, allowed) => {
    expect(mayStartPageLoad({ url })).toBe(allowed);
    // The opening screen's decision can refuse more, never allow another scheme.
    expect(mayStartPageLoad({ url }, () => true)).toBe(allowed);
    expect(mayStartPageLoad({ url }, () => false)).toBe(false);
  });
});

describe('WebView', () => {
  beforeEach(() => {
    loadEnglishTexts();
    // Clears the calls of earlier tests, which the exact call count in the consent test depends
    // on.
    jest.mocked(updateUser).mockClear();
  });

  it('shows the page at url, and the markup instead when given', () => {
    openWebView({ url: 'https://example.test/faq' });
    expect(address()).toBe('https://example.test/faq');
    // Takes the first screen down, so that the next address read can only come from the second
    // one.
    screen.unmount();
    openWebView({ url: 'https://example.test/faq', html: '<p>Article</p>' });
    // Markup wins over url: the page gets only the html as its source, and its address is
    // about:blank.
    expect(address()).toBe('about:blank');
    expect(shownPage.current?.props.source).toEqual({ html: '<p>Article</p>' });
  });

  // The rule covers the opening address as well as later links; a missing url ends the same way as
  // a refused one.
  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', undefined])('shows nothing for the address %p', (url) => {
    openWebView({ url });
    expect(address()).toBe('nothing');
  });

  it("keeps the current page when the caller's decision refuses a link, and tells of the pages that load", () => {
    const onNavigationStateChange = jest.fn();
    openWebView({
      url: 'https://news.example.test/a',
      // Both links are https, so the scheme rule lets them through and this prefix check alone
      // tells them apart.
      onShouldStartLoadWithRequest: (request) => request.url.startsWith('https://news.example.test/'),
      onNavigationStateChange,
    });
    act(() => shownPage.current?.openLink('https://ads.example.test/'));
    expect(address()).toBe('https://news.example.test/a');
    act(() => shownPage.current?.openLink('https://news.example.test/b'));
    expect(address()).toBe('https://news.example.test/b');
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://news.example.test/b' }));
  });

  it('follows web links of any origin but no other scheme without a decision of the caller', () => {
    openWebView({ url: 'https://example.test/' });
    // The vesk scheme is refused even though no caller's decision was given; the http link to
    // another host then loads.
    act(() => shownPage.current?.openLink('vesk://logout'));
    expect(address()).toBe('https://example.test/');
    act(() => shownPage.current?.openLink('http://elsewhere.test/'));
    expect(address()).toBe('http://elsewhere.test/');
  });

  it('hands the injected script to the page', () => {
    openWebView({ url: 'https://example.test/', injectedJavaScript: 'document.body.style.margin = 0;' });
    expect(shownPage.current?.props.injectedJavaScript).toBe('document.body.style.margin = 0;');
  });

  it('without a user shows no consent switch', () => {
    openWebView({ url: 'https://example.test/' });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByText('Allow install tracking')).toBeNull();
  });

  it('with a user lacking the consent field starts the switch off; each turn is stored and drives tracking', () => {
    openWebView({ url: 'https://example.test/privacy', user: { userId: 3 } });
    expect(screen.getByText('Allow install tracking')).toBeTruthy();
    // Looked up again at each use, because a turn of the switch renders it with a new value.
    const consent = () => screen.getByTestId('tracking-consent');
    expect(consent().props.value).toBe(false);

    fireEvent(consent(), 'valueChange', true);
    expect(consent().props.value).toBe(true);
    expect(updateUser).toHaveBeenLastCalledWith({ hasAuthorizedAppsFlyerTracking: true });
    // The two states are opposites: consent true leaves trackingStopped false, and consent false
    // sets it to true.
    expect(attribution.state().trackingStopped).toBe(false);

    fireEvent(consent(), 'valueChange', false);
    expect(updateUser).toHaveBeenLastCalledWith({ hasAuthorizedAppsFlyerTracking: false });
    expect(updateUser).toHaveBeenCalledTimes(2);
    expect(attribution.state().trackingStopped).toBe(true);
  });

  it('starts the switch from a consent given as 1', () => {
    // The field may hold 1 instead of true; the switch must still receive a real boolean.
    openWebView({ url: 'https://example.test/privacy', user: { hasAuthorizedAppsFlyerTracking: 1 } });
    expect(screen.getByTestId('tracking-consent').props.value).toBe(true);
  });

  it('goes back with its arrow', () => {
    const { currentRoute } = openWebView({ url: 'https://example.test/' });
    fireEvent.press(screen.getByTestId('return-button'));
    expect(currentRoute()).toBe('Previous');
  });
});
