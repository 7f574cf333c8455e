// The legal menu: each row opens one legal page in the in-app web view. The privacy policy also
// gets the member's record, so that its page carries the install-tracking consent switch.
import { ScrollView, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { getText } from '../../ui/text/getText';
import { AccountScreenTitle, accountScreenStyles as styles } from './AccountScreenTitle';
import { SettingsRow } from './SettingsRow';

/** Each page's label and the text key of its address. */
export const LEGAL_PAGES = [
  { label: 'cgu', url: 'cguURL' },
  { label: 'moderationChart', url: 'moderationChartURL' },
  { label: 'privacyPolicy', url: 'privacyPolicyURL', withUser: true },
  { label: 'charterOfTrust', url: 'charterOfTrustURL' },
  { label: 'legalMentions', url: 'legalMentionsURL' },
] as const;

export function AccountCharterAndConditions({ navigation }: SignedInScreenProps<'AccountCharterAndConditions'>) {
  const user = useAppSelector((state) => state.userStore.user);
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.backRow}>
        <ReturnButton relative />
      </View>
      <AccountScreenTitle title={getText('conditionsAndCharter')} />
      {LEGAL_PAGES.map((page, index) => (
        <SettingsRow
          key={page.label}
          testID={`legal-row-${page.label}`}
          label={getText(page.label)}
          noBorder={index === LEGAL_PAGES.length - 1}
          onPress={() =>
            navigation.navigate('WebView', 'withUser' in page ? { url: getText(page.url), user } : { url: getText(page.url) })
          }
        />
      ))}
    </ScrollView>
  );
}
