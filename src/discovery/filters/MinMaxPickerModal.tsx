// The range modal of the search filters: a minimum and a maximum wheel side by side and a validate
// button. Its owner opens and closes it; each opening starts again from `value`. Every pick of
// either wheel is the member's choice; a wheel that reports its shown item again when its items
// change is silenced by the picker itself.
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditorTitle, editorStyles, ValidateButton } from '../../ui/editors/editorParts';
import type { PickerRange } from '../../ui/editors/pickerItems';
import { ValuePicker } from '../../ui/editors/ValuePicker';
import { CustomModal, type CustomModalHandle, type CustomModalProps } from '../../ui/modals/CustomModal';
import { centredContent } from '../../ui/modals/DimmedLayer';
import { AppText } from '../../ui/text/AppText';
import { getText } from '../../ui/text/getText';
import { initialMinMax, maximumItemsRange, minimumItemsRange, validatedRange, type MinMax } from './minMaxChoice';
import type { ModalRange } from './modalRanges';

export interface MinMaxPickerModalProps extends Omit<CustomModalProps, 'children' | 'ref'> {
  title: string;
  /** The first and last item of both wheels. */
  range: PickerRange;
  /** The range the modal opens on. */
  value?: ModalRange | null;
  /** The unit of both wheels: "ins", "lbs" or a text written after each number. */
  attribute: string;
  /** Called by the validate button; the owner stores the result and closes the modal. */
  onPress: (range: ModalRange | null) => void;
  ref?: Ref<CustomModalHandle>;
}

function MinMaxWheels({ title, range, value, attribute, onPress }: Omit<MinMaxPickerModalProps, 'ref'>) {
  const [ends, setEnds] = useState<MinMax>(() => initialMinMax(value));
  const wheel = (end: keyof MinMax) => (
    <ValuePicker
      testID={end === 'min' ? 'minimum-picker' : 'maximum-picker'}
      wrapperStyle={styles.wheel}
      range={end === 'min' ? minimumItemsRange(range, ends) : maximumItemsRange(range, ends)}
      attribute={attribute}
      noValueLabel={end === 'min' ? getText('noMin') : getText('noMax')}
      selectedValue={ends[end]}
      onValueChange={(picked) => setEnds((current) => ({ ...current, [end]: picked }))}
    />
  );
  return (
    <View style={editorStyles.panel}>
      <EditorTitle title={title} look="picker" />
      <View style={styles.wheels}>
        {wheel('min')}
        <AppText style={styles.to}>{getText('to')}</AppText>
        {wheel('max')}
      </View>
      <ValidateButton onPress={() => onPress(validatedRange(ends))} />
    </View>
  );
}

export function MinMaxPickerModal({ ref, title, range, value, attribute, onPress, ...modalProps }: MinMaxPickerModalProps) {
  return (
    <CustomModal {...modalProps} ref={ref} style={[centredContent, modalProps.style]}>
      {/* Drawn afresh at each opening, so the wheels start from `value` every time. */}
      <MinMaxWheels title={title} range={range} value={value} attribute={attribute} onPress={onPress} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center' },
  wheel: { flex: 1 },
  to: { marginHorizontal: 8 },
});
