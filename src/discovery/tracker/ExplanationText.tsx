// One paragraph of the tracker's explanations.
import { StyleSheet } from 'react-native';
import { AppText } from '../../ui/text/AppText';

/**
 * Children must be one plain string, usually a getText result; the gap below separates consecutive
 * paragraphs.
 */
export function ExplanationText({ children }: { children: string }) {
  return <AppText style={styles.text}>{children}</AppText>;
}

const styles = StyleSheet.create({
  text: { fontSize: 16, marginBottom: 10 },
});
