// A notice from the moderators, in their colours; its links open with a tap. Round at first, its
// corners soften for good once its text has needed more than one line.
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';
import type { ContentProps } from './bubbleParams';

const ROUND = 50;
const SOFT = 10;
/** Taller than one line of text. */
const ONE_LINE_HEIGHT = 27;

export function ModerationMessage({ message, sent }: Pick<ContentProps, 'message' | 'sent'>) {
  const [borderRadius, setBorderRadius] = useState(ROUND);
  const text = typeof message === 'string' && message !== '' ? message : getText('moderationMessage');
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > ONE_LINE_HEIGHT) setBorderRadius(SOFT);
  };
  // The square corner is on the sender's side.
  const corners = sent
    ? { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius, borderBottomLeftRadius: borderRadius, borderBottomRightRadius: 0 }
    : { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius, borderBottomLeftRadius: 0, borderBottomRightRadius: borderRadius };
  return (
    <View testID="moderation-message" style={[styles.bubble, corners]}>
      <AppText multiline checkUrl onLayout={handleLayout} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: '90%', padding: 10, backgroundColor: colors.moderationBackgroundMessageColor },
  text: { fontSize: 16, color: colors.moderationMessageColor },
});
