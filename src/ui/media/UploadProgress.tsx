// The bar of a running upload, in the system's own progress control.
import type { StyleProp, ViewStyle } from 'react-native';
import { ProgressBar, type ProgressBarProps } from '../../platform/progressBar';
import { colors } from '../theme/colors';

export interface UploadProgressProps {
  /** The fraction sent, 0 to 1; missing counts as 0. */
  uploadProgress?: number | null;
  iosStyles?: StyleProp<ViewStyle>;
  /** "Large" when absent; the hosts give "Horizontal" for a bar. */
  androidStyleAttr?: ProgressBarProps['styleAttr'];
}

export function UploadProgress({ uploadProgress, iosStyles, androidStyleAttr = 'Large' }: UploadProgressProps) {
  return (
    <ProgressBar
      progress={uploadProgress ?? 0}
      color={colors.primaryColor}
      trackColor="white"
      style={iosStyles}
      styleAttr={androidStyleAttr}
    />
  );
}
