// Start-up endpoints.
import { ok, type RouteTable } from './types';

export const appRoutes: RouteTable = {
  'GET /minAppVersion': ({ state }) => ok({ minAppVersion: state.settings.minAppVersion }),
};
