// Another member's profile, top to bottom: his pictures, name, online dot and distance, the like
// and message buttons, his description, facts, pictures grid and social links, who liked him and
// what he published, with the report and block flag over it all and the back arrow fixed above. Hosted by the profile route and by
// each page of the profile pager.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import { flavourConfig } from '../../core/config/flavourConfig';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import type { Id, OtherUser } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { AllParamList } from '../../shell/navigation/routes';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { images } from '../../ui/theme/images';
import { DistanceLabel } from '../DistanceLabel';
import { LikesReceivedPreview } from '../likes/LikesReceivedPreview';
import { openConversationOn } from '../openConversationOn';
import { PictureCarousel } from '../pictures';
import { UserPublicationsPreview } from '../publications/UserPublicationsPreview';
import { ReportBlockMenu } from '../reportBlock/ReportBlockMenu';
import { createProfileOperations } from './createProfileOperations';
import { OtherUserPicturesGrid } from './OtherUserPicturesGrid';
import { ProfileActionButton } from './ProfileActionButton';
import { showsDistance, spaceUnderName } from './profileLayoutRules';
import { grantsFrom, hasPublicVideo, privateCount, shownPictures } from './shownPictures';
import { SocialMediaLinks } from './SocialMediaLinks';
import { UserInformation } from './UserInformation';

export interface OtherUserProfileProps {
  /** The member shown; always a record with his `userId`. */
  otherUser: OtherUser;
  /** The host's reaction once a block of this member succeeded (count it, leave the profile). */
  incrementBlockedUsers: (userId: Id) => void;
  /** This page is the one in view: its carousel video may sound. Always true on the profile route. */
  isViewable: boolean;
  /** The carousel scrolls to this item once laid out; absent or null for the first. */
  pictureIdToDisplay?: Id | null;
}

/**
 * The profile redraws only when the member's id or `isViewable` changes (and on its own first
 * scroll or hiding of private items); everything else it reads, from the store or from the other
 * properties, is read as it stands when an operation runs or the next redraw happens. What is
 * fixed when the view is created (whether his grant shows, whether his video drives the sound) is
 * fixed per member: a host showing another member gives him a view of his own (`key` = his id).
 */
export function OtherUserProfile(props: OtherUserProfileProps) {
  const latest = useRef(props);
  latest.current = props;
  return <ProfileBody latest={latest} userId={props.otherUser.userId} isViewable={props.isViewable} />;
}

interface ProfileBodyProps {
  latest: RefObject<OtherUserProfileProps>;
  userId: Id;
  isViewable: boolean;
}

const likeSize = flavourConfig.app === 'pyrr' ? 71 : 85;

