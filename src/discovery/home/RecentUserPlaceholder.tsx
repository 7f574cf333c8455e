// The grey disc the new-members strip shows in a member's place during the first load.
import { StyleSheet, View } from 'react-native';
import { ShimmerBand } from '../../ui/media/ShimmerBand';

export interface RecentUserPlaceholderProps {
  width: number;
}

export function RecentUserPlaceholder({ width }: RecentUserPlaceholderProps) {
  return (
    <View testID="recent-user-placeholder" style={[styles.disc, { width, height: width, borderRadius: width / 2 }]}>
      <ShimmerBand width={width} height={1.4 * width} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#ddd', overflow: 'hidden' },
});
