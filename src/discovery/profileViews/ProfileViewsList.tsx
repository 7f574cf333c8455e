// The profile views: the back arrow over the top-left corner, and the grid under its title.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { ProfileViewEntry } from '../../core/models';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { MemberTileGrid } from '../../ui/media/MemberTileGrid';
import { colors } from '../../ui/theme/colors';
import { NoProfileView } from './NoProfileView';
import { ProfileViewsTitle } from './ProfileViewsTitle';
import { ProfileViewTile } from './ProfileViewTile';

/**
 * `isLoading` is true only until the first load ends. During a later reload it stays false and
 * `profileViews` still holds the earlier entries; after a failed first load it is false with an
 * empty list, which brings up the empty text.
 */
export interface ProfileViewsListProps {
  isLoading: boolean;
  profileViews: ProfileViewEntry[];
}

/**
 * The button comes after the grid in the tree, so it is drawn above the tiles. A press hands the
 * profile route just the member's id, as the entry has it, not the entry itself.
 */
export function ProfileViewsList({ isLoading, profileViews }: ProfileViewsListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View testID="profile-views" style={styles.screen}>
      <MemberTileGrid
        testID="profile-views-grid"
        entries={profileViews}
        isLoading={isLoading}
        header={<ProfileViewsTitle />}
        empty={<NoProfileView />}
        renderTile={(user, side) => (
          <ProfileViewTile user={user} side={side} onPress={() => navigation.navigate('DiscoveryUserProfile', { userId: user.userId })} />
        )}
      />
      <ReturnButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
