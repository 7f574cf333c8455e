// The picture of a feed entry across the window, at most as high as wide. A picture missing from
// the "medium" folder is read once from "large"; the first frame covers it while it loads.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import { CachedImage } from '../../platform/cachedImage';
import { pictureFolderAddress } from '../../ui/media/mediaAddresses';
import { colors } from '../../ui/theme/colors';
import { ratioOf } from './feedItemMedia';

/** The "large" copy of a picture read from the "medium" folder; nothing for any other folder. */
export function largeCopyOf(address: string): string | null {
  const medium = pictureFolderAddress('medium');
  return address.startsWith(medium) ? pictureFolderAddress('large') + address.slice(medium.length) : null;
}

export interface ArticlePictureProps {
  articlePicturePath?: string;
  articlePictureFirstFramePath?: string;
  aspectRatio?: unknown;
}

export function ArticlePicture({ articlePicturePath, articlePictureFirstFramePath, aspectRatio }: ArticlePictureProps) {
  const width = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  const [address, setAddress] = useState(articlePicturePath);
  const [fellBack, setFellBack] = useState(false);
  const [loadEnded, setLoadEnded] = useState(false);
  if (!address) return null;

  const frame = { width, height: Math.min(width * ratioOf(aspectRatio), width) };
  const onError = () => {
    const large = fellBack ? null : largeCopyOf(address);
    if (large === null) return;
    setFellBack(true);
    setAddress(large);
  };
  return (
    <View style={[frame, styles.box]}>
      <CachedImage
        testID="article-picture"
        source={address}
        style={frame}
        onError={onError}
        onLoadEnd={() => setLoadEnded(true)}
      />
      {articlePictureFirstFramePath && !loadEnded ? (
        <CachedImage testID="article-first-frame" source={articlePictureFirstFramePath} style={[frame, styles.over]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.backgroundColor },
  over: { position: 'absolute', top: 0, left: 0 },
});
