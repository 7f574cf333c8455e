import type { ActivityIndicatorProps } from 'react-native';

/** The spinner of the picture frame: the large system size. */
export const pictureSpinnerSize: ActivityIndicatorProps['size'] = 'large';
