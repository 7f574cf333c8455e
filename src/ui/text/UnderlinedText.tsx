// A short centred text over a line of its own width and colour.
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from './AppText';

export interface UnderlinedTextProps {
  text: string;
  color: string;
  fontSize?: number;
  /** Merged last, over colour and size. */
  textStyle?: StyleProp<TextStyle>;
}

export function UnderlinedText({ text, color, fontSize, textStyle }: UnderlinedTextProps) {
  return (
    <View style={[styles.line, { borderBottomColor: color }]}>
      <AppText weight={400} style={[styles.text, { color, fontSize }, textStyle]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', borderBottomWidth: 1 },
  text: { textAlign: 'center' },
});
