// The strip over the top of a member's tile in the grids: online dot and user name on a white
// fade, and the certified badge at the right.
import { Image, StyleSheet, View } from 'react-native';
import type { Flag } from '../../core/models';
import { LinearGradient } from '../../platform/linearGradient';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { styleConstants } from '../theme/styleConstants';
import { OnlineIndicator } from './OnlineIndicator';

export interface ProfileTileHeaderProps {
  username?: string;
  isOnline?: Flag | null;
  isCertified?: Flag | null;
  /** The tile draws its own blur; accepted so that hosts can pass their cell's props. */
  isBlurred?: boolean;
  /** The strip's width; the whole tile's when absent. */
  width?: number;
}

export function ProfileTileHeader({ username, isOnline, isCertified, width }: ProfileTileHeaderProps) {
  return (
    <LinearGradient
      testID="profile-tile-header"
      colors={colors.profileHeaderLinearGradient}
      style={[styles.strip, width === undefined ? styles.fullWidth : { width }]}
    >
      <View style={styles.row}>
        <OnlineIndicator isOnline={isOnline} relative />
        <AppText style={styles.name} numberOfLines={1}>
          {username ?? ''}
        </AppText>
      </View>
      {isCertified ? <Image testID="certified-badge" source={images.certified} style={styles.certified} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, height: 35, alignItems: styleConstants.profileHeaderAlignItems },
  fullWidth: { right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2, marginLeft: 3 },
  name: { marginLeft: 3, color: colors.headerTitleColor, fontSize: styleConstants.profileHeaderUsernameFontSize },
  certified: { position: 'absolute', top: 5, right: 5, width: 17, height: 17 },
});
