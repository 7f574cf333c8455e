// The strip of new members at the head of the grid: nothing while none is known, stand-in discs
// during the first load, else every recent member (not only those the filters keep), each opening
// the profile pager at his place in the strip.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import type { OtherUser } from '../../core/models';
import { useAppSelector } from '../../core/store/storeHooks';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { CachedVideo } from '../../ui/media/CachedVideo';
import { pictureAddress } from '../../ui/media/mediaAddresses';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { styleConstants } from '../../ui/theme/styleConstants';
import { isFiller, placeholderItems, STRIP_PLACEHOLDERS, stripItemKey, type GridItem } from './gridItems';
import { stripPicture } from './memberPicture';
import { RecentUserPlaceholder } from './RecentUserPlaceholder';

export interface RecentUsersCarouselProps {
  refreshing: boolean;
  playVideos: boolean;
}

const SIZE = styleConstants.recentUserPhotoSize;
/**
 * One shape for the clip's frame, the video and its poster, so the three cover each other exactly.
 */
const DISC = { width: SIZE, height: SIZE, borderRadius: styleConstants.profilePictureBorderRadius };
/**
 * Kept outside the component so that every render passes the same object.
 */
const VIDEO_SETTINGS = { muted: true, loop: true, style: DISC } as const;
/**
 * Used in two units below: as a count of discs for the first draw, and as a number of strip widths
 * for the window kept rendered. Changing it moves both.
 */
const FIRST_DRAWN = 9;

/**
 * `memo` skips the redraw while member, index and flag are the same, which is why the press
 * handler is built inside and not passed in. The route gets the index alone, so the number must
 * stay the member's place in the unfiltered `recentUsers`.
 */
const RecentUser = memo(function RecentUser({ member, index, playVideos }: { member: OtherUser; index: number; playVideos: boolean }) {
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const picture = stripPicture(member);
  return (
    <Touchable testID="recent-user" onPress={() => navigation.navigate('DiscoveryUserProfileList', { index })}>
      {picture.kind === 'video' ? (
        <View style={[DISC, styles.clip]}>
          <CachedVideo
            subDirectory="video_thumbnail"
            filename={picture.videoPath}
            posterURL={pictureAddress('w_100', picture.path)}
            posterStyle={DISC}
            videoProps={VIDEO_SETTINGS}
            playVideos={playVideos}
          />
        </View>
      ) : (
        <UserAvatar otherUser isNotRounded size={SIZE} profilePicture={picture.kind === 'picture' ? picture.path : null} />
      )}
    </Touchable>
  );
});

export function RecentUsersCarousel({ refreshing, playVideos }: RecentUsersCarouselProps) {
  const recentUsers = useAppSelector((state) => state.recentUsersStore.recentUsers);
  const { width: windowWidth } = useWindowDimensions();
  const gap = styleConstants.recentUserPhotoHorizontalPadding * windowWidth;
  // The gap lies on both sides of a disc: with a gap of 8 and a size of 60, an item takes 76.
  const itemLength = 2 * gap + SIZE;

  // `playVideos` has to be a dependency: the new function is what makes the list redraw its cells
  // when the focus changes.
  const renderItem: ListRenderItem<GridItem> = useCallback(
    ({ item, index }) => (
      <View style={{ marginHorizontal: gap }}>
        {isFiller(item) ? <RecentUserPlaceholder width={SIZE} /> : <RecentUser member={item} index={index} playVideos={playVideos} />}
      </View>
    ),
    [gap, playVideos],
  );
  // Gives the list its offsets without measuring: at 76 per item, index 3 starts at 228. This must
  // agree with the margins and size drawn by `renderItem`, and a separator or list header would
  // shift the real positions away from it.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemLength, offset: itemLength * index, index }),
    [itemLength],
  );

  if (!Array.isArray(recentUsers) || recentUsers.length === 0) return null;
  return (
    <View testID="recent-users">
      <AppText weight="600" style={styles.title}>
        {getText('newMembersOnVesk')}
      </AppText>
      <FlatList<GridItem>
        horizontal
        showsHorizontalScrollIndicator={false}
        data={refreshing ? placeholderItems(STRIP_PLACEHOLDERS) : recentUsers}
        keyExtractor={stripItemKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={FIRST_DRAWN}
        windowSize={FIRST_DRAWN}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: '5%', marginTop: 8, marginBottom: 8 },
  clip: { overflow: 'hidden' },
});
