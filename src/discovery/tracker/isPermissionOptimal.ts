// The tracker's own test of the location settings: location services on, the provider's permission
// not marked as short of "always", and the permission's scope "always". A permission query that
// fails leaves the answer unknown, which counts as not optimal: no dialog for it, and the poll
// asks again at its next tick.
import type { LocationProviderState } from '../../core/models';
import type { Permissions } from '../../platform/permissions';

export type PermissionFit = 'optimal' | 'notOptimal' | 'unknown';

export async function permissionFit(
  provider: LocationProviderState | undefined,
  permissions: Pick<Permissions, 'getLocationPermission'>,
): Promise<PermissionFit> {
  let scope: string;
  try {
    scope = (await permissions.getLocationPermission()).scope;
  } catch {
    return 'unknown';
  }
  const optimal = provider?.locationServicesEnabled === true && !provider.notOptimalLocationPermission && scope === 'always';
  return optimal ? 'optimal' : 'notOptimal';
}

export async function isPermissionOptimal(
  provider: LocationProviderState | undefined,
  permissions: Pick<Permissions, 'getLocationPermission'>,
): Promise<boolean> {
  return (await permissionFit(provider, permissions)) === 'optimal';
}
