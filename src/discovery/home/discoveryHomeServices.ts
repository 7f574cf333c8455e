// The run's collaborators of the home screen's logic; the screen adds the store it is drawn from.
import { apiClient } from '../../core/api/apiClient';
import { config } from '../../core/config/config';
import { locationService } from '../../core/location/locationService';
import { messagingSocket } from '../../core/socket/messagingSocket';
import { appState } from '../../platform/appState';
import { device } from '../../platform/device';
import { storeReview } from '../../platform/storeReview';
import { systemClock, type DiscoveryHomeDeps } from './createDiscoveryHome';

export const discoveryHomeServices: Omit<DiscoveryHomeDeps, 'onChange' | 'store'> = {
  api: apiClient,
  locationService,
  clock: systemClock,
  appState,
  device,
  storeReview,
  openConversation: messagingSocket,
  storeIds: { appleAppId: config.APPLE_APP_ID, googlePackageName: config.GOOGLE_PACKAGE_NAME },
};
