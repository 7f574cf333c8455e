// The member's four social-network names, each typed in its own field and saved when the field
// loses focus. The icon before a field opens the account in the network's app.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import { linking } from '../../platform/linking';
import { LabeledInput } from '../../ui/controls/LabeledInput';
import { Touchable } from '../../ui/controls/Touchable';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { useUpdateUser } from './useUpdateUser';
import { ownAppLink, SOCIAL_NAME_FIELDS, SOCIAL_NETWORKS, type SocialNetwork } from '../social/socialLinks';

type SocialNames = Record<SocialNetwork, string>;

const placeholders: Record<SocialNetwork, () => string> = {
  facebook: () => getText('facebookUsernamePlaceholder'),
  instagram: () => getText('instagramUsernamePlaceholder'),
  snapchat: () => getText('snapchatUsernamePlaceholder'),
  twitter: () => getText('twitterUsernamePlaceholder'),
};

/** Hands the account's app link to the system; a name that makes no link, or a link no app takes, does nothing. */
function openInApp(network: SocialNetwork, name: string) {
  const url = ownAppLink(network, name);
  if (url) linking.openUrl(url).catch(() => undefined);
}

export function SocialNamesEditor() {
  const user = useAppSelector((state) => state.userStore.user);
  const updateUser = useUpdateUser();
  // Taken once: a later reload of the record does not overwrite what is being typed.
  const [names, setNames] = useState<SocialNames>(() => {
    const start = (network: SocialNetwork) => {
      const stored = user[SOCIAL_NAME_FIELDS[network]];
      return typeof stored === 'string' ? stored : '';
    };
    return { facebook: start('facebook'), instagram: start('instagram'), snapchat: start('snapchat'), twitter: start('twitter') };
  });

  return (
    <View style={styles.section}>
      {SOCIAL_NETWORKS.map((network) => (
        <View key={network} style={styles.row}>
          <Touchable testID={`social-icon-${network}`} onPress={() => openInApp(network, names[network])}>
            <Image source={images[network]} style={styles.icon} resizeMode="contain" />
          </Touchable>
          <LabeledInput
            testID={`social-name-${network}`}
            value={names[network]}
            placeholder={placeholders[network]()}
            placeholderTextColor={colors.socialPlaceholderColor}
            noBorderBottom
            returnKeyType="next"
            submitBehavior="submit"
            autoCorrect={false}
            onChangeText={(text) => setNames((current) => ({ ...current, [network]: text }))}
            onBlur={() => updateUser({ [SOCIAL_NAME_FIELDS[network]]: names[network] })}
            wrapperStyle={styles.field}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '90%', alignSelf: 'center', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  icon: { width: 30, height: 30, marginRight: 15 },
  field: { width: '70%' },
});
