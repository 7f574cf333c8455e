// The phone's web view over a stand-in of the library, which has no native half under Jest.
import { render } from '@testing-library/react-native';
import { WebPageView } from './webView';

/**
 * Jest lifts the mock call below above the imports, and its factory may use this variable only
 * because the name starts with `mock`; keep that prefix.
 */
const mockLibraryProps = jest.fn();
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockLibraryProps(props);
    return null;
  },
}));

describe('web view on the phone', () => {
  it('leaves every load to the decision, hands nothing to the system, lends the page no camera or microphone and offers it no message channel', () => {
    const decide = () => true;
    render(<WebPageView source={{ uri: 'https://example.test/' }} onShouldStartLoadWithRequest={decide} />);
    const props = mockLibraryProps.mock.lastCall?.[0];
    expect(props).toMatchObject({
      source: { uri: 'https://example.test/' },
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: decide,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mediaCapturePermissionGrantType: 'deny',
      allowsLinkPreview: false,
    });
    // `toMatchObject` ignores props it is not told about, so the absence of a message handler and
    // of a script run before the page needs its own checks.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('shows an empty page without a source', () => {
    render(<WebPageView source={null} />);
    // A null source is replaced by empty markup, so the library still receives a source object.
    expect(mockLibraryProps.mock.lastCall?.[0].source).toEqual({ html: '' });
  });
});
