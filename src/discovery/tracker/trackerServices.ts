// The run's collaborators of the tracker screens' logic; the screen adds its store and navigation.
import { apiClient } from '../../core/api/apiClient';
import { updateUser } from '../../core/api/updateUser';
import { locationService } from '../../core/location/locationService';
import { getToken } from '../../core/runtime/processValues';
import { appControl } from '../../platform/appControl';
import { attribution } from '../../platform/attribution';
import { permissions } from '../../platform/permissions';
import type { TrackerHomeDeps } from './createTrackerHome';

export const trackerServices: Omit<TrackerHomeDeps, 'store' | 'openDetails' | 'onChange'> = {
  api: apiClient,
  updateUser,
  locationService,
  permissions,
  attribution,
  appControl,
  getToken,
};
