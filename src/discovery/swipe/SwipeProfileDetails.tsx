// The facts of a candidate on the panel that slides up over his card: name, whole description,
// certification and the four fact rows.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { SwipeUser } from '../../core/models';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { images } from '../../ui/theme/images';
import type { UnitSystemValue } from '../../ui/units/unitConverter';
import { profileFactRows } from './profileFactRows';

export interface SwipeProfileDetailsProps {
  user: SwipeUser;
  metricSystem: UnitSystemValue;
}

/**
 * One row of icon and text, used for the certification as well as for the facts. Icons of any
 * shape are fitted whole into a 16 by 16 box.
 */
function FactLine({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.fact}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText style={styles.factText}>{text}</AppText>
    </View>
  );
}

/**
 * The certification line appears only for a certified member and comes before the fact rows. The
 * icon name of a row both picks the image and serves as its key, so no two rows may share an icon.
 */
export function SwipeProfileDetails({ user, metricSystem }: SwipeProfileDetailsProps) {
  // A description that is not text counts as empty, and an empty one draws no element, so its
  // bottom margin leaves no gap under the name.
  const description = typeof user.description === 'string' ? user.description : '';
  return (
    <View testID="swipe-profile-details">
      <AppText weight={600} style={styles.username}>
        {user.username ?? ''}
      </AppText>
      {description !== '' ? <AppText style={styles.description}>{description}</AppText> : null}
      {user.isCertified ? <FactLine icon={images.certifiedUserProfile} text={getText('certifiedProfile')} /> : null}
      {profileFactRows(user, metricSystem).map((row) => (
        <FactLine key={row.icon} icon={images[row.icon]} text={row.text} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  username: { fontSize: 30, color: 'white' },
  description: { fontSize: 20, color: 'white', marginBottom: 5 },
  fact: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  icon: { width: 16, height: 16 },
  factText: { fontSize: 18, color: 'white', marginLeft: 10 },
});
