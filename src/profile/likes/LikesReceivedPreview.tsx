// The section closing a profile that shows who liked its owner: a row of the likers' avatars and
// a disc counting the others, which opens the full list. It asks once per owner, from the moment
// the page lets it load; a liker's profile opens on top of this one.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { sameId, type Id, type LikeEntry } from '../../core/models';
import type { AllParamList } from '../../shell/navigation/routes';
import { Touchable } from '../../ui/controls/Touchable';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { useIsMounted } from '../account/useIsMounted';
import { getLikes } from './getLikes';
import { likesPreview, type LikesPreview } from './likesPreview';

export interface LikesReceivedPreviewProps {
  /** The profile's owner. */
  otherUserId: Id;
  /** The section may load; the likes are asked for the first time it is set for an owner. */
  loadData: boolean;
  /** The hosting profile's leaving (it hides its private pictures and uses up its grant). */
  onLeaveProfile?: (hide: boolean) => void;
}

const CELL = 60;
const AVATAR = 50;

export function LikesReceivedPreview({ otherUserId, loadData, onLeaveProfile }: LikesReceivedPreviewProps) {
  const navigation = useNavigation<StackNavigationProp<AllParamList>>();
  const isMounted = useIsMounted();
  const [windowWidth] = useState(() => portraitDimensions.get().width);
  // Whose likes were last asked for, and the answer with its owner: another owner's answer never shows.
  const askedFor = useRef<Id | null>(null);
  const [answered, setAnswered] = useState<{ owner: Id; preview: LikesPreview } | null>(null);

  useEffect(() => {
    if (!loadData || sameId(askedFor.current, otherUserId)) return;
    askedFor.current = otherUserId;
    void getLikes(otherUserId).then((likers) => {
      if (!likers || !isMounted() || !sameId(askedFor.current, otherUserId)) return;
      setAnswered({ owner: otherUserId, preview: likesPreview(likers, windowWidth) });
    });
  }, [otherUserId, loadData, isMounted, windowWidth]);

  const preview = answered && sameId(answered.owner, otherUserId) ? answered.preview : null;

  const openLiker = (liker: LikeEntry) => {
    onLeaveProfile?.(true);
    navigation.push('DiscoveryUserProfile', { userId: liker.userId });
  };

  return (
    <View testID="likes-received-preview" style={styles.section}>
      <AppText weight={600} style={styles.header}>
        {`${getText('likesReceived')} (${preview?.totalLikes ?? 0})`}
      </AppText>
      {!preview ? (
        <ActivityIndicator testID="likes-received-spinner" size="large" color={colors.primaryColor} />
      ) : preview.likesReceived.length > 0 ? (
        <View style={[styles.row, { width: 0.9 * windowWidth }]}>
          {preview.likesReceived.map((liker) => (
            <Touchable key={String(liker.userId)} testID="liker-avatar" style={styles.cell} onPress={() => openLiker(liker)}>
              <UserAvatar otherUser profilePicture={liker.profilePicture} size={AVATAR} />
            </Touchable>
          ))}
          {preview.otherLikes > 0 ? (
            <Touchable
              testID="other-likes"
              style={styles.cell}
              onPress={() => navigation.navigate('UserLikes', { userList: preview.totalLikesList })}
            >
              <View style={styles.disc}>
                <AppText style={styles.discText}>{`+ ${preview.otherLikes}`}</AppText>
              </View>
            </Touchable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  header: { fontSize: 20, color: colors.fontColor, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignSelf: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { fontSize: 20, color: 'white' },
});
