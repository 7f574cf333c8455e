// A text field in a modal, with a validate button and an optional length counter. Each opening
// starts again from `defaultValue`; a submit leaves the modal open for the screen to close.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { LabeledInput, type LabeledInputHandle } from '../controls/LabeledInput';
import { MainButton } from '../controls/MainButton';
import { AppText } from '../text/AppText';
import { getText } from '../text/getText';
import { colors } from '../theme/colors';
import { CustomModal, type CustomModalHandle, type CustomModalProps } from './CustomModal';
import { centredContent } from './DimmedLayer';
import { cardStyles } from './modalParts';

export interface CustomInputModalProps extends Omit<CustomModalProps, 'children' | 'ref'> {
  label?: string;
  /** The text each opening starts from. */
  defaultValue?: string;
  maxLength?: number | null;
  /** Suffix after the field. */
  attribute?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the card's style. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** With `maxLength`, show the length counter. */
  description?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitValue: (text: string) => void;
  /** The keyboard's return key does not submit. */
  preventSubmit?: boolean;
  /** The button is inactive while the text is empty. */
  forbidEmptyInput?: boolean;
  /** No button. */
  hideCTA?: boolean;
  /** The button's label; the text `validate` when absent. */
  textButton?: string;
  ref?: Ref<CustomModalHandle>;
}

/** The field takes the keyboard this long after an opening, once the modal has appeared. */
export const FOCUS_DELAY_MS = 500;

export function CustomInputModal({
  ref,
  label,
  defaultValue,
  maxLength,
  attribute,
  keyboardType = 'default',
  multiline = false,
  inputStyle,
  wrapperStyle,
  description,
  onChangeText,
  onSubmitValue,
  preventSubmit,
  forbidEmptyInput,
  hideCTA,
  textButton,
  onClose,
  ...modalProps
}: CustomInputModalProps) {
  const customModalRef = useRef<CustomModalHandle>(null);
  const field = useRef<LabeledInputHandle>(null);
  const shown = useRef(false);
  const focusTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [value, setValue] = useState(defaultValue ?? '');

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setValue(defaultValue ?? '');
        shown.current = true;
        customModalRef.current?.open();
        const timer = setTimeout(() => {
          focusTimers.current.delete(timer);
          if (shown.current) field.current?.focus();
        }, FOCUS_DELAY_MS);
        focusTimers.current.add(timer);
      },
      close: () => customModalRef.current?.close(),
    }),
    [defaultValue],
  );
  useEffect(() => {
    const timers = focusTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const changeText = (text: string) => {
    setValue(text);
    onChangeText?.(text);
  };
  const submitFromButton = () => {
    onSubmitValue(value);
    keyboard.dismiss();
  };
  const limit = maxLength ?? undefined;

  return (
    <CustomModal
      {...modalProps}
      ref={customModalRef}
      style={[centredContent, modalProps.style]}
      onClose={() => {
        shown.current = false;
        onClose?.();
      }}
    >
      <View style={[cardStyles.openable, styles.card, wrapperStyle]}>
        <LabeledInput
          ref={field}
          label={label}
          returnKeyType="done"
          maxLength={limit}
          attribute={attribute}
          keyboardType={keyboardType}
          multiline={multiline}
          inputStyle={inputStyle}
          value={value}
          onChangeText={changeText}
          onSubmitEditing={preventSubmit ? undefined : () => onSubmitValue(value)}
          wrapperStyle={styles.field}
        />
        {description && limit !== undefined ? (
          <AppText style={styles.counter}>{`${value.length}/${limit}`}</AppText>
        ) : null}
        {hideCTA ? null : (
          <MainButton
            color="blue"
            style={styles.button}
            text={textButton || getText('validate')}
            isInactive={!!forbidEmptyInput && value === ''}
            onPress={submitFromButton}
          />
        )}
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  field: { alignSelf: 'stretch' },
  counter: { marginTop: 10, color: colors.fontColor },
  button: { alignSelf: 'center', marginTop: 40 },
});
