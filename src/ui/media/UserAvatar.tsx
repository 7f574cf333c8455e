// A member's round picture, or the signed-in member's own from his record. The own picture is
// retried through other size folders when it fails, since a freshly uploaded picture may not yet
// exist in every size.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Flag, Id, OnlineMember } from '../../core/models';
import { sameId } from '../../core/models/Id';
import { useAppSelector } from '../../core/store/storeHooks';
import { CachedImage } from '../../platform/cachedImage';
import { images } from '../theme/images';
import { styleConstants } from '../theme/styleConstants';
import { avatarPicture } from './avatarPicture';
import { pictureFolderAddress } from './mediaAddresses';
import { ONLINE_COLOR } from './OnlineIndicator';
import { getPictureSizeKey } from './pictureSizes';
import { ReplayArrowBadge } from './ReplayArrowBadge';

export interface UserAvatarProps {
  size?: number;
  /** Another member, whose file is `profilePicture`; otherwise the signed-in member. */
  otherUser?: boolean;
  profilePicture?: string | null;
  isAdmin?: boolean;
  isSwipeAdmin?: boolean;
  /** Given, it takes the place of the record's own visibility. */
  isVisible?: Flag;
  isNotRounded?: boolean;
  /** Lays the replay badge over the picture. */
  isVideo?: boolean;
  /** With `userId`: the dot shows while that member is online in the list. */
  onlineMembers?: OnlineMember[];
  userId?: Id | null;
  blurRadius?: number;
}

const DEFAULT_SIZE = 50;
export const OWN_PICTURE_RETRIES = 8;
export const OWN_PICTURE_RETRY_MS = 2000;
const DOT = 15;

/** The folder of the retry after `made` retries: w_100, w_200 ... w_800 (w_700 included). */
export const retryFolderAddress = (made: number) => pictureFolderAddress(`w_${100 * (made + 1)}`);

function isMemberOnline(onlineMembers: OnlineMember[] | undefined, userId: Id | null | undefined): boolean {
  // An older build may have stored something other than a list here: it counts as empty.
  if (!Array.isArray(onlineMembers) || userId === undefined || userId === null) return false;
  return Boolean(onlineMembers.find((member) => sameId(member.userId, userId))?.isOnline);
}

export function UserAvatar({
  size,
  otherUser,
  profilePicture,
  isAdmin,
  isSwipeAdmin,
  isVisible,
  isNotRounded,
  isVideo,
  onlineMembers,
  userId,
  blurRadius,
}: UserAvatarProps) {
  const side = size ?? DEFAULT_SIZE;
  const ownPicture = useAppSelector((state) => state.userStore?.user?.profilePicture);
  const ownIsVisible = useAppSelector((state) => state.userStore?.user?.isVisible);
  // Fixed when the avatar is created: a later size does not move it to another folder.
  const [folder, setFolder] = useState(() => pictureFolderAddress(getPictureSizeKey(side)));
  const [retries, setRetries] = useState(0);
  const [firstAttemptEnded, setFirstAttemptEnded] = useState(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const picture = avatarPicture(
    { otherUser, profilePicture, isAdmin, isSwipeAdmin, ownPicture, ownIsVisible: isVisible ?? ownIsVisible },
    folder,
  );
  const onError =
    picture.kind === 'remote' && picture.isOwn && retries < OWN_PICTURE_RETRIES
      ? () => {
          retryTimer.current = setTimeout(() => {
            setFolder(retryFolderAddress(retries));
            setRetries(retries + 1);
          }, OWN_PICTURE_RETRY_MS);
        }
      : undefined;

  const radius = isNotRounded ? styleConstants.profilePictureBorderRadius : side / 2;
  const frame = { width: side, height: side, borderRadius: radius };
  const dotPlace = {
    top: (side / 2) * (1 + Math.SQRT1_2) - DOT / 2,
    left: (side / 2) * (1 + Math.SQRT1_2) - DOT / 2,
  };

  return (
    <View style={{ width: side, height: side }}>
      <View style={[frame, styles.clip]}>
        {/* A new view for each retry: a retry of the folder already read is still a new load. */}
        <CachedImage
          key={retries}
          testID="avatar-picture"
          source={picture.kind === 'remote' ? picture.uri : images[picture.image]}
          style={frame}
          blurRadius={blurRadius}
          onError={onError}
          onLoadEnd={() => setFirstAttemptEnded(true)}
        />
        {picture.kind === 'remote' && !firstAttemptEnded ? (
          <CachedImage testID="avatar-placeholder" source={images.default} style={[frame, styles.over]} />
        ) : null}
        {isVideo ? <ReplayArrowBadge size={side} padding={5} /> : null}
      </View>
      {isMemberOnline(onlineMembers, userId) ? <View testID="avatar-online-dot" style={[styles.dot, dotPlace]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0 },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: ONLINE_COLOR,
  },
});
