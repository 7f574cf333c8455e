// The run's collaborators of the deck's logic; the screen adds the store it is drawn from.
import { apiClient } from '../../core/api/apiClient';
import type { SwipeDeckDeps } from './createSwipeDeck';

export const swipeDeckServices: Pick<SwipeDeckDeps, 'api' | 'clock'> = {
  api: apiClient,
  clock: {
    now: () => Date.now(),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
};
