// Guard of the signed-in container: while the member's moderation status says banned, only the
// banned screen shows in the container's place.
import type { ComponentType } from 'react';
import { useAppSelector } from '../../core/store/storeHooks';
import { BannedScreen } from './BannedScreen';
import { isBanned } from './guardConditions';

export function withBannedScreen<Props extends object>(Wrapped: ComponentType<Props>): ComponentType<Props> {
  function BannedGuard(props: Props) {
    const moderationStatus = useAppSelector((state) => state.userStore.user.moderationStatus);
    if (isBanned(moderationStatus)) return <BannedScreen moderationStatus={moderationStatus} />;
    return <Wrapped {...props} />;
  }
  BannedGuard.displayName = `withBannedScreen(${Wrapped.displayName ?? Wrapped.name})`;
  return BannedGuard;
}
