// The frame of the sign-in screen: the back arrow over a white page that scrolls and grows to fill
// the screen. Taps reach the buttons while the keyboard is open.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ReturnButton } from '../../ui/controls/ReturnButton';
import { colors } from '../../ui/theme/colors';

export interface HeaderScrollLayoutProps {
  children: ReactNode;
}

export function HeaderScrollLayout({ children }: HeaderScrollLayoutProps) {
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <ReturnButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { flexGrow: 1 },
});
