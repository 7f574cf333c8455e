// The top of a profile: a vertical pager of the member's pictures and videos, one page each, with
// the page bubbles at its left and a white fade at its bottom under his name. It redraws only
// when a property (by identity) or the page in view changes.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { portraitDimensions } from '../../../core/config/portraitDimensions';
import type { CurrentUser, Id, OtherUser, UserPicture } from '../../../core/models';
import { useAppSelector } from '../../../core/store/storeHooks';
import { LinearGradient } from '../../../platform/linearGradient';
import type { AllParamList } from '../../../shell/navigation/routes';
import { CachedImage } from '../../../platform/cachedImage';
import { colors } from '../../../ui/theme/colors';
import { images } from '../../../ui/theme/images';
import { PrivatePicture } from '../PrivatePicture';
import { CarouselPagination, type CarouselPaginationHandle } from './CarouselPagination';
import { carouselItems, carouselSizeKeys, isOwnPictures, pageAt, pageKindOf, pageOfPicture } from './carouselRules';
import { PictureCarouselImage } from './PictureCarouselImage';
import { PictureCarouselVideo } from './PictureCarouselVideo';

export interface PictureCarouselProps {
  pictures: UserPicture[];
  /** The pictures' owner: another member, or the signed-in user on his own profile. */
  otherUser: OtherUser | CurrentUser;
  /** Shows the page bubbles. */
  pagination?: boolean;
  /** How many items are private; the last bubbles take the private colour. */
  privatePictureNumber?: number;
  /** The host lets the video in view sound. */
  isVideoSoundActive?: boolean;
  /** The user holds a grant for this member: his private items show as pictures. */
  shouldDisplayPrivatePictures?: boolean;
  /** The item to scroll to once the carousel is laid out. */
  pictureIdToDisplay?: Id | null;
}

// Taken once, as the profile screens lay out under it.
const { height: windowHeight } = portraitDimensions.get();
export const carouselHeight = 0.7 * windowHeight;

const SCROLL_EVENT_INTERVAL_MS = 10;

function PictureCarouselView(props: PictureCarouselProps) {
  const { otherUser, pagination, privatePictureNumber, isVideoSoundActive, shouldDisplayPrivatePictures, pictureIdToDisplay } = props;
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const viewerId = useAppSelector((state) => state.userStore.user.userId);
  const isAccessible = useAppSelector((state) => state.userStore.user.isAccessible);
  const screenWidth = useAppSelector((state) => state.screenSizeStore.screenSize.width);
  const [currentViewableIndex, setCurrentViewableIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const bubbles = useRef<CarouselPaginationHandle>(null);

  const width = portraitDimensions.get().width;
  const page = { width, height: carouselHeight };
  const items = carouselItems(props.pictures);
  const ownPictures = isOwnPictures(otherUser.userId, viewerId);
  const keys = carouselSizeKeys({ windowWidth: width, screenWidth, isAccessible });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (pagination) bubbles.current?.update(offset);
    setCurrentViewableIndex(pageAt(offset, carouselHeight));
  };
  const onDisplayScrollIfNeeded = () => {
    const target = pageOfPicture(items, pictureIdToDisplay);
    if (target !== null) scroller.current?.scrollTo({ y: carouselHeight * target, animated: true });
  };
  // A record without an id (never the server's) gets no access request.
  const owner = otherUser.userId === null || otherUser.userId === undefined ? null : { ...otherUser, userId: otherUser.userId };
  const openPicture = (item: UserPicture) => navigation.navigate('Picture', { ...item, userId: owner?.userId, isUser: ownPictures });

  const pageOf = (item: UserPicture, index: number) => {
    const key = `picture_${item.userPictureId ?? index}`;
    switch (pageKindOf(item, { ownPictures, shouldDisplayPrivatePictures })) {
      case 'locked':
        return owner ? (
          <PrivatePicture key={key} otherUser={owner} style={[page, styles.centred]} linearGradient />
        ) : (
          <View key={key} style={page} />
        );
      case 'video':
        return (
          <PictureCarouselVideo
            key={key}
            videoPath={item.videoPath ?? ''}
            carouselHeight={carouselHeight}
            width={width}
            isVolumeOn={Boolean(isVideoSoundActive) && index === currentViewableIndex}
            onPress={() => openPicture(item)}
          />
        );
      default:
        return (
          <PictureCarouselImage
            key={key}
            path={item.path}
            isFirstPicture={index === 0}
            isPrivate={Boolean(item.isPrivate)}
            carouselHeight={carouselHeight}
            width={width}
            isUserPicture={ownPictures}
            lowQualityPictureFolder={keys.low}
            mediumQualityPictureFolder={keys.medium}
            onPress={() => openPicture(item)}
          />
        );
    }
  };

  return (
    <View style={{ height: carouselHeight }}>
      <ScrollView
        ref={scroller}
        testID="picture-carousel"
        style={{ height: carouselHeight }}
        pagingEnabled
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        onScroll={onScroll}
        onLayout={onDisplayScrollIfNeeded}
      >
        {items.length > 0 ? (
          items.map(pageOf)
        ) : (
          <CachedImage testID="carousel-default-picture" source={images.default} style={page} />
        )}
      </ScrollView>
      <LinearGradient pointerEvents="none" colors={colors.bottomNavBarLinearGradient} style={styles.gradient} />
      {pagination ? (
        <View pointerEvents="none" style={styles.paginationColumn}>
          <CarouselPagination
            ref={bubbles}
            numPages={items.length}
            screenHeight={carouselHeight}
            privatePictureNumber={privatePictureNumber}
          />
        </View>
      ) : null}
    </View>
  );
}

export const PictureCarousel = memo(PictureCarouselView);

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.22 * carouselHeight },
  paginationColumn: {
    position: 'absolute',
    left: 15,
    width: 30,
    top: 0.05 * windowHeight,
    height: 0.95 * carouselHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
