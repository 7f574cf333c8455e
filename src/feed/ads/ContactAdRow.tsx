// One row of the contact ads: the placeholder of an ad on its way or failed, or the author line
// over the ad. Its picture address is worked out once: a settled ad gets a new row key, hence a
// new row.
import { memo, useState } from 'react';
import { View } from 'react-native';
import type { FeedEntry } from '../../core/models';
import { pictureAddress } from '../../ui/media/mediaAddresses';
import { getPictureSizeKey } from '../../ui/media/pictureSizes';
import { isPublicationPlaceholder } from '../contactAds';
import { ArticleHeader, ArticlePublicationProgress } from '../item';
import { ClassifiedAdItem } from './ClassifiedAdItem';

export interface ContactAdRowProps {
  ad: FeedEntry;
  screenWidth: number;
}

function adPictureAddress(ad: FeedEntry, screenWidth: number): string | undefined {
  return typeof ad.imageUrl === 'string' && ad.imageUrl !== ''
    ? pictureAddress(getPictureSizeKey(screenWidth, 'medium'), ad.imageUrl)
    : undefined;
}

export const ContactAdRow = memo(function ContactAdRow({ ad, screenWidth }: ContactAdRowProps) {
  const [address] = useState(() => adPictureAddress(ad, screenWidth));
  if (isPublicationPlaceholder(ad)) return <ArticlePublicationProgress article={ad} articlePicturePath={address} />;
  return (
    <View testID="contact-ad-row">
      <ArticleHeader article={ad} />
      <ClassifiedAdItem classifiedAd={ad} screenWidth={screenWidth} articlePicturePath={address} />
    </View>
  );
});
