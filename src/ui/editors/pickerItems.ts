// The items of a value picker: an optional no-value item, then whole numbers, feet-and-inches
// texts or pounds over a range.
import { feetAndInchesText, parseFeetAndInches } from '../units/unitConverter';

/** What an item stands for; null for no value. */
export type PickerValue = number | string | null;

export interface PickerItem {
  label: string;
  value: PickerValue;
}

/** [low, high]: whole numbers, or feet-and-inches texts for "ins". */
export type PickerRange = readonly [number | string, number | string];

export interface PickerItemsOptions {
  range: PickerRange;
  /** "ins" for feet and inches, "lbs" for pounds, else the unit written after each number. */
  attribute?: string;
  noValueLabel?: string;
  /** No no-value item. */
  isNotOptional?: boolean;
}

/** The pound weight of 40 kg, where every pound list starts, whatever its low end. */
const FIRST_POUNDS = 88.184;
/** One kilogram in pounds: each pound item is the next whole kilogram. */
const POUNDS_STEP = 2.2046;
const INCHES_PER_FOOT = 12;

/** One inch apart, from one inch above the low end up to the high end itself. */
function feetAndInchesItems([low, high]: PickerRange): PickerItem[] {
  const from = parseFeetAndInches(low);
  const to = parseFeetAndInches(high);
  // Inches beyond 11 would never meet the end.
  if (!from || !to || from.inches >= INCHES_PER_FOOT || to.inches >= INCHES_PER_FOOT) return [];
  const items: PickerItem[] = [];
  let { feet, inches } = from;
  while (feet < to.feet || inches < to.inches) {
    inches += 1;
    if (inches === INCHES_PER_FOOT) {
      feet += 1;
      inches = 0;
    }
    const text = feetAndInchesText({ feet, inches });
    items.push({ label: text, value: text });
  }
  return items;
}

/** One item per whole kilogram from 40 kg, each valued at its rounded pounds. */
function poundItems([, high]: PickerRange): PickerItem[] {
  const items: PickerItem[] = [];
  // Repeated addition, so that each item equals the pound weight of its kilogram.
  for (let point = FIRST_POUNDS; point <= Number(high); point += POUNDS_STEP) {
    const pounds = Math.round(point);
    items.push({ label: `${pounds} lbs`, value: pounds });
  }
  return items;
}

function numberItems([low, high]: PickerRange, unit: string | undefined): PickerItem[] {
  const items: PickerItem[] = [];
  for (let number = Number(low); number <= Number(high); number += 1) {
    items.push({ label: unit ? `${number} ${unit}` : `${number}`, value: Math.round(number) });
  }
  return items;
}

function rangeItems(range: PickerRange, attribute: string | undefined): PickerItem[] {
  if (attribute === 'ins') return feetAndInchesItems(range);
  if (attribute === 'lbs') return poundItems(range);
  return numberItems(range, attribute);
}

export function buildPickerItems({ range, attribute, noValueLabel, isNotOptional }: PickerItemsOptions): PickerItem[] {
  const items = rangeItems(range, attribute);
  return isNotOptional ? items : [{ label: noValueLabel ?? '', value: null }, ...items];
}
