import type { ActivityIndicatorProps } from 'react-native';

/** The spinner of the picture frame: 60 points. */
export const pictureSpinnerSize: ActivityIndicatorProps['size'] = 60;
