// The in-app web view: a page, or markup, under a back arrow; given the signed-in member's record,
// a row above the page holds his install-tracking consent switch.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { updateUser } from '../../core/api/updateUser';
import type { CurrentUser } from '../../core/models';
import { attribution } from '../../platform/attribution';
import { WebPageView, type PageLoadRequest, type PageNavigationState } from '../../platform/webView';
import { CustomSwitch } from '../../ui/controls/CustomSwitch';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { mayStartPageLoad, pageSourceOf } from './pageLoadRule';

export type { PageLoadRequest, PageNavigationState } from '../../platform/webView';

export interface WebViewParams {
  /** The page to show. */
  url?: string;
  /** Markup shown instead of `url`. */
  html?: string;
  /** Shows the tracking-consent switch, starting from the record's consent. */
  user?: CurrentUser;
  /** Decides whether a load may start; absent, every web page may load. */
  onShouldStartLoadWithRequest?: (request: PageLoadRequest) => boolean;
  onNavigationStateChange?: (state: PageNavigationState) => void;
  /** Run in the page after it loads. */
  injectedJavaScript?: string;
}

export interface WebViewProps {
  route: { params?: WebViewParams };
}

/** The member's new choice: stored with his record, and tracking stopped unless he allows it. */
function changeConsent(allowed: boolean): void {
  updateUser({ hasAuthorizedAppsFlyerTracking: allowed });
  attribution.stop(!allowed);
}

export function WebView({ route }: WebViewProps) {
  const params = route.params ?? {};
  const { user } = params;
  const [allowsTracking, setAllowsTracking] = useState(() => Boolean(user?.hasAuthorizedAppsFlyerTracking));

  const onConsentChange = (allowed: boolean) => {
    setAllowsTracking(allowed);
    changeConsent(allowed);
  };

  return (
    <View style={styles.screen}>
      {user ? (
        <View style={styles.consentRow}>
          <AppText weight={300} style={styles.consentLabel}>
            {getText('authorizedAppsFlyerTracking')}
          </AppText>
          <CustomSwitch testID="tracking-consent" value={allowsTracking} onValueChange={onConsentChange} />
        </View>
      ) : null}
      <WebPageView
        testID="web-page"
        style={styles.page}
        source={pageSourceOf(params)}
        onShouldStartLoadWithRequest={(request) => mayStartPageLoad(request, params.onShouldStartLoadWithRequest)}
        onNavigationStateChange={params.onNavigationStateChange}
        injectedJavaScript={params.injectedJavaScript}
      />
      <ReturnButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  consentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 55,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.switchInputBorderColor,
  },
  consentLabel: { flex: 1, marginLeft: 60, fontSize: 18 },
  page: { flex: 1 },
});
