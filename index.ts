import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { prepareLaunch } from './src/shell/startup/prepareLaunch';

/**
 * Prepares the outside services, then loads the root component and registers it under "main",
 * the name Expo's native host and its web runner mount.
 */
export function appEntry(): void {
  prepareLaunch();
  // Loaded only now, so the store and the single-instance services come up after the launch
  // screen is held and the attribution and crash-report services have started.
  const { default: App } = require('./src/shell/App') as typeof import('./src/shell/App');
  registerRootComponent(App);
}

appEntry();
