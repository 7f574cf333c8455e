// The composer's bar: the length counter, the growing text field and the round send button, red
// while the field holds text. The button is always pressable; an empty field makes a press moot.
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { getAllowFontScaling } from '../../core/runtime/processValues';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import { images } from '../../ui/theme/images';
import { lengthCounter, MESSAGE_MAX_LENGTH } from './composerText';

/**
 * The bar keeps no text of its own. The field is controlled by message, so the owner has to feed
 * what onChangeText reports back into message, or the typed text does not stay in the field.
 */
export interface MessageTextBarProps {
  message: string;
  onChangeText(text: string): void;
  onPressSend(): void;
  onFocus?: () => void;
}

/**
 * Also the field's minimum height, so a one-line field and the button are equally tall; 40 / 2
 * gives both a corner radius of 20.
 */
const SEND_BUTTON_SIZE = 40;
/**
 * The multiline field grows with its lines from 40 up to this height; longer text scrolls inside
 * it.
 */
const FIELD_MAX_HEIGHT = 100;

export function MessageTextBar({ message, onChangeText, onPressSend, onFocus }: MessageTextBarProps) {
  // The text is not trimmed, so a single space already turns the button red. Only the image and
  // its test id depend on this; onPressSend runs either way, and the owner has to handle an empty
  // message.
  const canSend = message !== '';
  return (
    <View style={styles.bar}>
      <AppText testID="message-length" style={styles.counter}>
        {lengthCounter(message)}
      </AppText>
      <View style={styles.row}>
        <TextInput
          testID="message-field"
          allowFontScaling={getAllowFontScaling()}
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          value={message}
          placeholder={getText('message')}
          placeholderTextColor={colors.primaryColorInactive}
          selectionColor={colors.primaryColor}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onFocus={onFocus}
          style={styles.field}
        />
        <Touchable testID="message-send" style={styles.sendButton} onPress={onPressSend}>
          <Image
            testID={canSend ? 'message-send-red' : 'message-send-grey'}
            source={canSend ? images.sendRed : images.send}
            style={styles.sendImage}
          />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The row aligns its children to the end, which keeps the button beside the last line while the
 * field grows upwards.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingBottom: 6, backgroundColor: colors.messageBottomBarColor },
  counter: { alignSelf: 'flex-end', fontSize: 10, color: colors.primaryColorInactive },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: {
    flex: 1,
    maxHeight: FIELD_MAX_HEIGHT,
    minHeight: SEND_BUTTON_SIZE,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.fontColor,
    backgroundColor: colors.backgroundWhite,
    borderRadius: SEND_BUTTON_SIZE / 2,
  },
  sendButton: {
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendImage: { width: SEND_BUTTON_SIZE, height: SEND_BUTTON_SIZE },
});
