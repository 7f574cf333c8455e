// The bubble of a text message: its side's colours, the square corner on the sender's side,
// dimmed while it waits for the server, its web addresses drawn as links.
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import type { ContentProps } from './bubbleParams';
import { isQueuedLook } from './rowLook';

const QUEUED_OPACITY = 0.4;

export function TextMessage({ message, sent, messageId, onLongPress, onQueue, sendFailed }: ContentProps) {
  const text = typeof message === 'string' ? message : '';
  // The id of an own row goes with its text; a received row hands its text alone.
  const handleLongPress = () => (sent ? onLongPress(text, messageId) : onLongPress(text));
  return (
    <View testID="text-message" style={[styles.frame, { opacity: isQueuedLook({ onQueue, sendFailed }) ? QUEUED_OPACITY : 1 }]}>
      <Touchable
        onLongPress={handleLongPress}
        style={[styles.bubble, sent ? styles.sentBubble : styles.receivedBubble]}
      >
        <AppText
          multiline
          defaultFont
          checkUrl
          weight={400}
          linkColor={sent ? 'white' : colors.primaryColor}
          style={[styles.text, { color: sent ? 'white' : colors.fontColor }]}
        >
          {text}
        </AppText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { maxWidth: '90%' },
  bubble: { padding: 10, borderRadius: 20 },
  sentBubble: { backgroundColor: colors.primaryColor, borderBottomRightRadius: 0 },
  receivedBubble: { backgroundColor: colors.backgroundColor, borderBottomLeftRadius: 0 },
  text: { fontSize: 16 },
});
