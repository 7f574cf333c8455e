// One centred line of information; also stands in for view-once media that cannot be shown.
import { StyleSheet } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';
import type { ContentProps } from './bubbleParams';

export function InformationMessage({ message }: Pick<ContentProps, 'message'>) {
  return <AppText style={styles.line}>{typeof message === 'string' ? message : ''}</AppText>;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', textAlign: 'center', fontSize: 15, color: colors.fontColor },
});
