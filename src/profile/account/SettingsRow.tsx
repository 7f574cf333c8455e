// One row of the account menus: its label over the free width, an optional element beside it and
// the arrow, with a separator under it unless told otherwise.
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';

export const SETTINGS_ROW_FEEDBACK = '#DADADA';

export interface SettingsRowProps {
  label: string;
  onPress: () => void;
  /** Drawn between the label and the arrow. */
  labelSideComponent?: ReactElement;
  noBorder?: boolean;
  testID?: string;
}

export function SettingsRow({ label, onPress, labelSideComponent, noBorder, testID }: SettingsRowProps) {
  return (
    <Touchable
      testID={testID}
      hasFeedback
      feedbackColor={SETTINGS_ROW_FEEDBACK}
      style={[styles.row, !noBorder && styles.border]}
      onPress={onPress}
    >
      <View style={styles.content}>
        <AppText weight={300} style={styles.label}>
          {label}
        </AppText>
        {labelSideComponent ?? null}
        <Image testID="settings-row-arrow" source={images.arrowRight} style={styles.arrow} resizeMode="contain" />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  border: { borderBottomWidth: 1, borderBottomColor: SETTINGS_ROW_FEEDBACK },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 25 },
  label: { flex: 1, fontSize: 22, color: colors.fontColor },
  arrow: { width: 18, height: 18 },
});
