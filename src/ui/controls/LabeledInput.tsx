// The labelled text field: label in capitals above, a bottom line, the password eye and a unit
// suffix. A holder can call `focus()` on it.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getAllowFontScaling } from '../../core/runtime/processValues';
import { AppText } from '../text/AppText';
import { colors } from '../theme/colors';
import { images } from '../theme/images';
import { fieldFocusStyle, multilineNumberOfLines } from './fieldLook';
import { Touchable } from './Touchable';

/**
 * A holder gets this one method and not the TextInput itself; another one, such as a blur, must be
 * added here and in `useImperativeHandle`.
 */
export interface LabeledInputHandle {
  focus(): void;
}

/**
 * Props that LabeledInput doesn't take out itself are passed on to the TextInput, handlers such as
 * `onChangeText` among them.
 */
export interface LabeledInputProps extends TextInputProps {
  label?: string;
  /** Unit or suffix shown right after the field. */
  attribute?: string;
  /**
   * Wins over `borderBottomColor`, because it sets the line's width to 0.
   */
  noBorderBottom?: boolean;
  borderBottomColor?: string;
  /** Style of the whole block. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Merged over the field's own style; the bottom line settings win over it. */
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<LabeledInputHandle>;
}

/**
 * Settings placed before the spread of `fieldProps`, such as `autoCapitalize`, are defaults a
 * caller can replace; those after it can't be replaced that way. A plain `style` is among the
 * latter, so the field's look is changed through `inputStyle`.
 */
export function LabeledInput({
  ref,
  label,
  attribute,
  secureTextEntry,
  noBorderBottom,
  borderBottomColor,
  wrapperStyle,
  inputStyle,
  multiline = false,
  keyboardType = 'default',
  textAlign = 'left',
  placeholderTextColor = colors.primaryColorInactive,
  ...fieldProps
}: LabeledInputProps) {
  const field = useRef<TextInput>(null);
  // Reads `secureTextEntry` on the first render only; afterwards the eye's press is what changes
  // the masking. The prop itself goes on deciding whether the eye is drawn and whether
  // autocorrection is off by default.
  const [masked, setMasked] = useState(!!secureTextEntry);
  // The handle is built once, yet stays right because it looks up `field.current` at the time of
  // the call. While no field is mounted, `focus()` does nothing.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  // An empty label or attribute draws nothing, just like an absent one.
  return (
    <View style={wrapperStyle}>
      {label ? (
        <AppText weight={600} style={styles.label}>
          {label.toUpperCase()}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <View style={styles.fieldBox}>
          <TextInput
            allowFontScaling={getAllowFontScaling()}
            autoCapitalize="none"
            autoCorrect={!secureTextEntry}
            underlineColorAndroid="transparent"
            selectionColor={colors.primaryColor}
            cursorColor={colors.primaryColor}
            numberOfLines={multiline ? multilineNumberOfLines : undefined}
            {...fieldProps}
            ref={field}
            multiline={multiline}
            keyboardType={keyboardType}
            textAlign={textAlign}
            placeholderTextColor={placeholderTextColor}
            secureTextEntry={masked}
            style={[
              styles.field,
              fieldFocusStyle,
              inputStyle,
              {
                borderBottomWidth: noBorderBottom ? 0 : 1,
                borderBottomColor: borderBottomColor ?? colors.borderColor,
              },
            ]}
          />
          {secureTextEntry ? (
            <Touchable
              style={styles.eye}
              testID="password-eye"
              onPress={() => setMasked((current) => !current)}
            >
              <Image
                testID={masked ? 'eye-slash' : 'eye'}
                source={masked ? images.eyeSlash : images.eye}
                style={styles.eyeImage}
              />
            </Touchable>
          ) : null}
        </View>
        {attribute ? <AppText style={styles.attribute}>{attribute}</AppText> : null}
      </View>
    </View>
  );
}

/**
 * The eye has no top offset: `fieldBox` centres it vertically, and it lies over the right end of
 * the field, which keeps its full width. `fieldBox` takes the room that the unit suffix leaves in
 * the row.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, color: colors.inputLabel },
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1, justifyContent: 'center' },
  field: { height: 50, fontSize: 20, color: colors.input, width: '100%' },
  eye: { position: 'absolute', right: 0 },
  eyeImage: { width: 20, height: 20 },
  attribute: { fontSize: 20 },
});
