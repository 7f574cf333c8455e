// Guard of the signed-in container: while the app cannot use the phone's position, the
// activate-location screen shows in the container's place.
import type { ComponentType } from 'react';
import { useAppSelector } from '../../core/store/storeHooks';
import { ActivateLocationScreen } from './ActivateLocationScreen';
import { needsLocationScreen } from './guardConditions';

export function withActivateLocation<Props extends object>(Wrapped: ComponentType<Props>): ComponentType<Props> {
  function LocationGuard(props: Props) {
    const blocked = useAppSelector((state) => needsLocationScreen(state.providerStore.provider));
    if (blocked) return <ActivateLocationScreen />;
    return <Wrapped {...props} />;
  }
  LocationGuard.displayName = `withActivateLocation(${Wrapped.displayName ?? Wrapped.name})`;
  return LocationGuard;
}
