// One icon-and-text button of a feed row's button row, taking an equal share of the row.
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { styleConstants } from '../../ui/theme/styleConstants';

export interface FeedArticleBottomBarButtonProps {
  /** Without it a press does nothing. */
  onPress?: () => void;
  text: string;
  /**
   * Without a picture the button shows its text alone, centred.
   */
  imgSource?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  textColor?: string;
  textWeight?: number | string;
  /**
   * Applied after textColor, so a colour given here wins.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the pressable part, whereas buttonWrapperStyle goes to the box around it and can
   * therefore change the button's share of the row.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The defaults for colour and weight also apply when a caller passes undefined explicitly.
 */
export function FeedArticleBottomBarButton({
  onPress,
  text,
  imgSource,
  imgStyle,
  textColor = colors.fontColor,
  textWeight = '400',
  textStyle,
  buttonStyle,
  buttonWrapperStyle,
  testID,
}: FeedArticleBottomBarButtonProps) {
  // The outer box takes the share and the pressable fills its width, so a press beside the text
  // counts too. A long text is cut to one line, which keeps the row's height even.
  return (
    <View style={[styles.share, buttonWrapperStyle]}>
      <Touchable testID={testID} hasFeedback feedbackColor={colors.lightBorderColor} onPress={onPress} style={[styles.button, buttonStyle]}>
        <View style={styles.line}>
          {imgSource ? <Image source={imgSource} style={[styles.picture, imgStyle]} resizeMode="contain" /> : null}
          <AppText weight={textWeight} numberOfLines={1} style={[styles.text, { color: textColor }, textStyle]}>
            {text}
          </AppText>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * With flex 1 on each box, three buttons get a third of the row each, whatever their text lengths.
 * The gap lies to the right of the picture, so a button without one stays centred.
 */
const styles = StyleSheet.create({
  share: { flex: 1 },
  button: { paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20, marginRight: styleConstants.FeedArticleBottomBarButtonPaddingLeft },
  text: { fontSize: styleConstants.FeedArticleBottomBarButtonTextFontSize },
});
