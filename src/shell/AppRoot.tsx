// The root component over its collaborators: it publishes the root switches, follows the network,
// the socket status and the app state, starts the start-up decision as it is built (it runs while
// the first drawing is made), and draws the outcome once mounted. It lives for the whole run.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { InCallSoundManager } from '../chat/calls/InCallSoundManager';
import { isMemberIdGiven } from '../core/socket/conversationIds';
import type { AppStateService } from '../core/appState/appStateService';
import {
  getLocales,
  setAllowFontScaling,
  setIsLiveStreaming,
  setLastPermissionDatetimeRequest,
  setRootSwitches,
  setToken,
} from '../core/runtime/processValues';
import { RestoreGate } from '../core/store/RestoreGate';
import type { AppStore } from '../core/store/store';
import type { ApplicationState } from '../platform/appState';
import { GestureRoot } from '../platform/gestureRoot';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import type { NetworkReport, NetworkState } from '../platform/network';
import type { OrientationLock } from '../platform/orientation';
import type { PermissionCheck } from '../platform/permissions';
import type { Push } from '../platform/push';
import type { LaunchScreen } from '../platform/splash';
import { LoadingOverlay } from '../ui/modals/LoadingOverlay';
import { getText } from '../ui/text/getText';
import { ConnectionBanner } from './guards/ConnectionBanner';
import { ObsoleteVersionScreen } from './guards/ObsoleteVersionScreen';
import { KeyboardLayer } from './KeyboardLayer';
import type { RootContainerProps } from './navigation/RootContainer';
import { PinLockOverlay } from './pin/PinLockOverlay';
import {
  initialRootView,
  withLoggedState,
  withNoConnection,
  withObsoleteVersion,
  withUnloggedState,
  type RootView,
} from './rootView';
import type { StartupOutcome } from './startup/createStartupDecision';
import { createForegroundHandler, type ForegroundCollaborators } from './startup/createForegroundHandler';
import { createSocketBannerTimer, type BannerTimers } from './startup/createSocketBannerTimer';
import { isNetworkAvailable } from './startup/networkAvailability';

/**
 * What the root needs from outside, passed in as one object so that it can be mounted over other
 * implementations. The object should stay the same between renders: the parts built from it are
 * made once, while the mounting effect starts again when it changes.
 */
export interface RootServices {
  store: AppStore;
  persistor: Persistor;
  decision: { run(): Promise<StartupOutcome> };
  network: NetworkState;
  appState: {
    current(): ApplicationState;
    addChangeListener(listener: (state: ApplicationState) => void): () => void;
  };
  /**
   * Unlike the network and app-state listeners, this one returns nothing to stop it with, so it is
   * added during construction and not in the effect.
   */
  socketStatus: { addStatusListener(listener: (open: boolean) => void): void };
  appStateService: Pick<AppStateService, 'onAppStateChange'>;
  push: Pick<Push, 'setLocationShared' | 'start' | 'setForegroundDisplay'>;
  pushAppId: string;
  requestNotificationPermission(): Promise<PermissionCheck>;
  loadResources(): Promise<void>;
  splash: Pick<LaunchScreen, 'hide'>;
  orientation: Pick<OrientationLock, 'lockPortrait'>;
  foreground: Omit<ForegroundCollaborators, 'initialState'>;
  containers: { Logged: ComponentType<RootContainerProps>; Unlogged: ComponentType<RootContainerProps> };
  /**
   * May be left out; it is handed as it is to the socket banner's timer, and a test passes manual
   * timers here.
   */
  timers?: BannerTimers;
}

/**
 * Used for calls whose failure must neither stop the start nor surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** `getNotificationPermissionAsync`: the permission status, or null when the request fails. */
function getNotificationPermissionAsync(services: RootServices): Promise<PermissionCheck | null> {
  return services.requestNotificationPermission().catch(() => null);
}

