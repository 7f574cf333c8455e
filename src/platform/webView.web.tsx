// The browser build's web view: a sandboxed frame. The load decision is asked for the first page
// only, since a frame does not tell its parent about later navigations. Markup, and pages of the
// app's own origin, run with an opaque origin, so they can reach neither the app's page nor its
// storage; a page of another origin is kept apart by the browser itself.
import { StyleSheet, View } from 'react-native';
import type { PageNavigationState, WebPageSource, WebPageViewProps } from './webView';

export type { PageLoadRequest, PageNavigationState, WebPageSource, WebPageViewProps } from './webView';

/** The address a frame reports for markup it was given. */
export const MARKUP_ADDRESS = 'about:srcdoc';

// No popups: a page cannot open windows outside the frame and its load decision.
const SANDBOX_APART = 'allow-scripts allow-forms';
const SANDBOX_OTHER_ORIGIN = `${SANDBOX_APART} allow-same-origin`;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The sandbox flags for a source shown beside a page of `appOrigin`. */
export function sandboxFor(source: WebPageSource, appOrigin: string | undefined): string {
  if ('html' in source) return SANDBOX_APART;
  const origin = originOf(source.uri);
  return origin !== null && origin !== 'null' && origin !== appOrigin ? SANDBOX_OTHER_ORIGIN : SANDBOX_APART;
}

function markupWithScript(html: string, script: string | undefined): string {
  return script ? `${html}<script>${script}</script>` : html;
}

const loadedState = (url: string): PageNavigationState => ({
  url,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
});

export function WebPageView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  injectedJavaScript,
  style,
  testID,
}: WebPageViewProps) {
  const url = source === null ? null : 'html' in source ? MARKUP_ADDRESS : source.uri;
  const mayLoad = url !== null && (onShouldStartLoadWithRequest?.({ url }) ?? true);
  return (
    <View style={[styles.page, style]} testID={testID}>
      {source !== null && mayLoad ? (
        <iframe
          title="page"
          style={frameStyle}
          sandbox={sandboxFor(source, globalThis.location?.origin)}
          referrerPolicy="no-referrer"
          {...('html' in source
            ? { srcDoc: markupWithScript(source.html, injectedJavaScript) }
            : { src: source.uri })}
          onLoad={() => onNavigationStateChange?.(loadedState(url))}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
