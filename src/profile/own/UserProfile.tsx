// The member's own profile, laid out like another member's and edited in place: each fact is a
// row that opens its editor, and each validated change goes to the server at once. Every focus
// reloads the record; leaving silences the videos.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import { flavourConfig } from '../../core/config/flavourConfig';
import { portraitDimensions } from '../../core/config/portraitDimensions';
import { noViewableItem } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { Touchable } from '../../ui/controls/Touchable';
import { UserInformationRow } from '../../ui/editors/UserInformationRow';
import type { CustomModalHandle } from '../../ui/modals/CustomModal';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { PictureCarousel } from '../pictures';
import { LikesReceivedPreview } from '../likes/LikesReceivedPreview';
import { UserPublicationsPreview } from '../publications/UserPublicationsPreview';
import type { EditorName } from './editorValues';
import { OwnPicturesGrid } from './OwnPicturesGrid';
import { OwnProfileEditors } from './OwnProfileEditors';
import { informationRows, type UpdateValue } from './ownProfileFields';
import { createOwnProfileReload, ownProfileStateOf, picturesOf, soundAfterScroll } from './ownProfileState';
import { SocialNamesEditor } from './SocialNamesEditor';
import { SwitchRow } from './SwitchRow';
import { useUpdateUser } from './useUpdateUser';

/**
 * Handed to scrollEventThrottle; 16 ms is about one event per frame at 60 Hz, so the sound
 * switches close to the moment the threshold is crossed.
 */
const SCROLL_EVENT_INTERVAL_MS = 16;

/**
 * Two copies of the member's record meet here. Rows, switches and editors read the local
 * `profile`, which edits change first and a successful reload replaces whole; the store's copy
 * only feeds the carousel's `otherUser`.
 */
