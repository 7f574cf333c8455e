// The value text of a filter row: "-" while unset, else the nickname, the option texts, or the
// range in the user's units.
import { USER_INFORMATIONS } from '../../core/config/options';
import type { Range } from '../../core/models';
import { NO_INFORMATION_TEXT } from '../../ui/editors/informationText';
import { getText } from '../../ui/text/getText';
import { displayHeight, displayWeight, type UnitSystemValue } from '../../ui/units/unitConverter';
import { NO_MAXIMUM, NO_MINIMUM, type ListFilterKey, type RangeFilterKey } from './filterFields';

/** The rows that open a modal, in the screen's order after the nickname. */
export type FilterRowKey = 'searchByNickname' | RangeFilterKey | ListFilterKey;

/** The rows in order, each labelled with the text of its key: the nickname, then the profile facts. */
export const FILTER_ROWS: readonly FilterRowKey[] = ['searchByNickname', ...USER_INFORMATIONS.map(({ key }) => key)];

export type FilterRowValue = string | readonly string[] | Range | null | false | undefined;

function ageText([low, high]: Range): string {
  const years = getText('years');
  if (low === NO_MINIMUM) return `${high} ${years} ${getText('userFilterLess')}`;
  if (high === NO_MAXIMUM) return `${low} ${years} ${getText('userFilterMore')}`;
  return `${low} - ${high} ${years}`;
}

export function formatValue(key: FilterRowKey, value: FilterRowValue, unitSystem: UnitSystemValue): string {
  if (value === null || value === undefined || value === false || value === '' || value.length === 0) return NO_INFORMATION_TEXT;
  if (typeof value === 'string') return value;
  if (key === 'age') return ageText(value as Range);
  if (key === 'height') return displayHeight(value as Range, unitSystem);
  if (key === 'weight') return displayWeight(value as Range, unitSystem);
  return (value as readonly string[]).map((option) => getText(option)).join(', ');
}
