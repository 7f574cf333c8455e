// A blocked member's square tile: his picture, name and online dot, and the unblock label at the
// bottom, whose touch area reaches well above it. A tap elsewhere opens his profile.
import { StyleSheet, View } from 'react-native';
import type { Id, UserSummary } from '../../core/models';
import { CachedImage } from '../../platform/cachedImage';
import { Touchable } from '../../ui/controls/Touchable';
import { pictureAddress } from '../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../ui/media/pictureSizes';
import { ProfileTileHeader } from '../../ui/media/ProfileTileHeader';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { images } from '../../ui/theme/images';

/**
 * Margins added to the label's touch area: 50 above and to the left, 20 below, 10 to the right. A
 * tap that lands in them unblocks instead of opening the profile.
 */
export const UNBLOCK_HIT_SLOP = { top: 50, bottom: 20, left: 50, right: 10 };

export interface BlockedUserTileProps {
  item: UserSummary;
  /** The tile's side. */
  side: number;
  /**
   * The tile only reports the tap; it disappears when the parent passes a list without this
   * member.
   */
  unblock: (userId: Id) => void;
  openProfile: (userId: Id) => void;
}

export function BlockedUserTile({ item, side, unblock, openProfile }: BlockedUserTileProps) {
  // The picture is requested for the drawn size, not the full cell: a side of 195 asks for 193. A
  // missing or empty picture shows the default image.
  const source = item.profilePicture ? pictureAddress(getPictureSizeKey(side - 2), item.profilePicture) : images.default;
  // The unblock label is nested in this touchable and takes its own taps, so unblocking does not
  // also open the profile.
  return (
    <Touchable testID="blocked-user-tile" style={[styles.tile, { width: side - 2, height: side - 2 }]} onPress={() => openProfile(item.userId)}>
      <View style={StyleSheet.absoluteFill}>
        <CachedImage testID="blocked-user-picture" source={source} style={StyleSheet.absoluteFill} />
        <ProfileTileHeader username={item.username} isOnline={item.isOnline} />
        <View style={styles.bottom}>
          <Touchable testID="unblock-button" hitSlop={UNBLOCK_HIT_SLOP} style={styles.label} onPress={() => unblock(item.userId)}>
            <AppText weight={600} style={styles.labelText}>
              {getText('unblock')}
            </AppText>
          </Touchable>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The margin of 1 on each side makes up for the 2 taken off the width and height: 193 + 2 fills a
 * cell of 195. Change them together, or two tiles no longer fill a row exactly.
 */
const styles = StyleSheet.create({
  tile: { margin: 1, overflow: 'hidden', backgroundColor: '#ddd' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  label: { backgroundColor: 'white', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4 },
  labelText: { fontSize: 14, color: 'black' },
});
