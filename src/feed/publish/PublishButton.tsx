// The writers' publish button. Every press is passed on: the screens themselves ignore one while
// they cannot publish.
import { StyleSheet } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { colors } from '../../ui/theme/colors';

export const INACTIVE_PUBLISH_COLOR = 'lightgrey';

export interface PublishButtonProps {
  onPublishPress: () => void;
  canPublish: boolean;
}

export function PublishButton({ onPublishPress, canPublish }: PublishButtonProps) {
  return (
    <Touchable testID="publish-button" onPress={onPublishPress} style={styles.button}>
      <AppText style={[styles.text, { color: canPublish ? colors.primaryColor : INACTIVE_PUBLISH_COLOR }]}>
        {getText('publish')}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 5 },
  text: { fontSize: 22 },
});