function ProfileBodyView({ latest, userId, isViewable }: ProfileBodyProps) {
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const [shouldDisplayPrivatePictures, setShouldDisplayPrivatePictures] = useState(
    () => grantsFrom(store.getState().privateContentsStore.privateContents, userId) !== null,
  );
  const [hasScrolled, setHasScrolled] = useState(false);
  const grantShown = useRef(shouldDisplayPrivatePictures).current;

  const state = store.getState();
  const member = latest.current.otherUser;
  const { user } = state.userStore;
  const online = state.networkAvailabilityStore.networkAvailability;
  const { width: W, height: H } = state.screenSizeStore.screenSize;
  const pictures = shownPictures(member.pictures, grantsFrom(state.privateContentsStore.privateContents, userId));

  const operations = useMemo(() => {
    const now = () => new Date();
    return createProfileOperations(
      {
        store,
        post: (path, body) => apiClient.post(path, body),
        openConversation: openConversationOn(store, navigation, now),
        now,
        windowHeight: portraitDimensions.get().height,
      },
      {
        member: () => latest.current.otherUser,
        grantShown,
        onFirstScroll: () => setHasScrolled(true),
        hidePrivatePictures: () => setShouldDisplayPrivatePictures(false),
      },
    );
  }, [store, navigation, latest, grantShown, userId]);

  // Only a profile with a public video drives the shared sound switch.
  const drivesSound = useRef(hasPublicVideo(pictures)).current;
  useEffect(() => {
    const listeners: (() => void)[] = [];
    if (drivesSound) {
      store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true });
      listeners.push(
        navigation.addListener('focus', () => store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: true })),
        navigation.addListener('blur', () => {
          store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: false });
          store.dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: { type: null, path: null } });
        }),
      );
    }
    return () => {
      listeners.forEach((remove) => remove());
      operations.onLeaveProfile(false);
    };
  }, [store, navigation, operations, drivesSound]);

  // LikesReceivedPreview takes all three, UserPublicationsPreview the first two; offline, neither.
  const previews = online ? { otherUserId: userId, loadData: hasScrolled, onLeaveProfile: operations.onLeaveProfile } : null;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => operations.onProfileScroll(nativeEvent.contentOffset.y);
  const space = spaceUnderName(member.username, user.isAccessible);
  const description = typeof member.description === 'string' && member.description !== '' ? member.description : null;

  return (
    <View testID="other-user-profile" style={styles.screen}>
      <ScrollView testID="other-user-profile-scroll" showsVerticalScrollIndicator={false} scrollEventThrottle={16} onScroll={onScroll}>
        <ReportBlockMenu userId={userId} incrementBlockedUsers={(id) => latest.current.incrementBlockedUsers(id)} />
        <PictureCarousel
          pictures={pictures}
          privatePictureNumber={privateCount(pictures)}
          otherUser={member}
          pagination
          shouldDisplayPrivatePictures={shouldDisplayPrivatePictures}
          isVideoSoundActive={isViewable}
          pictureIdToDisplay={latest.current.pictureIdToDisplay ?? null}
        />
        <View pointerEvents="box-none" style={[styles.identity, { top: 0.61 * H }]}>
          <AppText weight={600} style={styles.username}>
            {member.username ?? ''}
          </AppText>
          <View style={styles.presence}>
            {member.isOnline ? <View testID="profile-online-dot" style={styles.onlineDot} /> : null}
            {showsDistance(member) ? <DistanceLabel distance={member.distance as number} metricSystem={user.metricSystem ?? null} /> : null}
          </View>
        </View>
        {space > 0 ? <View testID="name-space" style={{ height: space }} /> : null}
        {member.isRefusingNSFWPictures ? (
          <View style={styles.notice}>
            <AppText style={styles.noticeText}>{getText('userProfileNoNSFWPictures')}</AppText>
          </View>
        ) : null}
        <View style={styles.actions}>
          <ProfileActionButton
            testID="profile-like-button"
            networkAvailability={online}
            onPress={operations.onSendLikePress}
            imgSource={images.like}
            imgStyle={{ width: likeSize, height: likeSize }}
          />
          <ProfileActionButton
            testID="profile-message-button"
            networkAvailability={online}
            onPress={operations.onMessagePress}
            imgSource={images.message}
            imgStyle={styles.messageImage}
          />
        </View>
        {description !== null ? <AppText style={[styles.description, { marginHorizontal: 0.05 * W }]}>{description}</AppText> : null}
        <UserInformation user={member} navigate={navigation.navigate} metricSystem={user.metricSystem ?? null} />
        <OtherUserPicturesGrid
          profilePictures={pictures}
          shouldDisplayPrivatePictures={shouldDisplayPrivatePictures}
          user={member}
          navigate={navigation.navigate}
          isAccessible={user.isAccessible}
          screenWidth={W}
        />
        <SocialMediaLinks
          facebookUsername={member.facebookUsername}
          instagramUsername={member.instagramUsername}
          snapchatUsername={member.snapchatUsername}
          twitterUsername={member.twitterUsername}
        />
        {previews ? (
          <>
            <LikesReceivedPreview {...previews} />
            <UserPublicationsPreview otherUserId={previews.otherUserId} loadData={previews.loadData} />
          </>
        ) : null}
      </ScrollView>
      <ReturnButton />
    </View>
  );
}

const ProfileBody = memo(ProfileBodyView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  identity: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  username: { fontSize: 36, textAlign: 'center' },
  presence: { flexDirection: 'row', alignItems: 'center' },
  onlineDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#9ED93F', marginRight: 7 },
  notice: { marginHorizontal: 20, marginTop: 10, padding: 10, borderWidth: 1, borderColor: '#bbbbbb', borderRadius: 5 },
  noticeText: { textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  messageImage: { width: 73, height: 73 },
  description: { fontSize: 20, lineHeight: 28, textAlign: 'center', marginVertical: 10 },
});
