// The two ends a range modal holds while it is open: where each wheel's items run, and what the
// validate button gives.
import type { PickerRange, PickerValue } from '../../ui/editors/pickerItems';
import { NO_MAXIMUM, NO_MINIMUM } from './filterFields';
import type { ModalRange } from './modalRanges';

export interface MinMax {
  min: PickerValue;
  max: PickerValue;
}

const endOf = (end: PickerValue | undefined): PickerValue =>
  end === undefined || end === null || end === NO_MINIMUM || end === NO_MAXIMUM ? null : end;

/** The ends an opening starts from: none for a missing range and for a null, 0 or 1000 end. */
export const initialMinMax = (value: ModalRange | null | undefined): MinMax => ({ min: endOf(value?.[0]), max: endOf(value?.[1]) });

/** The minimum runs from the first end up to the chosen maximum, or the last end without one. */
export const minimumItemsRange = ([first, last]: PickerRange, { max }: MinMax): PickerRange => [first, max ?? last];

/** The maximum runs from the chosen minimum, or the first end without one, up to the last end. */
export const maximumItemsRange = ([first, last]: PickerRange, { min }: MinMax): PickerRange => [min ?? first, last];

/** No range when both ends are none; else [minimum or 0, maximum or 1000]. */
export function validatedRange({ min, max }: MinMax): ModalRange | null {
  if (min === null && max === null) return null;
  return [min ?? NO_MINIMUM, max ?? NO_MAXIMUM];
}
