// The modal of one filter row, opened on the row's current value: the nickname field, a range
// modal in the user's units, or an option list.
import type { Ref } from 'react';
import { config } from '../../core/config/config';
import type { Range } from '../../core/models';
import { CheckListModal } from '../../ui/editors/CheckListModal';
import { CustomInputModal } from '../../ui/modals/CustomInputModal';
import type { CustomModalHandle } from '../../ui/modals/CustomModal';
import { getText } from '../../ui/text/getText';
import { agePicker, heightPicker, weightPicker, type PickerSettings } from '../../ui/units/pickerRanges';
import type { UnitSystemValue } from '../../ui/units/unitConverter';
import type { ListFilterKey, RangeFilterKey } from './filterFields';
import type { FilterValues } from './filterValues';
import type { FilterRowKey } from './formatValue';
import { MinMaxPickerModal } from './MinMaxPickerModal';
import { fromModalRange, toModalRange } from './modalRanges';

/** At most this many characters in a nickname search. */
export const NICKNAME_MAX_LENGTH = 20;

/**
 * The Record type demands an entry for each ListFilterKey, so a key added to LIST_FILTERS does not
 * compile until its options are listed here.
 */
const LIST_OPTIONS: Record<ListFilterKey, readonly string[]> = {
  morphology: config.MORPHOLOGY_OPTIONS,
  ethnicity: config.ETHNICITY_OPTIONS,
  look: config.LOOK_OPTIONS,
  role: config.ROLE_OPTIONS,
  maritalStatus: config.MARITAL_STATUS_OPTIONS,
  lookingFor: config.LOOKING_FOR_OPTIONS,
};

/**
 * These are functions because the range and the attribute depend on the unit system. The keys also
 * decide which rows isRangeRow sends to the range modal.
 */
const rangePickers: Record<RangeFilterKey, (unitSystem: UnitSystemValue) => PickerSettings> = {
  age: agePicker,
  height: heightPicker,
  weight: weightPicker,
};

export interface FilterModalProps {
  row: FilterRowKey;
  values: FilterValues;
  unitSystem: UnitSystemValue;
  /** The row's new value; the screen stores it and closes the modal. */
  onResult<Row extends FilterRowKey>(row: Row, value: FilterValues[Row]): void;
  /**
   * Goes to whichever modal is drawn, so the owner opens and closes it the same way for any row.
   */
  ref: Ref<CustomModalHandle>;
}

/**
 * Narrows the row's type as well as testing it. That holds because the Record type gives
 * rangePickers the RangeFilterKey names as its keys.
 */
const isRangeRow = (row: FilterRowKey): row is RangeFilterKey => row in rangePickers;

export function FilterModal({ row, values, unitSystem, onResult, ref }: FilterModalProps) {
  if (row === 'searchByNickname') {
    return (
      <CustomInputModal
        ref={ref}
        label={getText('searchByNickname')}
        maxLength={NICKNAME_MAX_LENGTH}
        defaultValue={values.searchByNickname ?? ''}
        // Empty text is no nickname search.
        onSubmitValue={(text) => onResult(row, text === '' ? null : text)}
      />
    );
  }
  if (isRangeRow(row)) {
    const { range, attribute } = rangePickers[row](unitSystem);
    // The stored range is used twice: to open the wheels, and to convert the result back. The
    // second use lets an imperial end the user left alone keep its stored number: 120 cm shows as
    // 3 ft 11, about 119.4 cm, yet is stored as 120 again.
    const stored: Range | null = values[row];
    return (
      <MinMaxPickerModal
        ref={ref}
        title={getText(row)}
        range={range}
        attribute={attribute}
        value={toModalRange(row, stored, unitSystem)}
        onPress={(result) => onResult(row, fromModalRange(row, result, stored, unitSystem))}
      />
    );
  }
  // The two returns above leave only the list keys, which is what lets LIST_OPTIONS[row]
  // type-check.
  return (
    <CheckListModal ref={ref} title={getText(row)} list={LIST_OPTIONS[row]} value={values[row]} onPress={(checked) => onResult(row, checked)} />
  );
}
