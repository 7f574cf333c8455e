// The screen after a sign-up (or, with a text of the caller's, after a request for the member's
// data); Next leads into the signed-in app.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { navigationService } from '../../core/navigation/navigationService';
import { getSetLoggedState } from '../../core/runtime/processValues';
import { useAppDispatch, useAppSelector } from '../../core/store/storeHooks';
import { permissions } from '../../platform/permissions';
import { ConfirmationView } from './ConfirmationView';
import { continueAfterConfirmation } from './continueAfterConfirmation';

export interface ConfirmationParams {
  /** Shown alone in place of the sign-up confirmation. */
  confirmationText?: string;
}

export interface ConfirmationProps {
  route: { params?: ConfirmationParams };
}

export function Confirmation({ route }: ConfirmationProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const provider = useAppSelector((state) => state.providerStore.provider);
  const dispatch = useAppDispatch();

  const onPressNext = () => {
    void continueAfterConfirmation({
      isLocationPermissionGranted: async () => (await permissions.getLocationPermission()).granted,
      provider,
      dispatch,
      openHome: () => navigation.navigate('DiscoveryHome'),
      openHomeInContainer: () => navigationService.navigate('DiscoveryHome'),
      setLoggedState: (onDone) => getSetLoggedState()(onDone),
    });
  };

  return <ConfirmationView onPressNext={onPressNext} confirmationText={route.params?.confirmationText} />;
}
