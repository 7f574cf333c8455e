// Stands in for the web view adapter, which cannot load under Jest. It shows the address of the
// page on view and lets a test follow a link (`openLink`), which asks the load decision first, as
// the phone's web view does. Use: jest.mock('…/platform/webView', () => require('…/test/fakeWebView')).
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { WebPageSource, WebPageViewProps } from '../platform/webView';

export type { PageLoadRequest, PageNavigationState, WebPageSource, WebPageViewProps } from '../platform/webView';

export interface FakePage {
  props: WebPageViewProps;
  /** A link in the page to `url` is followed. */
  openLink(url: string): void;
}

/** The web view drawn last. */
export const shownPage: { current: FakePage | null } = { current: null };

const addressOf = (source: WebPageSource) => ('html' in source ? 'about:blank' : source.uri);

export function WebPageView(props: WebPageViewProps) {
  const { source, onShouldStartLoadWithRequest, onNavigationStateChange, testID, style } = props;
  const mayLoad = (url: string) => onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
  const [address, setAddress] = useState(() => {
    if (source === null) return null;
    const url = addressOf(source);
    return mayLoad(url) ? url : null;
  });
  shownPage.current = {
    props,
    openLink: (url) => {
      if (!mayLoad(url)) return;
      setAddress(url);
      onNavigationStateChange?.({ url, loading: false });
    },
  };
  return (
    <View testID={testID} style={style}>
      <Text testID="page-address">{address ?? 'nothing'}</Text>
    </View>
  );
}
