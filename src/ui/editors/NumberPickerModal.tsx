// A modal with a title, one value picker and a validate button, for age, height and weight. Its
// working value starts from `defaultValue` once, when it is created, and then follows the picks
// alone, so an unvalidated pick is still chosen at the next opening.
import { useState, type Ref } from 'react';
import { View } from 'react-native';
import { getText } from '../text/getText';
import { CustomModal, type CustomModalHandle, type CustomModalProps } from '../modals/CustomModal';
import { centredContent } from '../modals/DimmedLayer';
import { EditorTitle, editorStyles, ValidateButton } from './editorParts';
import type { PickerRange, PickerValue } from './pickerItems';
import { ValuePicker } from './ValuePicker';

export interface NumberPickerModalProps extends Omit<CustomModalProps, 'children' | 'ref'> {
  title: string;
  range: PickerRange;
  attribute?: string;
  /** The no-value item's label; the text `noMin` when absent. */
  noValueLabel?: string;
  /** The first working value. */
  defaultValue?: PickerValue;
  /** Called by the validate button with the working value; the caller saves it and closes. */
  onSubmitValue: (value: PickerValue) => void;
  ref?: Ref<CustomModalHandle>;
}

export function NumberPickerModal({
  ref,
  title,
  range,
  attribute,
  noValueLabel,
  defaultValue = null,
  onSubmitValue,
  ...modalProps
}: NumberPickerModalProps) {
  const [value, setValue] = useState<PickerValue>(defaultValue);
  return (
    <CustomModal {...modalProps} ref={ref} style={[centredContent, modalProps.style]}>
      <View style={editorStyles.panel}>
        <EditorTitle title={title} look="picker" />
        <ValuePicker
          range={range}
          attribute={attribute}
          noValueLabel={noValueLabel ?? getText('noMin')}
          // 0 is no value too.
          selectedValue={value || null}
          onValueChange={setValue}
        />
        <ValidateButton onPress={() => onSubmitValue(value)} />
      </View>
    </CustomModal>
  );
}
