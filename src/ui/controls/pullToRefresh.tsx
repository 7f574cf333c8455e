// A list's pull-to-refresh in the app's colour, offered only while the network is there: offline
// a pull could only spin.
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { colors } from '../theme/colors';

export function pullToRefresh(online: boolean, refreshing: boolean, onRefresh: () => void): ReactElement<RefreshControlProps> | undefined {
  if (!online) return undefined;
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primaryColor]} tintColor={colors.primaryColor} />;
}
