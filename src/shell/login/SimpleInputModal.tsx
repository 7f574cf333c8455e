// A modal with one field: the prompt, a fading error line, the field and an "OK" button. A refused
// value fades the error in; typing fades a fully shown error out. While the field has the focus
// the box sits near the top of the screen, so the keyboard leaves it visible; a press that takes
// the focus away moves it back only once it has ended, so the press lands where it began. A press
// outside empties the field; after "OK" the field keeps its text for the next opening.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { afterPointerRelease } from '../../platform/pointerRelease';
import { LabeledInput } from '../../ui/controls/LabeledInput';
import { MainButton } from '../../ui/controls/MainButton';
import { SimpleModal } from '../../ui/modals/SimpleModal';
import { AppText } from '../../ui/text/AppText';
import { colors } from '../../ui/theme/colors';

export interface SimpleInputModalProps {
  isVisible: boolean;
  /** The prompt. */
  text: string;
  label: string;
  /** True when the value must be refused. */
  hasError(value: string): boolean;
  errorMessage: string;
  onPress(value: string): void;
  onOutsidePress(): void;
}

export const ERROR_FADE_MS = 300;

export function SimpleInputModal({
  isVisible,
  text,
  label,
  hasError,
  errorMessage,
  onPress,
  onOutsidePress,
}: SimpleInputModalProps) {
  const [value, setValue] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const errorOpacity = useRef(new Animated.Value(0)).current;
  const errorFullyShown = useRef(false);
  const pendingBlur = useRef<() => void>(() => undefined);
  useEffect(() => () => pendingBlur.current(), []);
  const onFocus = () => {
    pendingBlur.current();
    setIsFocused(true);
  };
  const onBlur = () => {
    pendingBlur.current = afterPointerRelease(() => setIsFocused(false));
  };

  const fadeError = (toValue: 0 | 1) => {
    errorFullyShown.current = false;
    Animated.timing(errorOpacity, { toValue, duration: ERROR_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && toValue === 1) errorFullyShown.current = true;
    });
  };

  const onChangeText = (next: string) => {
    setValue(next);
    if (errorFullyShown.current) fadeError(0);
  };
  const onOk = () => {
    if (hasError(value)) {
      fadeError(1);
      return;
    }
    keyboard.dismiss();
    onPress(value);
  };
  const onOutside = () => {
    setValue('');
    onOutsidePress();
  };

  return (
    <SimpleModal isVisible={isVisible} onOutsidePress={onOutside}>
      <View testID="simple-input-modal" style={[styles.box, isFocused && styles.aboveKeyboard]}>
        <AppText style={styles.prompt}>{text}</AppText>
        <Animated.View testID="simple-input-error" style={{ opacity: errorOpacity }}>
          <AppText style={styles.error}>{errorMessage}</AppText>
        </Animated.View>
        <LabeledInput
          testID="simple-input-field"
          label={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          onFocus={onFocus}
          onBlur={onBlur}
          wrapperStyle={styles.field}
        />
        <MainButton color="blue" text="OK" onPress={onOk} />
      </View>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    padding: 30,
    borderRadius: 10,
    backgroundColor: colors.modalBackgroundColor,
    alignItems: 'center',
  },
  aboveKeyboard: { position: 'absolute', top: 10, left: 0, right: 0 },
  prompt: { fontSize: 18, textAlign: 'center', color: colors.fontColor },
  error: { marginTop: 10, fontSize: 15, textAlign: 'center', color: 'red' },
  field: { alignSelf: 'stretch', marginVertical: 20 },
});
