// Only iOS shows app snapshots in its app switcher, so only there the security cover acts
// (withSecurityScreen.ios.tsx); elsewhere the guard passes its properties on.
import type { ComponentType } from 'react';

export function withSecurityScreen<Props extends object>(Wrapped: ComponentType<Props>): ComponentType<Props> {
  return Wrapped;
}
