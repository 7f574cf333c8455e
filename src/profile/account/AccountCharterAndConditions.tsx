// The legal menu: each row opens one legal page in the in-app web view. The privacy policy also
// gets the member's record, so that its page carries the install-tracking consent switch.
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import type { WebViewParams } from '../../shell/navigation/routes';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { getText } from '../../ui/text/getText';
import { AccountScreenTitle, accountScreenStyles as styles } from './AccountScreenTitle';
import { SettingsRow } from './SettingsRow';

export function AccountCharterAndConditions({ navigation }: SignedInScreenProps<'AccountCharterAndConditions'>) {
  const user = useAppSelector((state) => state.userStore.user);
  // Each page's row and address; the addresses are texts of the downloaded table.
  const pages: { id: string; label: string; params: WebViewParams }[] = [
    { id: 'cgu', label: getText('cgu'), params: { url: getText('cguURL') } },
    { id: 'moderationChart', label: getText('moderationChart'), params: { url: getText('moderationChartURL') } },
    { id: 'privacyPolicy', label: getText('privacyPolicy'), params: { url: getText('privacyPolicyURL'), user } },
    { id: 'charterOfTrust', label: getText('charterOfTrust'), params: { url: getText('charterOfTrustURL') } },
    { id: 'legalMentions', label: getText('legalMentions'), params: { url: getText('legalMentionsURL') } },
  ];
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.backRow}>
        <ReturnButton relative />
      </View>
      <AccountScreenTitle title={getText('conditionsAndCharter')} />
      {pages.map((page, index) => (
        <SettingsRow
          key={page.id}
          testID={`legal-row-${page.id}`}
          label={page.label}
          noBorder={index === pages.length - 1}
          onPress={() => navigation.navigate('WebView', page.params)}
        />
      ))}
    </ScrollView>
  );
}
