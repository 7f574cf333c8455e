// One row of the side menu: its label, an optional count in a badge, and a separator under it.
// While the network is unavailable it is greyed and ignores taps.
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store/storeHooks';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { styleConstants } from '../../ui/theme/styleConstants';

export const ROW_FEEDBACK_COLOR = '#DADADA';

export interface DrawerMenuRowProps {
  text: string;
  onPress: () => void;
  /** Shown whole in a badge at the end of the row; nothing when empty, 0 or absent. */
  bullet?: number | string;
  testID?: string;
}

export function DrawerMenuRow({ text, onPress, bullet, testID }: DrawerMenuRowProps) {
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const hasBullet = bullet !== undefined && bullet !== '' && bullet !== 0;
  return (
    <Touchable
      testID={testID}
      hasFeedback
      feedbackColor={ROW_FEEDBACK_COLOR}
      disabled={!online}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.content}>
        <AppText weight={300} style={styles.label}>
          {text}
        </AppText>
        {hasBullet ? (
          <View testID={testID && `${testID}-bullet`} style={styles.bullet}>
            <AppText style={styles.bulletText}>{String(bullet)}</AppText>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/** A count the server sent, as a bullet: only a number above 0 shows. */
export function countBullet(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

const BULLET = 20;

export const drawerRowStyles = StyleSheet.create({
  row: { width: '100%', borderBottomWidth: 1, borderBottomColor: ROW_FEEDBACK_COLOR },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18, paddingHorizontal: 30 },
  label: { fontSize: styleConstants.drawerMenuRowTextSize, color: colors.fontColor },
});

const styles = StyleSheet.create({
  ...drawerRowStyles,
  bullet: {
    minWidth: BULLET,
    height: BULLET,
    borderRadius: BULLET / 2,
    paddingHorizontal: 4,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulletText: { color: 'white', fontSize: 12 },
});
