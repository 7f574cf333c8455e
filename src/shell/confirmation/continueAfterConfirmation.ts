// What Next does on the confirmation screen: with location allowed, on to the home screen; without,
// the provider state says so and the root shows the signed-in container, whose location guard
// then takes over, with the home screen under it.
import type { LocationProviderState } from '../../core/models';
import type { StoreAction } from '../../core/store/StoreAction';

export interface ConfirmationNextCollaborators {
  /** Read without asking. */
  isLocationPermissionGranted(): Promise<boolean>;
  provider: LocationProviderState;
  dispatch(action: StoreAction): void;
  /** Opens the home screen from the screen on view. */
  openHome(): void;
  /** Opens the home screen in whichever container is on screen once the root has switched. */
  openHomeInContainer(): void;
  setLoggedState(onDone?: () => void): void;
}

export async function continueAfterConfirmation(deps: ConfirmationNextCollaborators): Promise<void> {
  const granted = await deps.isLocationPermissionGranted().catch(() => false);
  if (granted) {
    deps.openHome();
    return;
  }
  deps.dispatch({ type: 'UPDATE_PROVIDER', value: { ...deps.provider, locationPermissionGranted: false } });
  deps.setLoggedState(deps.openHomeInContainer);
}
