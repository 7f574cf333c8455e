// Guard of the signed-in container on iOS: with the PIN lock on, the loading overlay hides the
// app whenever it is inactive or in the background, so the app switcher shows nothing of it.
// Coming back draws the container anew, on its initial route.
import { useEffect, useState, type ComponentType } from 'react';
import { appState } from '../../platform/appState';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { LoadingOverlay } from '../../ui/modals/LoadingOverlay';
import { securityCoverAfter } from './guardConditions';

export function withSecurityScreen<Props extends object>(Wrapped: ComponentType<Props>): ComponentType<Props> {
  function SecurityGuard(props: Props) {
    const [showSecurityScreen, setShowSecurityScreen] = useState(false);
    useEffect(() => {
      let mounted = true;
      const stop = appState.addChangeListener((next) => {
        keyValueStorage
          .getItem('security')
          .then((security) => {
            if (mounted) setShowSecurityScreen((covered) => securityCoverAfter(next, security, covered));
          })
          .catch(() => undefined);
      });
      return () => {
        mounted = false;
        stop();
      };
    }, []);
    if (showSecurityScreen) return <LoadingOverlay visible />;
    return <Wrapped {...props} />;
  }
  SecurityGuard.displayName = `withSecurityScreen(${Wrapped.displayName ?? Wrapped.name})`;
  return SecurityGuard;
}
