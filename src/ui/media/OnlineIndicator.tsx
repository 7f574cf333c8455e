// The green dot of a member who is online, or a faint ring in its place while he is not.
import { StyleSheet, View } from 'react-native';
import type { Flag } from '../../core/models';
import { styleConstants } from '../theme/styleConstants';

export interface OnlineIndicatorProps {
  isOnline?: Flag | null;
  /** In the flow of its row; otherwise at the top right of its parent. */
  relative?: boolean;
}

export const ONLINE_COLOR = '#9ED93F';
const OFFLINE_COLOR = '#B4B4B4';

export function OnlineIndicator({ isOnline, relative }: OnlineIndicatorProps) {
  return (
    <View
      testID={isOnline ? 'online-dot' : 'offline-dot'}
      style={[styles.disc, isOnline ? styles.online : styles.offline, relative ? styles.inFlow : styles.corner]}
    />
  );
}

const { width, height, top } = styleConstants.isOnline;

const styles = StyleSheet.create({
  disc: { width, height, borderRadius: 1000 },
  online: { backgroundColor: ONLINE_COLOR },
  offline: { borderWidth: 1.5, borderColor: OFFLINE_COLOR },
  inFlow: { top },
  corner: { position: 'absolute', top: 0, right: 0 },
});
