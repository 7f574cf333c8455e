// The top of the side menu: the member's picture blurred across the band under a gradient, his own
// avatar and his name. A background that fails to load is tried again in the large size, a few
// times in the header's life; a new picture starts again from the medium size.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import { CachedImage } from '../../platform/cachedImage';
import { LinearGradient } from '../../platform/linearGradient';
import { UserAvatar } from '../../ui/media/UserAvatar';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import {
  HEADER_PICTURE_RETRIES,
  HEADER_PICTURE_RETRY_MS,
  headerBackground,
  type HeaderPictureSize,
} from './headerBackground';

/** The size chosen for one picture; another picture reads as medium. */
interface BackgroundChoice {
  picture: string | null | undefined;
  size: HeaderPictureSize;
}

export function DrawerProfileHeader() {
  const profilePicture = useAppSelector((state) => state.userStore.user.profilePicture);
  const username = useAppSelector((state) => state.userStore.user.username);
  const [choice, setChoice] = useState<BackgroundChoice>({ picture: profilePicture, size: 'medium' });
  const [retryLoadingPictureCount, setRetryCount] = useState(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const size = choice.picture === profilePicture ? choice.size : 'medium';
  const address = headerBackground(profilePicture, size);
  const onError = () => {
    if (retryLoadingPictureCount >= HEADER_PICTURE_RETRIES) return;
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      setChoice({ picture: profilePicture, size: 'large' });
      setRetryCount(retryLoadingPictureCount + 1);
    }, HEADER_PICTURE_RETRY_MS);
  };

  return (
    <View style={styles.band}>
      {/* A new view for each reload: the large size read again is still a new load. */}
      <CachedImage
        key={retryLoadingPictureCount}
        testID="drawer-header-background"
        source={address ?? images.default}
        style={StyleSheet.absoluteFill}
        blurRadius={10}
        onError={onError}
      />
      <LinearGradient colors={colors.bottomNavBarLinearGradient} style={styles.gradient} pointerEvents="none" />
      <View style={styles.identity}>
        <UserAvatar size={70} />
        <AppText weight={600} style={styles.name}>
          {username ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 180, width: '100%', overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 90 },
  identity: { position: 'absolute', left: 30, bottom: 30 },
  name: { fontSize: 28, color: colors.fontColor },
});
