import { enableScreens } from 'react-native-screens';

/** The navigators draw their screens in Android's native screen containers. */
export function enableNativeScreenContainers(): void {
  enableScreens(true);
}
