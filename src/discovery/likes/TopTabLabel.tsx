// The label of a likes tab: the primary colour on the current tab, grey on the other.
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

export interface TopTabLabelProps {
  focused: boolean;
  text: string;
}

export function TopTabLabel({ focused, text }: TopTabLabelProps) {
  return (
    <View style={styles.cell}>
      <AppText weight={600} style={[styles.text, { color: focused ? colors.primaryColor : colors.primaryColorInactive }]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
