// The small grey word under one of the user's own messages.
import { StyleSheet } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { readWordText } from './readLine';

export interface ReadIndicatorProps {
  isLastReadMessage: boolean;
  isConversationLastMessage: boolean;
}

export function ReadIndicator(props: ReadIndicatorProps) {
  return (
    <AppText testID="read-indicator" style={styles.word}>
      {readWordText(props)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  word: { fontSize: 12, color: '#aaa', marginTop: 3 },
});
