// On iOS the keyboard covers the window: this layer leaves room at the bottom while it is open.
// The status bar keeps its default style.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet } from 'react-native';

export function KeyboardLayer({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.layer}>
      <StatusBar barStyle="default" />
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
