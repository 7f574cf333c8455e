// What leaving the account stops at once, before the token goes: live events, push delivery and the
// phone's ties to the member, so the next member's pushes and crash reports are not his.
import type { CrashReports } from '../../platform/crashReports';
import type { Push } from '../../platform/push';

export interface SessionServices {
  socket: { closeSocket(): void };
  push: Pick<Push, 'setDeliveryEnabled' | 'clearExternalUserId'>;
  crashReports: Pick<CrashReports, 'setUser'>;
}

export function stopSessionServices({ socket, push, crashReports }: SessionServices): void {
  socket.closeSocket();
  push.setDeliveryEnabled(false);
  push.clearExternalUserId();
  crashReports.setUser(null);
}
