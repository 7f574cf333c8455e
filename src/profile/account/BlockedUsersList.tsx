// The blocked members in two columns under the screen's title, or twelve loading tiles while the
// first load runs, or the empty text.
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Id, UserSummary } from '../../core/models';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { UserTilePlaceholder } from '../../ui/media/UserTilePlaceholder';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { AccountScreenTitle, accountScreenStyles } from './AccountScreenTitle';
import { BlockedUserTile } from './BlockedUserTile';

/**
 * Shaped like a member as far as the list needs it: an id for the key and a `type` to tell it
 * apart.
 */
interface LoadingEntry {
  userId: number;
  type: 'refreshingUser';
}

type ListEntry = UserSummary | LoadingEntry;

/**
 * Twelve entries fill six rows of two. The ids 0 to 11 serve only as keys, and the array is built
 * once, so its identity is stable across renders.
 */
const PLACEHOLDERS: LoadingEntry[] = Array.from({ length: 12 }, (_, userId) => ({ userId, type: 'refreshingUser' }));

/**
 * Narrows the entry for `renderItem`, so a member's `type` must never be "refreshingUser" or he
 * would be drawn as a loading tile.
 */
const isPlaceholder = (entry: ListEntry): entry is LoadingEntry => entry.type === 'refreshingUser';
const keyOf = (entry: ListEntry) => String(entry.userId);

export interface BlockedUsersListProps {
  blockedUsers: UserSummary[];
  /**
   * While true, `blockedUsers` is not shown at all, and the empty text cannot appear because the
   * placeholders fill the list.
   */
  isLoading: boolean;
  unblock: (userId: Id) => void;
  openProfile: (userId: Id) => void;
}

export function BlockedUsersList({ blockedUsers, isLoading, unblock, openProfile }: BlockedUsersListProps) {
  // Half the window for each column, so 390 gives 195. The hook renders again when the window
  // changes, which keeps two tiles to a row after a rotation.
  const side = useWindowDimensions().width / 2;
  return (
    <View style={accountScreenStyles.screen}>
      <View style={accountScreenStyles.backRow}>
        <ReturnButton relative />
      </View>
      <FlatList<ListEntry>
        testID="blocked-users"
        data={isLoading ? PLACEHOLDERS : blockedUsers}
        numColumns={2}
        keyExtractor={keyOf}
        ListHeaderComponent={<AccountScreenTitle title={getText('blockedUsers')} />}
        ListEmptyComponent={<AppText style={styles.empty}>{getText('noBlockedUsers')}</AppText>}
        renderItem={({ item }) =>
          isPlaceholder(item) ? (
            <UserTilePlaceholder width={side} height={side} />
          ) : (
            <BlockedUserTile item={item} side={side} unblock={unblock} openProfile={openProfile} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontSize: 18, color: colors.fontColor, marginTop: 20 },
});
