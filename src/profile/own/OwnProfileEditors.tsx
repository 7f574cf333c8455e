// The eleven editors of the own profile, kept with the screen. The number and list editors take
// their first value when the screen is built and keep their own last choice between openings;
// the two text editors start each opening from the current text.
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { config } from '../../core/config/config';
import type { CurrentUser } from '../../core/models';
import { CheckListModal } from '../../ui/editors/CheckListModal';
import { NumberPickerModal } from '../../ui/editors/NumberPickerModal';
import { RadioListModal } from '../../ui/editors/RadioListModal';
import { CustomInputModal } from '../../ui/modals/CustomInputModal';
import type { CustomModalHandle } from '../../ui/modals/CustomModal';
import { getText } from '../../ui/text/getText';
import type { PickerValue } from '../../ui/editors/pickerItems';
import { agePicker, heightPicker, weightPicker, type PickerSettings } from '../../ui/units/pickerRanges';
import { descriptionEditorLift } from './descriptionEditorLook';
import { ageSaved, heightSaved, heightStart, joinedKeys, keysOf, weightSaved, weightStart, type EditorName } from './editorValues';
import type { EditableField, UpdateValue } from './ownProfileFields';

export const DESCRIPTION_MAX_LENGTH = 400;
export const USERNAME_MAX_LENGTH = 20;
/**
 * The label of the pickers' entry for "no value"; validating that entry saves null.
 */
const NO_VALUE_LABEL = '- ';

/**
 * The description being typed belongs to the parent, which passes it in and hears of each change,
 * so it can outlive a closed editor. `modalRef` gives the parent a handle on each editor by name.
 */
export interface OwnProfileEditorsProps {
  user: CurrentUser;
  newDescription: string;
  onDescriptionChange: (text: string) => void;
  updateValue: UpdateValue;
  modalRef: (name: EditorName) => Ref<CustomModalHandle>;
}

/**
 * Anything but non-empty text becomes null, so a malformed stored value is not handed to a radio
 * list as its choice.
 */
const optionOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * `field` does three jobs: it names the value read from the record, the value saved, and the text
 * key of the title. A new entry therefore needs a text under the same key.
 */
interface ListEditor {
  name: EditorName;
  field: EditableField;
  list: readonly string[];
}

/**
 * Editors of a single choice: the chosen key is saved as it is.
 */
const radioEditors: readonly ListEditor[] = [
  { name: 'morphologyModal', field: 'morphology', list: config.MORPHOLOGY_OPTIONS },
  { name: 'ethnicModal', field: 'ethnicity', list: config.ETHNICITY_OPTIONS },
  { name: 'roleModal', field: 'role', list: config.ROLE_OPTIONS },
  { name: 'situationModal', field: 'maritalStatus', list: config.MARITAL_STATUS_OPTIONS },
];

/**
 * Editors of several choices, stored as one text of keys joined by commas. With "Amis" stored,
 * ticking "Love" saves "Amis,Love"; unticking everything saves null.
 */
const checkEditors: readonly ListEditor[] = [
  { name: 'lookModal', field: 'look', list: config.LOOK_OPTIONS },
  { name: 'lookingForModal', field: 'lookingFor', list: config.LOOKING_FOR_OPTIONS },
];

/**
 * `start` and the picked value are in the picker's own terms, which depend on the unit system;
 * `save` has to turn the pick back into the stored unit.
 */
interface NumberEditor {
  name: EditorName;
  title: string;
  picker: PickerSettings;
  start: PickerValue;
  save: (picked: PickerValue) => void;
}

/**
 * Draws the editors together whether open or not, so their handles exist before the first opening.
 * Which one is open is decided through those handles, and results leave through `updateValue`.
 */
export function OwnProfileEditors({ user, newDescription, onDescriptionChange, updateValue, modalRef }: OwnProfileEditorsProps) {
  const unitSystem = user.metricSystem ?? null;
  // Built anew on each render, because ranges and starts depend on the unit system and the save
  // functions must see the current record.
  const numberEditors: NumberEditor[] = [
    {
      name: 'ageModal',
      title: getText('age'),
      picker: agePicker(),
      start: ageSaved(typeof user.age === 'number' ? user.age : null),
      // The same conversion runs on the stored age and on the picked one, so both follow one rule
      // for a missing value.
      save: (picked) => updateValue('age', ageSaved(picked)),
    },
    {
      name: 'sizeModal',
      title: getText('height'),
      picker: heightPicker(unitSystem),
      start: heightStart(user.height, unitSystem),
      // The stored height is passed along because feet and inches are coarser than centimetres.
      // 120 cm shows as 3 ft 11, which alone converts back to about 119.4; with the stored value
      // at hand, validating unchanged keeps 120.
      save: (picked) => updateValue('height', heightSaved(picked, user.height, unitSystem)),
    },
    {
      name: 'weightModal',
      title: getText('weight'),
      picker: weightPicker(unitSystem),
      start: weightStart(user.weight, unitSystem),
      // Here the pick alone is enough: 70 kg shows as 154 lbs, and 154 lbs is about 69.9 kg, which
      // is stored as 70 again.
      save: (picked) => updateValue('weight', weightSaved(picked, unitSystem)),
    },
  ];
  return (
    <>
      <CustomInputModal
        ref={modalRef('descriptionModal')}
        label={getText('description')}
        multiline
        inputStyle={styles.description}
        maxLength={DESCRIPTION_MAX_LENGTH}
        description
        defaultValue={newDescription}
        onChangeText={onDescriptionChange}
        preventSubmit
        wrapperStyle={descriptionEditorLift}
        onSubmitValue={(text) => updateValue('description', text)}
      />
      <CustomInputModal
        ref={modalRef('usernameModal')}
        label={getText('username')}
        maxLength={USERNAME_MAX_LENGTH}
        description
        defaultValue={typeof user.username === 'string' ? user.username : ''}
        forbidEmptyInput
        // The done key submits too, but never an empty name, which the button refuses as well.
        onSubmitValue={(text) => {
          if (text !== '') updateValue('username', text);
        }}
      />
      {numberEditors.map(({ name, title, picker, start, save }) => (
        <NumberPickerModal
          key={name}
          ref={modalRef(name)}
          title={title}
          range={picker.range}
          attribute={picker.attribute}
          noValueLabel={NO_VALUE_LABEL}
          defaultValue={start}
          onSubmitValue={save}
        />
      ))}
      {radioEditors.map(({ name, field, list }) => (
        <RadioListModal
          key={name}
          ref={modalRef(name)}
          title={getText(field)}
          list={list}
          value={optionOf(user[field])}
          onPress={(choice) => updateValue(field, choice)}
        />
      ))}
      {checkEditors.map(({ name, field, list }) => (
        <CheckListModal
          key={name}
          ref={modalRef(name)}
          title={getText(field)}
          list={list}
          value={keysOf(user[field])}
          onPress={(checked) => updateValue(field, joinedKeys(checked))}
        />
      ))}
    </>
  );
}

/**
 * Caps the field's height, so a long description does not stretch the editor.
 */
const styles = StyleSheet.create({
  description: { maxHeight: 70 },
});
