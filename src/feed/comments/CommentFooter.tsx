// The comment screen's foot: the growing text field and the send button.
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { getAllowFontScaling } from '../../core/runtime/processValues';
import { MainButton } from '../../ui/controls/MainButton';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { COMMENT_MAX_LENGTH, fieldCornerRadius } from './commentField';

/**
 * The parent owns the text: the field shows only what comes back through `text`, and `onPressSend`
 * carries no argument, so the parent sends, and empties, its own copy.
 */
export interface CommentFooterProps {
  text: string;
  onChangeText(text: string): void;
  onPressSend(): void;
}

/**
 * Compares the field's first laid-out height with its current one to choose the corner radius, so
 * the corners can follow the field as lines are added.
 */
export function CommentFooter({ text, onChangeText, onPressSend }: CommentFooterProps) {
  // Null until the first layout, which tells "not measured yet" apart from a measured height.
  const [firstHeight, setFirstHeight] = useState<number | null>(null);
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.footer}>
      <TextInput
        testID="comment-field"
        allowFontScaling={getAllowFontScaling()}
        multiline
        maxLength={COMMENT_MAX_LENGTH}
        value={text}
        placeholder={getText('commentPlaceholder')}
        placeholderTextColor={colors.primaryColorInactive}
        selectionColor={colors.primaryColor}
        underlineColorAndroid="transparent"
        // The browser and some keyboards let a paste past the limit: it is cut here too.
        onChangeText={(typed) => onChangeText(typed.slice(0, COMMENT_MAX_LENGTH))}
        onLayout={({ nativeEvent }) => {
          const laidOut = nativeEvent.layout.height;
          // Only the first layout is kept: after heights of 40 and then 60, the first stays 40
          // while `height` becomes 60. Storing each layout here would make the two equal and lose
          // the growth.
          setFirstHeight((first) => first ?? laidOut);
          setHeight(laidOut);
        }}
        style={[styles.field, { borderRadius: fieldCornerRadius(firstHeight, height) }]}
      />
      <MainButton
        testID="comment-send"
        color="blue"
        text={getText('send')}
        onPress={onPressSend}
        width="auto"
        paddingVertical={8}
        paddingHorizontal={14}
        borderRadius={20}
        textStyle={styles.sendText}
        style={styles.send}
      />
    </View>
  );
}

/**
 * `maxHeight` ends the field's growth at 100; longer text scrolls inside it, and the measured
 * height stops rising too.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightBorderColor,
    backgroundColor: colors.backgroundColor,
  },
  field: {
    flex: 1,
    maxHeight: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.fontColor,
    borderWidth: 1,
    borderColor: colors.lightBorderColor,
  },
  send: { width: 'auto', marginLeft: 8 },
  sendText: { fontSize: 15 },
});
