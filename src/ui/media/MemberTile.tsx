// A member's square tile in the lists of likes and profile views: his picture (the default one
// when he has none), the strip with his name and online dot, how long ago he was linked to the
// user, and whatever control the list adds. A tap anywhere else opens his profile.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserSummary } from '../../core/models';
import { timeAgo } from '../../core/time/timeAgo';
import { CachedImage } from '../../platform/cachedImage';
import { Touchable } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { images } from '../theme/images';
import { pictureAddress } from './mediaAddresses';
import { getPictureSizeKey } from './pictureSizes';
import { ProfileTileHeader } from './ProfileTileHeader';

export interface MemberTileProps {
  user: UserSummary;
  /** The tile's side, margins included. */
  side: number;
  /** When the like or the view was made; a text that names no time shows no label. */
  datetime: unknown;
  onPress: () => void;
  /** How far above the lower edge the time label sits. */
  timeBottom?: number;
  /** The time now, in ms since the epoch. */
  now?: number;
  testID?: string;
  children?: ReactNode;
}

export function MemberTile({ user, side, datetime, onPress, timeBottom = 5, now = Date.now(), testID, children }: MemberTileProps) {
  const inner = side - 2;
  const source = user.profilePicture ? pictureAddress(getPictureSizeKey(inner), user.profilePicture) : images.default;
  const time = timeAgo(datetime, now);
  return (
    <Touchable testID={testID} style={[styles.tile, { width: inner, height: inner }]} onPress={onPress}>
      <View style={StyleSheet.absoluteFill}>
        <CachedImage testID="member-tile-picture" source={source} style={StyleSheet.absoluteFill} />
        <ProfileTileHeader username={user.username} isOnline={user.isOnline} />
        {time === null ? null : (
          <View style={[styles.pill, { bottom: timeBottom }]}>
            <AppText testID="member-tile-time" style={styles.time}>
              {time}
            </AppText>
          </View>
        )}
        {children}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { margin: 1, overflow: 'hidden', backgroundColor: '#ddd' },
  pill: { position: 'absolute', right: 5, paddingVertical: 2, paddingHorizontal: 8, borderRadius: 10, backgroundColor: 'white' },
  time: { fontSize: 14, color: 'grey' },
});
