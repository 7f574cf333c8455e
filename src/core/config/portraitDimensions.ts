import { Dimensions } from 'react-native';

export interface PortraitSize {
  width: number;
  height: number;
}

/** The window size as a portrait size, whichever way the phone is held; read at each call. */
function get(): PortraitSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height) };
}

export const portraitDimensions = { get };