export function UserProfile({ navigation }: SignedInScreenProps<'UserProfile'>) {
  // Gives the handlers the state of the moment through getState() without subscribing, so a sound
  // change does not by itself render the screen again.
  const store = useStore<RootState>();
  const updateUser = useUpdateUser();
  const storeUser = useAppSelector((state) => state.userStore.user);
  // The initialiser runs on the first render only. Later store changes do not flow into this copy;
  // it moves on through edits, typing and reloads.
  const [profile, setProfile] = useState(() => ownProfileStateOf(store.getState().userStore.user));
  // Open and close handles by editor name, filled by `modalRef`. A ref holds them because
  // registering one must not cause a render; an entry may be missing or null, hence the optional
  // calls below.
  const modals = useRef<Partial<Record<EditorName, CustomModalHandle | null>>>({});
  // The last editor opened. It is not cleared on closing, so it does not tell whether an editor is
  // open now.
  const openedModal = useRef<EditorName | null>(null);
  const { user } = profile;

  // The callback must keep its identity between renders: a new one would run the cleanup and
  // reload again after each render, and the reload's own setProfile would keep that going.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. An answer that arrives after leaving no longer touches this screen's
      // state, though the reload has by then already updated the store.
      let focused = true;
      const refreshProfile = createOwnProfileReload({ api: apiClient, store });
      // The sound goes on synchronously, before the request is awaited. A failed request resolves
      // to null, which leaves the copy and the typed description as they were.
      void refreshProfile().then((reloaded) => {
        if (focused && reloaded) setProfile(ownProfileStateOf(reloaded));
      });
      return () => {
        focused = false;
        store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: false });
        store.dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: noViewableItem });
      };
    }, [store]),
  );

  const onProfileScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a window height of 500 the threshold is 0.7 × 500 − 100 = 250: offset 251 with the
    // sound on gives false, offset 250 with it off gives true, and other cases where the sound
    // already fits give null.
    const sound = soundAfterScroll(
      nativeEvent.contentOffset.y,
      store.getState().articlesStore.videoSoundActivated,
      portraitDimensions.get().height,
    );
    if (sound !== null) store.dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: sound });
  };

  // The name is recorded because `closeModal` takes none and relies on it to find the handle.
  const openModal = (name: EditorName) => {
    openedModal.current = name;
    modals.current[name]?.open();
  };
  const closeModal = () => {
    if (openedModal.current) modals.current[openedModal.current]?.close();
  };
  // For example, `updateValue('age', 30)` shows 30 in the row, passes `{ age: 30 }` to
  // `updateUser` and closes the age editor. The two switches pass false for `close`, since they
  // have no editor of their own and would otherwise call the last opened one.
  const updateValue: UpdateValue = (key, value, close = true) => {
    // Building on `current` lets two quick changes both survive and keeps the description being
    // typed.
    setProfile((current) => ({ ...current, user: { ...current.user, [key]: value } }));
    updateUser({ [key]: value });
    if (close) closeModal();
  };
  // Makes one callback ref per editor name. React calls it with the handle on attaching and with
  // null on detaching, so the map does not keep handles of unmounted editors.
  const modalRef =
    (name: EditorName): Ref<CustomModalHandle> =>
    (handle) => {
      modals.current[name] = handle;
    };

  // Both the carousel and its private count use this filtered list, so skipped entries are not
  // counted; a record without a list gives no pictures and a count of 0.
  const pictures = picturesOf(user.pictures);
  const { height: windowHeight } = portraitDimensions.get();
  // Only null and undefined hide the age, so 0 would still be shown; a plain truthiness test would
  // drop it.
  const showsAge = flavourConfig.app === 'vesk' && user.age !== null && user.age !== undefined;
  // The saved description, not the draft in `profile.newDescription`, so typing does not alter
  // this text until the value is saved. Anything but a text shows the placeholder.
  const description = typeof user.description === 'string' ? user.description : '';

  // The return button and the editors stay outside the ScrollView so that they do not scroll with
  // the content. The name overlay starts at 0.6 of the window height, 300 for 500, and ignores
  // touches so that they reach the carousel beneath. Both previews need a `userId` and are left
  // out without one.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="own-profile"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onProfileScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        contentContainerStyle={styles.content}
      >
        <View>
          <PictureCarousel
            pictures={pictures}
            pagination
            otherUser={storeUser}
            privatePictureNumber={pictures.filter((item) => item.isPrivate).length}
            isVideoSoundActive
          />
          <View pointerEvents="none" style={[styles.identity, { top: 0.6 * windowHeight }]}>
            <AppText weight={600} style={styles.identityText}>
              {user.username ?? ''}
            </AppText>
            {showsAge ? (
              <AppText testID="own-age" weight={600} style={styles.identityText}>
                {`${user.age}`}
              </AppText>
            ) : null}
          </View>
        </View>

        <AppText weight={600} style={styles.sectionTitle}>
          {getText('description')}
        </AppText>
        <Touchable testID="own-description" style={styles.description} onPress={() => openModal('descriptionModal')}>
          <AppText weight={300} style={styles.descriptionText}>
            {description === '' ? getText('descriptionProfilePlaceholder') : description}
          </AppText>
        </Touchable>

        <AppText weight={600} style={styles.sectionTitle}>
          {getText('myInformation')}
        </AppText>
        {user.isCertified ? (
          <UserInformationRow
            testID="info-row-certified"
            img={images.certified}
            value={getText('certifiedProfile')}
            onPress={() => navigation.navigate('CertifiedProfilesExplanations')}
          />
        ) : null}
        {informationRows(user).map((row) => (
          <UserInformationRow
            key={row.field}
            testID={`info-row-${row.field}`}
            label={row.label}
            value={row.value}
            attribute={row.attribute}
            onPress={() => openModal(row.editor)}
          />
        ))}

        <SwitchRow
          testID="switch-isRefusingNSFWPictures"
          label={getText('noNSFWPictures')}
          value={Boolean(user.isRefusingNSFWPictures)}
          onValueChange={(value) => updateValue('isRefusingNSFWPictures', value, false)}
        />
        <SwitchRow
          testID="switch-isSendingTemporaryPictures"
          label={getText('isSendingTemporaryPictures')}
          value={Boolean(user.isSendingTemporaryPictures)}
          onValueChange={(value) => updateValue('isSendingTemporaryPictures', value, false)}
        />

        <OwnPicturesGrid />
        <SocialNamesEditor />

        {user.userId !== undefined && user.userId !== null ? (
          <>
            <LikesReceivedPreview otherUserId={user.userId} loadData />
            <UserPublicationsPreview otherUserId={user.userId} loadData />
          </>
        ) : null}
      </ScrollView>

      <ReturnButton />

      <OwnProfileEditors
        user={user}
        newDescription={profile.newDescription}
        onDescriptionChange={(text) => setProfile((current) => ({ ...current, newDescription: text }))}
        updateValue={updateValue}
        modalRef={modalRef}
      />
    </View>
  );
}

/**
 * `identity` spans the full width to centre its texts over the carousel; its `top` is set inline
 * because it depends on the window height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingBottom: 40 },
  identity: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  identityText: { fontSize: 36, color: 'white', textAlign: 'center' },
  sectionTitle: { width: '90%', alignSelf: 'center', marginTop: 25, marginBottom: 8, fontSize: 20, color: colors.fontColor },
  description: { width: '90%', alignSelf: 'center', paddingVertical: 8 },
  descriptionText: { fontSize: 16, color: colors.fontColor },
});
