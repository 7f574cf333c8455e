// The call's one STUN server, on its usual port; there is no relay server.
import { settings } from '../../core/config/settings';
import type { IceServerConfig } from '../../platform/webrtcTypes';

export const iceServerConfig: IceServerConfig = {
  iceServers: [{ urls: `stun:${settings.STUN_HOST}:19302` }],
};
