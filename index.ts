import './src/platform/gestureRoot';
// Tracks presses from the first one: a field's blur in the middle of a click must know of it.
import './src/platform/pointerRelease';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { prepareLaunch } from './src/shell/startup/prepareLaunch';

/** The browser build shows the UI kit's gallery instead of the app at "/?ui-gallery". */
const wantsUiGallery = (): boolean =>
  Platform.OS === 'web' && typeof location !== 'undefined' && new URLSearchParams(location.search).has('ui-gallery');

/**
 * Prepares the outside services, then loads the root component and registers it under "main",
 * the name Expo's native host and its web runner mount.
 */
export function appEntry(): void {
  if (wantsUiGallery()) {
    // Fetched on its own, so the app's first code does not carry it.
    void import('./src/ui/dev/UiGallery').then(({ UiGallery }) => registerRootComponent(UiGallery));
    return;
  }
  prepareLaunch();
  // Loaded only now, so the store and the single-instance services come up after the launch
  // screen is held and the attribution and crash-report services have started. The start-up's
  // two requests that need no token go out first: their answers come in while the root is built.
  type Decision = typeof import('./src/shell/startup/startupDecision');
  (require('./src/shell/startup/startupDecision') as Decision).startupDecision.prefetch();
  const { default: App } = require('./src/shell/App') as typeof import('./src/shell/App');
  registerRootComponent(App);
}

appEntry();
