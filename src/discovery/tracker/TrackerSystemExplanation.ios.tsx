// On iOS: how to allow the location at all times, and the link to the app's system settings.
import { StyleSheet } from 'react-native';
import { Touchable } from '../../ui/controls/Touchable';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { ExplanationText } from './ExplanationText';
import type { TrackerSystemExplanationProps } from './TrackerSystemExplanation';

export function TrackerSystemExplanation({ onGoToSettings }: TrackerSystemExplanationProps) {
  return (
    <>
      <ExplanationText>{getText('iosVeskStreetAlwaysPermissionExplanations')}</ExplanationText>
      <Touchable testID="tracker-go-to-settings" onPress={onGoToSettings}>
        <AppText style={styles.link}>{getText('goToSettings')}</AppText>
      </Touchable>
    </>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 16, color: '#0275d8', textDecorationLine: 'underline', marginBottom: 10 },
});
