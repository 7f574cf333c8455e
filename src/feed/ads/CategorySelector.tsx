// One button per option sharing the row; the selected one takes its option's colours and shows
// its check mark, which zooms in once.
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';

/**
 * In milliseconds, the unit Animated.timing takes.
 */
export const CHECK_ZOOM_MS = 500;
/**
 * Background of a selected option that brings no backgroundColor of its own, at 15% opacity.
 */
const SELECTED_TINT = 'rgba(255, 61, 61, 0.15)';

/**
 * `name` is the identity: it is compared with selectedName, handed to onPress and used for the
 * React key, so two options must not share one. The colours and checkImg matter only while the
 * option is selected.
 */
export interface CategoryOption {
  name: string;
  text: string;
  backgroundColor?: string;
  borderColor?: string;
  checkImg?: ImageSourcePropType;
}

/**
 * The parent owns the selection. A press only reports the name, even that of the option already
 * selected, and the look changes once selectedName does. A selectedName that matches no option
 * leaves the row without a check mark.
 */
export interface CategorySelectorProps {
  options: readonly CategoryOption[];
  selectedName: string;
  onPress: (name: string) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

function ZoomingCheck({ source }: { source: ImageSourcePropType }) {
  // Held in a ref so that a later render keeps the scale reached instead of starting again at 0.
  const scale = useRef(new Animated.Value(0)).current;
  // Runs on mount, because `scale` never changes. The check is mounted only while its option is
  // selected, so selecting another option and coming back plays the zoom again, and leaving midway
  // stops it.
  useEffect(() => {
    const zoom = Animated.timing(scale, { toValue: 1, duration: CHECK_ZOOM_MS, useNativeDriver: true });
    zoom.start();
    return () => zoom.stop();
  }, [scale]);
  return <Animated.Image testID="category-check" source={source} style={[styles.check, { transform: [{ scale }] }]} />;
}

export function CategorySelector({ options, selectedName, onPress, wrapperStyle }: CategorySelectorProps) {
  return (
    <View style={[styles.row, wrapperStyle]}>
      {options.map((option, index) => {
        const selected = option.name === selectedName;
        // A selected option with only a borderColor keeps that border and takes SELECTED_TINT
        // behind it; unselected, the same option gets the inactive border and no background.
        const look = selected
          ? { borderColor: option.borderColor ?? colors.primaryColor, backgroundColor: option.backgroundColor ?? SELECTED_TINT }
          : { borderColor: colors.primaryColorInactive };
        return (
          <Touchable
            key={`${option.name}-category`}
            testID={`${option.name}-category`}
            hasFeedback
            feedbackColor={colors.lightBorderColor}
            onPress={() => onPress(option.name)}
            style={[styles.button, look, index > 0 ? styles.apart : null]}
          >
            <View style={styles.inside}>
              <AppText numberOfLines={1} style={styles.text}>
                {option.text}
              </AppText>
              <View style={styles.checkPlace}>{selected ? <ZoomingCheck source={option.checkImg ?? images.check} /> : null}</View>
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, borderWidth: 1, borderRadius: 5, paddingVertical: 8, paddingHorizontal: 4 },
  apart: { marginLeft: 5 },
  inside: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 26, textAlign: 'center', color: colors.fontColor, flexShrink: 1 },
  checkPlace: { width: 20, height: 20, marginLeft: 4 },
  check: { width: 20, height: 20 },
});
