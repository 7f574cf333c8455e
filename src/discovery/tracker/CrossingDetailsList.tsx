// How many times the two crossed, then one row per crossing in the server's order.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import type { CrossedUser } from './crossedUser';
import { CrossingPointRow } from './CrossingPointRow';

/**
 * A user without a repetition count reads as 0, and one without details gets no rows. Keys are
 * positions, so two crossings with equal place and time remain separate rows.
 */
export function CrossingDetailsList({ user }: { user: CrossedUser }) {
  // The margin applies to both sides: a window 400 wide leaves 360 for the rows.
  const { width } = useWindowDimensions();
  return (
    <View style={{ marginHorizontal: width * 0.05 }}>
      <AppText style={styles.met}>{getText('youMetXPeopleToday', user.userCrossingRepetition ?? 0)}</AppText>
      {(user.details ?? []).map((point, index) => (
        <CrossingPointRow key={index} address={point.address} datetime={point.datetime} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  met: { fontSize: 18, textAlign: 'center', marginVertical: 15 },
});
