// Heights and weights are held in cm and kg; an imperial user's range modal shows feet and inches
// or pounds. These convert a range on its way into the modal and the modal's result on its way
// back. The ends 0 and 1000 mean no bound and pass unconverted.
import type { Range } from '../../core/models';
import type { PickerValue } from '../../ui/editors/pickerItems';
import { isImperial, pickedToCMeters, toFeet, toKg, toLbs, type UnitSystemValue } from '../../ui/units/unitConverter';
import { NO_MAXIMUM, NO_MINIMUM, type RangeFilterKey } from './filterFields';

/** A range as the modal's wheels hold it: numbers, or feet-and-inches texts for heights. */
export type ModalRange = readonly [PickerValue, PickerValue];

const isOpenEnd = (end: PickerValue) => end === NO_MINIMUM || end === NO_MAXIMUM;

/** The stored range as the modal opens on it. */
export function toModalRange(key: RangeFilterKey, range: Range | null, unitSystem: UnitSystemValue): ModalRange | null {
  if (range === null || key === 'age' || !isImperial(unitSystem)) return range;
  const convert = key === 'height' ? toFeet : toLbs;
  return [isOpenEnd(range[0]) ? range[0] : convert(range[0]), isOpenEnd(range[1]) ? range[1] : convert(range[1])];
}

/**
 * The range to store for the modal's result. A height end the member left as it was keeps its
 * centimetres, which a round trip through inches could move by one.
 */
export function fromModalRange(
  key: RangeFilterKey,
  result: ModalRange | null,
  stored: Range | null,
  unitSystem: UnitSystemValue,
): Range | null {
  if (result === null) return null;
  const imperial = key !== 'age' && isImperial(unitSystem);
  // An end that reads as no amount is no bound.
  const back = (end: PickerValue, storedEnd: number | undefined, openEnd: number): number => {
    const converted = !imperial || isOpenEnd(end)
      ? Number(end)
      : key === 'height'
        ? pickedToCMeters(typeof end === 'string' ? end : null, storedEnd)
        : toKg(end);
    return converted !== null && Number.isFinite(converted) ? converted : openEnd;
  };
  return [back(result[0], stored?.[0], NO_MINIMUM), back(result[1], stored?.[1], NO_MAXIMUM)];
}
