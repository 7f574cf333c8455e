// The crossed members, in the server's order: picture, name, the count of crossings not yet seen,
// and an arrow; a row opens his details. The list carries the screen's map and explanations as its
// header, so the whole screen scrolls as one.
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { idKey } from '../../core/models';
import { Touchable } from '../../ui/controls/Touchable';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { newCrossingsBadge, type CrossedUser } from './crossedUser';

/**
 * `users` may be null or undefined; once loading is over, both are shown like an empty list.
 */
export interface TrackerCrossingsListProps {
  users: readonly CrossedUser[] | null | undefined;
  showDetails(user: CrossedUser): void;
  /** While the first answer is awaited, a spinner stands in place of the rows. */
  isLoading?: boolean;
  /**
   * An element, not a component type: a component created anew on each render of the parent would
   * be remounted every time, and the map inside the header with it.
   */
  header?: ReactElement;
}

const BADGE_COLOUR = '#ED4054';

/**
 * The badge is null when there is nothing new, for example for 0 crossings, and then no View is
 * drawn at all, so the arrow follows the name directly. Both test ids carry the member's id, which
 * ties a badge to its row.
 */
function CrossedUserRow({ user, width, onPress }: { user: CrossedUser; width: number; onPress(): void }) {
  const badge = newCrossingsBadge(user.totalNewCrossings);
  return (
    <Touchable testID={`crossed-user-${idKey(user.userId)}`} style={[styles.row, { width }]} onPress={onPress}>
      <View style={styles.rowInside}>
        <UserAvatar otherUser profilePicture={user.profilePicture} size={70} isNotRounded />
        <AppText weight={600} style={styles.username}>
          {user.username ?? ''}
        </AppText>
        {badge === null ? null : (
          <View testID={`new-crossings-${idKey(user.userId)}`} style={styles.badge}>
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        )}
        <Image source={images.arrowRight} style={styles.arrow} />
      </View>
    </Touchable>
  );
}

export function TrackerCrossingsList({ users, showDetails, isLoading = false, header }: TrackerCrossingsListProps) {
  const { width } = useWindowDimensions();
  // FlatList shows this one slot whenever its data is empty, so the spinner and the "nobody" text
  // can't appear together.
  const empty = isLoading ? (
    <ActivityIndicator testID="crossings-loading" size="large" color={colors.primaryColor} />
  ) : (
    <AppText style={styles.empty}>{getText('noBodyWasCrossed')}</AppText>
  );
  // While loading, the data is forced to an empty list; otherwise rows already held would hide the
  // spinner. The header is drawn in either case. Rows are the window's width less 40, and the
  // centred content leaves 20 on each side.
  return (
    <FlatList
      testID="crossings-list"
      data={isLoading ? [] : (users ?? [])}
      keyExtractor={(user) => idKey(user.userId)}
      renderItem={({ item }) => <CrossedUserRow user={item} width={width - 40} onPress={() => showDetails(item)} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The name's flex takes the free width, which pushes the badge and the arrow to the right edge.
 * The badge's radius is half its side, so it is a circle.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  row: { marginVertical: 6 },
  rowInside: { flexDirection: 'row', alignItems: 'center' },
  username: { flex: 1, fontSize: 24, marginLeft: 15 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: BADGE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: 'white', fontSize: 12 },
  arrow: { width: 13, height: 13 },
  empty: { fontSize: 16, marginTop: 10 },
});
