// The profile route: loads the member once by id, white until the answer, then his profile. An
// answer that is no member record shows the back arrow and an error text instead.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { apiClient } from '../../core/api/apiClient';
import type { OtherUser } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import type { AllParamList } from '../../shell/navigation/routes';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { createIncrementTotalBlockedUsers } from './incrementTotalBlockedUsers';
import { OtherUserProfile } from './OtherUserProfile';
import { profileOf } from './profileAnswer';

/**
 * `loading` is the discriminant: `user` exists only once it is false, so null there means the load
 * ended without a usable member, never that it is still under way.
 */
type Loaded = { loading: true } | { loading: false; user: OtherUser | null };

export function DiscoveryUserProfile() {
  const route = useRoute<RouteProp<AllParamList, 'DiscoveryUserProfile'>>();
  const navigation = useNavigation<NavigationProp<AllParamList>>();
  const store = useStore<RootState>();
  // The `?? {}` keeps a route opened without params from throwing here; both values are then
  // undefined.
  const { userId, pictureIdToDisplay } = route.params ?? {};
  const [loaded, setLoaded] = useState<Loaded>({ loading: true });

  // `live` belongs to this one run of the effect. The cleanup clears it, so an answer or a failure
  // that arrives after the screen is gone sets no state.
  useEffect(() => {
    let live = true;
    // A rejected request and an answer that `profileOf` turns into null end in the same state, so
    // the drawing below needs a single error branch.
    void apiClient.get('/profile', { userId }).then(
      (answer) => live && setLoaded({ loading: false, user: profileOf(answer) }),
      () => live && setLoaded({ loading: false, user: null }),
    );
    return () => {
      live = false;
    };
    // Loaded once for the life of the screen.
  }, []);

  // Like every hook here it must stand above the early returns, so that each render calls the same
  // hooks in the same order. After a counted block the user is taken to `DiscoveryHome` by name,
  // not one step back.
  const incrementTotalBlockedUsers = useMemo(
    () => createIncrementTotalBlockedUsers({ store, leave: () => navigation.navigate('DiscoveryHome') }),
    [store, navigation],
  );

  // This test must come first, since it narrows the union and lets `loaded.user` be read below.
  if (loaded.loading) return <View testID="profile-loading" style={styles.white} />;
  if (!loaded.user) {
    return (
      <View testID="profile-error" style={[styles.white, styles.centred]}>
        <AppText style={styles.error}>{getText('anErrorOccured')}</AppText>
        <ReturnButton />
      </View>
    );
  }
  // The profile is first mounted with the member already loaded. That matters because it fixes
  // some things at creation, such as whether the grant shows and whether a video drives the sound.
  return (
    <OtherUserProfile
      otherUser={loaded.user}
      incrementBlockedUsers={incrementTotalBlockedUsers}
      isViewable
      pictureIdToDisplay={pictureIdToDisplay ?? null}
    />
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: 'white' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', marginHorizontal: 30 },
});