/** The parts of the root made once, when it is built, before it is first drawn. */
function useRootConstruction(
  services: RootServices,
  setView: (view: RootView) => void,
  setSocketOpen: (open: boolean) => void,
) {
  // Holds the built parts for the life of the component, so that the closures inside them keep
  // working on the same view and the same queue of callbacks.
  const built = useRef<ReturnType<typeof construct> | null>(null);

  function construct() {
    // A copy of the current view outside React state. These closures are made once and would go on
    // seeing the first view; through this object, two switches in one tick build on each other.
    const shown = { view: initialRootView };
    const afterDraw: (() => void)[] = [];
    // The one way to change the view. A transition that changes nothing hands back the same
    // object, and then nothing is redrawn and onDone is dropped: asking for the signed-in
    // container while it is shown calls nobody back.
    const show = (next: RootView, onDone?: () => void) => {
      if (next === shown.view) return;
      shown.view = next;
      // Queued before setView, so the callback is already waiting when the effect that follows the
      // redraw empties the queue.
      if (onDone) afterDraw.push(onDone);
      setView(next);
    };
    // A caller that wants to navigate in the signed-in container passes onDone, since that
    // container is not mounted yet when this returns.
    const setLoggedState = (onDone?: () => void) => show(withLoggedState(shown.view), onDone);
    const setUnloggedState = () => show(withUnloggedState(shown.view));
    const foreground = createForegroundHandler({ ...services.foreground, initialState: services.appState.current() });
    const socketBanner = createSocketBannerTimer(setSocketOpen, services.timers);

    // These resets and the push set-up come before the decision is started below, so that it
    // cannot run into a token left from before or have one it sets wiped out.
    setToken(null);
    setRootSwitches({ setLoggedState, setUnloggedState });
    setIsLiveStreaming(false);
    setLastPermissionDatetimeRequest(null);
    services.push.setLocationShared(false);
    services.push.start(services.pushAppId);
    services.push.setForegroundDisplay(false);
    services.socketStatus.addStatusListener(socketBanner.report);

    // Turns the outcome into a view. Both 'logged' and 'banned' reach the last branch and open the
    // signed-in container.
    const applyOutcome = (outcome: StartupOutcome) => {
      if (outcome === 'obsoleteVersion') show(withObsoleteVersion(shown.view));
      else if (outcome === 'noConnection') show(withNoConnection(shown.view));
      else if (outcome === 'unlogged') setUnloggedState();
      else setLoggedState();
    };
    /** Calls what waited for the root to redraw. */
    const drawn = () => afterDraw.splice(0).forEach((onDone) => onDone());
    // It runs while the first drawing is made (the requests that need no token went out from the
    // entry); its outcome is shown once mounted.
    const outcome = services.decision.run();
    return { foreground, socketBanner, applyOutcome, drawn, outcome };
  }

  // Built during the first render and not in an effect, so the switches and the cleared token are
  // in place before any child is drawn. Running it again would start push and the decision a
  // second time and add another socket listener.
  if (built.current === null) built.current = construct();
  return built.current;
}

/**
 * Draws by precedence: the loading overlay until the decision ends, then the obsolete-version
 * screen alone, otherwise at most one banner above one of three bodies.
 */
export function AppRoot({ services }: { services: RootServices }) {
  const [view, setView] = useState<RootView>(initialRootView);
  const [isNetworkDisabled, setNetworkDisabled] = useState(false);
  // Starts as open, so no socket banner shows before the timer has reported a closed socket.
  const [isSocketOpen, setSocketOpen] = useState(true);
  const root = useRootConstruction(services, setView, setSocketOpen);

  // Runs after the redraw with the new view is committed, so a waiting callback finds the new
  // container in place. The queue is emptied before the callbacks are called: each runs once, and
  // one that switches again waits for the next redraw.
  useEffect(root.drawn, [view, root]);

  useEffect(() => {
    // The store gets the flag for the screens that follow it; the local state is what redraws the
    // root, which does not follow the store.
    const handleConnectivityChange = (report: NetworkReport) => {
      const available = isNetworkAvailable(report);
      services.store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: available });
      setNetworkDisabled(!available);
    };
    // If the current state cannot be read, the network goes on counting as available until the
    // first change is reported.
    services.network.current().then(handleConnectivityChange, ignore);
    const stopNetwork = services.network.addChangeListener(handleConnectivityChange);
    const stopForeground = services.appState.addChangeListener(root.foreground.handleAppStateChange);
    setAllowFontScaling(false);
    services.orientation.lockPortrait().catch(ignore);
    const stopAppStateService = services.appState.addChangeListener(services.appStateService.onAppStateChange);
    void getNotificationPermissionAsync(services);
    services.loadResources().catch(ignore);
    // The decision may have ended before mounting; then on a settled promise still delivers the
    // outcome, so none is lost.
    void root.outcome.then(root.applyOutcome);
    services.splash.hide();
    // Takes away the three listeners added above and cancels the banner's delay, which could
    // otherwise still set state after unmounting.
    return () => {
      stopNetwork();
      stopForeground();
      stopAppStateService();
      root.socketBanner.cancel();
    };
  }, [services, root]);

  if (!view.isLoadingComplete) return <LoadingOverlay visible />;
  if (view.obsoleteVersion) {
    // Alone, without the containers; the store is there only for the text component.
    return (
      <Provider store={services.store}>
        <ObsoleteVersionScreen />
      </Provider>
    );
  }

  const { Logged, Unlogged } = services.containers;
  // Read at each redraw: the root does not follow the store.
  const userId = services.store.getState().userStore.user.userId;
  // Being offline comes first, since it also explains a closed socket. The socket banner further
  // needs a member id, so a signed-out user never sees it.
  let banner = null;
  if (isNetworkDisabled) banner = <ConnectionBanner />;
  else if (!isSocketOpen && isMemberIdGiven(userId)) banner = <ConnectionBanner message={getText('socketUnavailable')} />;

  // The missing connection is tested before the sign-in state. Only the signed-in container sits
  // behind the restore gate, as the signed-out one can be drawn without the saved store.
  let body;
  if (view.noConnectionOnAppOpen) body = <View testID="no-connection" style={styles.empty} />;
  else if (view.isLogged) {
    body = (
      <RestoreGate persistor={services.persistor}>
        <Logged />
      </RestoreGate>
    );
  } else body = <Unlogged />;

  // The pin overlay comes after the body so that it lies above it, and it is left out while no
  // texts are loaded.
  return (
    <Provider store={services.store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          <SafeAreaView style={styles.container}>
            <KeyboardLayer>
              <View style={styles.container}>
                {banner}
                <InCallSoundManager />
                {body}
                {getLocales() !== null ? <PinLockOverlay /> : null}
              </View>
            </KeyboardLayer>
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, backgroundColor: 'white' },
});
