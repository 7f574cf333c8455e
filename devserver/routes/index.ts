import { appRoutes } from './appRoutes';
import { locationRoutes } from './locationRoutes';
import type { RouteTable } from './types';

/** Every endpoint of the stand-in server; each feature adds its table here. */
export const routes: RouteTable = {
  ...appRoutes,
  ...locationRoutes,
};
