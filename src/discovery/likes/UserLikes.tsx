// The members who liked a profile, handed over by the profile's likes preview: a titled list in
// their order, each row opening a new profile screen on top, so going back returns to the profile
// the list came from.
import { useMemo } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { memberListOf } from '../../core/api/memberListAnswer';
import type { LikeEntry } from '../../core/models';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

export const USER_LIKES_ROW_HEIGHT = 70;

const rowLayout = (_data: ArrayLike<LikeEntry> | null | undefined, index: number) => ({
  length: USER_LIKES_ROW_HEIGHT,
  offset: USER_LIKES_ROW_HEIGHT * index,
  index,
});

export function UserLikes({ route, navigation }: SignedInScreenProps<'UserLikes'>) {
  const userList = route.params?.userList;
  // A list handed over whole from a server answer: what is no member's entry is left out.
  const likers = useMemo(() => memberListOf<LikeEntry>(userList, 'likeDatetime') ?? [], [userList]);
  return (
    <View testID="user-likes" style={styles.screen}>
      <View style={styles.header}>
        <ReturnButton relative />
        <AppText weight={600} style={styles.title}>{`${getText('likesReceived')}(${likers.length})`}</AppText>
        <View style={styles.balance} />
      </View>
      <FlatList
        style={styles.list}
        data={likers}
        showsVerticalScrollIndicator={false}
        keyExtractor={(entry) => String(entry.userId)}
        getItemLayout={rowLayout}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID="user-likes-row"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.push('DiscoveryUserProfile', { userId: item.userId })}
          >
            <UserAvatar otherUser profilePicture={item.profilePicture} size={50} />
            <AppText weight={600} style={styles.name} numberOfLines={1}>
              {item.username ?? ''}
            </AppText>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  header: {
    maxHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  title: { fontSize: 18, color: colors.fontColor },
  balance: { width: 30 },
  list: { paddingHorizontal: 30 },
  row: { height: USER_LIKES_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 12, fontSize: 18, color: colors.fontColor, flexShrink: 1 },
});
