// The find-me row of another member's profile: one button per social network he names, in the
// networks' fixed order; nothing when he names none.
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { images } from '../../ui/theme/images';
import { SOCIAL_NAME_FIELDS, SOCIAL_NETWORKS, socialName, viewerAppLink, webLink } from '../social/socialLinks';
import { SocialMediaButton } from './SocialMediaButton';

/**
 * A name may be absent, null or blank; all three count as not given.
 */
export interface SocialMediaLinksProps {
  facebookUsername?: string | null;
  instagramUsername?: string | null;
  snapchatUsername?: string | null;
  twitterUsername?: string | null;
}

export function SocialMediaLinks(names: SocialMediaLinksProps) {
  // Filtering the fixed list, rather than walking the properties, is what sets the order: names
  // for Twitter, Snapchat and Facebook come out as Facebook, Snapchat, Twitter. An empty string or
  // one of spaces is dropped here.
  const networks = SOCIAL_NETWORKS.filter((network) => socialName(names[SOCIAL_NAME_FIELDS[network]]) !== null);
  // Leaves before the header is drawn, so the title never stands alone.
  if (networks.length === 0) return null;
  return (
    <View style={styles.row}>
      <AppText weight={600} style={styles.header}>
        {getText('findMe')}
      </AppText>
      {networks.map((network) => {
        // The property as given goes to both link builders, not the result of `socialName` used in
        // the filter.
        const name = names[SOCIAL_NAME_FIELDS[network]];
        // The network's own key serves as React key, test id suffix and index into `images`, so a
        // new network needs a picture under the same key.
        return (
          <SocialMediaButton
            key={network}
            testID={`social-${network}`}
            appURL={viewerAppLink(network, name)}
            webURL={webLink(network, name)}
            img={images[network]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  header: { fontSize: 18, marginRight: 10 },
});
