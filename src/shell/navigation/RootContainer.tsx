// A whole navigation container over the root switch, opening on one branch. It has no link
// configuration, so incoming links are not handled. Once ready it hands itself to the navigation
// service; the reference it hands reads as not ready once the container is gone, so the service
// waits for the next one.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type DocumentTitleOptions,
  type NavigationContainerProps,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useState, type Ref } from 'react';
import { navigationService } from '../../core/navigation/navigationService';
import { silenceCallbackParamsWarning } from './callbackParamsWarning';
import type { BranchName, RootSwitchParamList } from './routes';
import { RootSwitch } from './RootSwitch';

export type RootNavigatorRef = NavigationContainerRef<RootSwitchParamList>;

silenceCallbackParamsWarning();

export type RootContainerProps = Omit<NavigationContainerProps, 'children'> & {
  /** Also receives the container's reference. */
  myRef?: Ref<RootNavigatorRef>;
  documentTitle?: DocumentTitleOptions;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function RootContainer({
  initialBranch,
  myRef,
  onReady,
  ...containerProps
}: RootContainerProps & { initialBranch: BranchName }) {
  const [navigator] = useState(() => createNavigationContainerRef<RootSwitchParamList>());
  const setRefs = useCallback(
    (instance: RootNavigatorRef | null) => {
      navigator.current = instance;
      assignRef(myRef, instance);
    },
    [navigator, myRef],
  );
  const handOver = useCallback(() => {
    navigationService.setTopLevelNavigator(navigator);
    onReady?.();
  }, [navigator, onReady]);

  return (
    <NavigationContainer {...containerProps} ref={setRefs} onReady={handOver}>
      <RootSwitch initialBranch={initialBranch} />
    </NavigationContainer>
  );
}
