// The gallery's profile editors: fact rows that open the pickers and list modals, saved the way
// the profile screen saves them, with a switch between the two unit systems.
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { MORPHOLOGY_OPTIONS, LOOK_OPTIONS } from '../../core/config/options';
import { CustomSwitch } from '../controls/CustomSwitch';
import { CheckListModal } from '../editors/CheckListModal';
import { NumberPickerModal } from '../editors/NumberPickerModal';
import type { PickerValue } from '../editors/pickerItems';
import { RadioListModal } from '../editors/RadioListModal';
import { UserInformationRow } from '../editors/UserInformationRow';
import type { CustomModalHandle } from '../modals/CustomModal';
import { AppText } from '../text/AppText';
import { getText } from '../text/getText';
import { colors } from '../theme/colors';
import { heightPicker } from '../units/pickerRanges';
import { displayHeight, pickedToCMeters, toFeet, type UnitSystemValue } from '../units/unitConverter';

/**
 * The answers being edited, with null for a fact that has no value. The height is kept in the
 * metric unit whichever system is shown; the other two hold option keys, which getText turns into
 * words when drawn.
 */
interface Facts {
  height: number | null;
  morphology: string | null;
  look: string[] | null;
}

export function GalleryEditors() {
  const [unitSystem, setUnitSystem] = useState<UnitSystemValue>('meters');
  const [facts, setFacts] = useState<Facts>({ height: 120, morphology: 'Mince', look: ['Cool'] });
  const heightModal = useRef<CustomModalHandle>(null);
  const morphologyModal = useRef<CustomModalHandle>(null);
  const lookModal = useRef<CustomModalHandle>(null);
  // One flag for the whole component, so the switch, the picker's start value and the conversion
  // on saving agree on the system.
  const imperial = unitSystem === 'miles';

  // Saves a fact and closes its modal, as the profile screen does.
  const save =
    <K extends keyof Facts>(field: K, modal: RefObject<CustomModalHandle | null>) =>
    (value: Facts[K]) => {
      // Copies the facts of the current render and replaces one of them, so saving a look leaves
      // height and morphology as they were. K ties the value to its field: a string array for look
      // does not compile for height.
      setFacts({ ...facts, [field]: value });
      modal.current?.close();
    };
  // The picker hands back a different type in each system, which the casts rely on: text or null
  // in feet and inches, a number or null in metric. The imperial text is converted with the stored
  // height as second argument, so what gets saved is metric in both cases.
  const saveHeight = (picked: PickerValue) =>
    save('height', heightModal)(imperial ? pickedToCMeters(picked as string | null, facts.height) : (picked as number | null));

  // Each row opens its modal through a ref, and the modal's answer comes back through save. A null
  // fact reaches its row as null instead of going through getText, which is why morphology and
  // look are tested first.
  return (
    <View>
      <View style={styles.switchRow}>
        <AppText style={styles.small}>Feet, inches and pounds</AppText>
        <CustomSwitch value={imperial} onValueChange={(on) => setUnitSystem(on ? 'miles' : 'meters')} />
      </View>
      <UserInformationRow label={getText('height')} value={displayHeight(facts.height, unitSystem)} onPress={() => heightModal.current?.open()} />
      <UserInformationRow
        label={getText('morphology')}
        value={facts.morphology ? getText(facts.morphology) : null}
        onPress={() => morphologyModal.current?.open()}
      />
      <UserInformationRow
        label={getText('look')}
        value={facts.look?.map((key) => getText(key)) ?? null}
        filter
        onPress={() => lookModal.current?.open()}
      />
      <NumberPickerModal
        // A new unit system builds a new modal, started on the stored height in that system.
        key={unitSystem ?? 'meters'}
        ref={heightModal}
        title={getText('height')}
        noValueLabel="- "
        {...heightPicker(unitSystem)}
        defaultValue={imperial ? toFeet(facts.height) : facts.height}
        onSubmitValue={saveHeight}
      />
      <RadioListModal
        ref={morphologyModal}
        title={getText('morphology')}
        list={MORPHOLOGY_OPTIONS}
        value={facts.morphology}
        onPress={save('morphology', morphologyModal)}
      />
      <CheckListModal
        ref={lookModal}
        title={getText('look')}
        list={LOOK_OPTIONS}
        value={facts.look}
        onPress={save('look', lookModal)}
      />
    </View>
  );
}

/**
 * space-between holds the caption at the left edge and the switch at the right.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  small: { fontSize: 13, color: colors.descriptionColor },
});
