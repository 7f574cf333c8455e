// The home route: builds the screen's logic when it mounts, follows the focus for the videos,
// and hands the drawn state and the callbacks to the layout.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store/rootReducer';
import { createDiscoveryHome, type DiscoveryHomeLogic, type DiscoveryHomeState } from './createDiscoveryHome';
import { DiscoveryHomeLayout } from './DiscoveryHomeLayout';
import { discoveryHomeServices } from './discoveryHomeServices';

const FIRST_STATE: DiscoveryHomeState = { refreshing: true, refreshingQuietly: false, playVideos: true };

export function DiscoveryHome() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [drawn, setDrawn] = useState(FIRST_STATE);
  const logic = useRef<DiscoveryHomeLogic | null>(null);

  useEffect(() => {
    const home = createDiscoveryHome({ ...discoveryHomeServices, store, onChange: setDrawn });
    logic.current = home;
    void home.start();
    const offFocus = navigation.addListener('focus', () => home.setFocused(true));
    const offBlur = navigation.addListener('blur', () => home.setFocused(false));
    return () => {
      offFocus();
      offBlur();
      home.dispose();
      logic.current = null;
    };
  }, [navigation, store]);

  const callbacks = useMemo(
    () => ({
      onEndReached: () => void logic.current?.onEndReached(),
      onMainButtonPress: (requery?: boolean) => void logic.current?.onMainButtonPress(requery === true),
      onResetFilters: () => logic.current?.onResetFilters(),
      onDeleteFilters: () => logic.current?.onResetFilters(),
      onRefresh: () => void logic.current?.onRefresh(),
    }),
    [],
  );
  return <DiscoveryHomeLayout {...drawn} {...callbacks} />;
}
