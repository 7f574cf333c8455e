// The ranges and units the own profile and the discovery filters give their pickers, by fact and
// unit system. Metric pickers hold stored values; imperial ones hold what `unitConverter` gives.
import type { PickerRange } from '../editors/pickerItems';
import { getText } from '../text/getText';
import { isImperial, type UnitSystemValue } from './unitConverter';

export interface PickerSettings {
  range: PickerRange;
  attribute: string;
}

export const AGE_RANGE: PickerRange = [18, 99];
export const METRIC_HEIGHT_RANGE: PickerRange = [120, 230];
export const IMPERIAL_HEIGHT_RANGE: PickerRange = ['3 ft 8', '8 ft 0'];
export const METRIC_WEIGHT_RANGE: PickerRange = [40, 150];
export const IMPERIAL_WEIGHT_RANGE: PickerRange = [88, 331];

export const agePicker = (): PickerSettings => ({ range: AGE_RANGE, attribute: getText('years') });

export const heightPicker = (unitSystem: UnitSystemValue): PickerSettings =>
  isImperial(unitSystem) ? { range: IMPERIAL_HEIGHT_RANGE, attribute: 'ins' } : { range: METRIC_HEIGHT_RANGE, attribute: 'cm' };

export const weightPicker = (unitSystem: UnitSystemValue): PickerSettings =>
  isImperial(unitSystem) ? { range: IMPERIAL_WEIGHT_RANGE, attribute: 'lbs' } : { range: METRIC_WEIGHT_RANGE, attribute: 'kg' };
