// One profile fact as a touchable row: a label or an icon, the value, and a small arrow.
import { memo } from 'react';
import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';
import { Touchable, type TouchableProps } from '../controls/Touchable';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { informationText, NO_INFORMATION_TEXT, type InformationValue } from './informationText';

export interface UserInformationRowProps extends Omit<TouchableProps, 'children'> {
  label?: string;
  /** An icon in place of the label. */
  img?: ImageSourcePropType;
  value?: InformationValue;
  /** Unit written after a value that is not a list. */
  attribute?: string;
  /** No arrow; its place stays empty so that values line up with rows that have one. */
  hideArrow?: boolean;
  /** The lower row of the filter screen. */
  filter?: boolean;
  /** "90%" when absent. */
  width?: DimensionValue;
}

const MAX_VALUE_LINES = 10;

function UserInformationRowView({
  label,
  img,
  value,
  attribute,
  hideArrow,
  filter,
  width = '90%',
  style,
  ...touchableProps
}: UserInformationRowProps) {
  const text = informationText(value, attribute);
  return (
    <Touchable {...touchableProps} style={[styles.row, { width, paddingVertical: filter ? 12 : 18 }, style]}>
      <View style={styles.line}>
        {img ? (
          <Image testID="information-icon" source={img} style={styles.icon} resizeMode="contain" />
        ) : (
          <AppText weight={600} numberOfLines={2} style={styles.label}>
            {label ?? ''}
          </AppText>
        )}
        <AppText
          weight={400}
          numberOfLines={text === NO_INFORMATION_TEXT ? 1 : MAX_VALUE_LINES}
          textBreakStrategy="simple"
          style={styles.value}
        >
          {text}
        </AppText>
        {hideArrow ? (
          <View testID="information-arrow-place" style={styles.arrow} />
        ) : (
          <Image testID="information-arrow" source={images.arrowRight} style={styles.arrow} resizeMode="contain" />
        )}
      </View>
    </Touchable>
  );
}

/** Redraws only when a prop changes. */
export const UserInformationRow = memo(UserInformationRowView);

const styles = StyleSheet.create({
  row: { alignSelf: 'center', borderBottomWidth: 1, borderBottomColor: colors.textInfoColor },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginRight: 10 },
  label: { flex: 1, fontSize: 18, color: colors.fontColor },
  value: { flex: 1, fontSize: 18, color: colors.fontColor, textAlign: 'right', marginRight: 10 },
  arrow: { width: 13, height: 13 },
});
