import { createNavigationService } from './createNavigationService';

export type { NavigationService, RouteParams, TopLevelNavigator } from './createNavigationService';

/** The one navigation service of the run; the root hands it each container's navigator. */
export const navigationService = createNavigationService();
