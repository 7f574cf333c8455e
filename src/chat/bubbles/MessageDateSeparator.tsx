// The centred date and time above a bubble that starts a day or follows a pause.
import { StyleSheet } from 'react-native';
import type { MessageType } from '../../core/models';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import { dateLineText } from './dateLine';

export interface MessageDateSeparatorProps {
  messageType?: MessageType;
  messageDatetime?: string;
  previousDatetime: string | null;
}

export function MessageDateSeparator({ messageType, messageDatetime, previousDatetime }: MessageDateSeparatorProps) {
  // The like-to-contact request stands without a date.
  if (messageType === 'likesContactRequest') return null;
  const text = dateLineText(messageDatetime, previousDatetime, Date.now());
  return text === null ? null : <AppText style={styles.line}>{text}</AppText>;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', textAlign: 'center', marginBottom: 10, fontSize: 12, color: colors.messageDatetimeFontColor },
});
