// The tracker route: the activation intro while the tracker is off; while it is on, the map of the
// crossed members, the explanations and their list, with the permission dialog above them. The
// logic is made at mount and lives as long as the screen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { sameId } from '../../core/models';
import type { RootState } from '../../core/store/rootReducer';
import { useAppSelector } from '../../core/store/storeHooks';
import type { SignedInScreenProps } from '../../shell/navigation/screenTable';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { Touchable } from '../../ui/controls/Touchable';
import { TwoButtonDialog } from '../../ui/modals/TwoButtonDialog';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { createTrackerHome, FIRST_TRACKER_STATE, type TrackerHomeLogic } from './createTrackerHome';
import type { CrossedUser } from './crossedUser';
import { ExplanationText } from './ExplanationText';
import { TrackerActivation } from './TrackerActivation';
import { TrackerCrossingsList } from './TrackerCrossingsList';
import { TrackerMap } from './TrackerMap';
import { crossedUserMarkers, trackerRegion } from './trackerMap';
import { trackerServices } from './trackerServices';
import { TrackerSystemExplanation } from './TrackerSystemExplanation';

/**
 * Two sources decide what is drawn. The store's user says whether the intro or the map appears,
 * while the crossings, the loading flag and the dialog come from the logic, which hands its state
 * to setDrawn. Presses go the other way, through `actions` to the logic held in the ref.
 */
export function TrackerHome({ navigation }: SignedInScreenProps<'TrackerHome'>) {
  // The store object is taken for the logic and for one read of the location; taking it does not
  // redraw the screen on store changes, as the selectors below do.
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const [drawn, setDrawn] = useState(FIRST_TRACKER_STATE);
  // A ref, because replacing the logic must not cause a render; it is null before the effect runs
  // and after the cleanup.
  const logic = useRef<TrackerHomeLogic | null>(null);
  // The flag can arrive as 0 or 1 as well as true or false, so it is reduced to a boolean.
  const isTrackerActive = useAppSelector((state) => Boolean(state.userStore.user.isTrackerActive));
  const notOptimal = useAppSelector((state) => Boolean(state.providerStore.provider?.notOptimalLocationPermission));
  // The map opens where the user last was and does not follow him afterwards.
  const [region] = useState(() => trackerRegion(store.getState().locationStore.location));

  // The effect runs after the first render whichever view that render chose, so the crossings load
  // with the tracker off too. A change of navigation or store disposes the old logic and starts a
  // new one.
  useEffect(() => {
    const home = createTrackerHome({
      ...trackerServices,
      store,
      openDetails: (user) => navigation.navigate('TrackerHomeDetails', { user }),
      onChange: setDrawn,
    });
    // The ref is filled before start, so an action called from then on finds the logic.
    logic.current = home;
    home.start();
    // Dispose comes first, then the ref is cleared; a late press finds null and does nothing.
    return () => {
      home.dispose();
      logic.current = null;
    };
  }, [navigation, store]);

  // The empty dependency list is sound because each function reads the ref when it is called, not
  // when it is made. The functions therefore keep their identity across renders and still reach
  // the current logic.
  const actions = useMemo(
    () => ({
      activateTracker: () => logic.current?.activateTracker(),
      deactivateTracker: () => logic.current?.deactivateTracker(),
      showDetails: (user: CrossedUser) => logic.current?.showDetails(user),
      closeDialog: () => logic.current?.closeDialog(),
      openSettingsFromDialog: () => logic.current?.openSettingsFromDialog(),
      openSettings: () => logic.current?.openSettings(),
    }),
    [],
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, and the flag can change while the screen is mounted.
  if (!isTrackerActive) return <TrackerActivation activateTracker={actions.activateTracker} />;

  const { userCrossings } = drawn;
  // The marker's id is a string and the user's may be a number, so sameId compares them: '5' finds
  // user 5. A callout whose member is no longer in the list is ignored.
  const openFromCallout = (markerId: string) => {
    const user = userCrossings.find((candidate) => sameId(candidate.userId, markerId));
    if (user) actions.showDetails(user);
  };
  // Built here and handed to the list as its header, so the map, half the window high, scrolls
  // away with the rows. The markers come from the same userCrossings as the rows, which keeps the
  // map and the list in step.
  const header = (
    <View style={styles.header}>
      <TrackerMap height={height / 2} region={region} markers={crossedUserMarkers(userCrossings)} onCalloutPress={openFromCallout}>
        <Touchable testID="deactivate-tracker" style={styles.deactivate} onPress={actions.deactivateTracker}>
          <AppText weight={600} style={styles.deactivateText}>
            {getText('deactivateTracker')}
          </AppText>
        </Touchable>
        <AppText weight={700} style={styles.title}>
          {getText('trackerTitle')}
        </AppText>
      </TrackerMap>
      <View style={styles.explanations}>
        <ExplanationText>{getText('veskStreetDescription')}</ExplanationText>
        <TrackerSystemExplanation notOptimalLocationPermission={notOptimal} onGoToSettings={actions.openSettings} />
        <AppText weight={600} style={styles.subtitle}>
          {getText('recentlyCrossed')}
        </AppText>
      </View>
    </View>
  );

  // The return button comes after the list among the siblings and is therefore drawn above it. The
  // dialog's visibility belongs to the logic, so both of its buttons call an action and hide
  // nothing themselves.
  return (
    <View testID="tracker-home" style={styles.screen}>
      <TrackerCrossingsList users={userCrossings} showDetails={actions.showDetails} isLoading={drawn.isLoading} header={header} />
      <ReturnButton />
      <TwoButtonDialog
        visible={drawn.isPermissionDialogVisible}
        title={getText('askingPermissionsConfigurationsTitle')}
        text={getText('askingPermissionsConfigurationsMessage')}
        cancelButton={{ text: getText('later'), onPress: actions.closeDialog }}
        confirmButton={{ text: getText('settingsButton'), onPress: actions.openSettingsFromDialog }}
      />
    </View>
  );
}

/**
 * The deactivate button and the title are positioned absolutely, so they take no room in the
 * layout and lie over the map area, at the top right and the bottom left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  header: { alignSelf: 'stretch' },
  deactivate: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: colors.primaryColor,
  },
  deactivateText: { color: 'white', fontSize: 14 },
  title: { position: 'absolute', left: 15, bottom: 5, fontSize: 40 },
  explanations: { paddingHorizontal: 20, paddingTop: 10 },
  subtitle: { fontSize: 22, marginTop: 10, marginBottom: 5 },
});
