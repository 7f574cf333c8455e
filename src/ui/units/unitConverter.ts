// Heights and weights are stored, filtered and sent in whole centimetres and kilograms; feet and
// inches and pounds exist only on screen. These conversions and display texts are where the two
// meet. Every rounding is to the nearest whole number, halves up; the constants are the ones the
// other clients of the network use, so that every client shows the same numbers.
import type { CurrentUser } from '../../core/models';
import { getText } from '../text/getText';

/** Inches in a centimetre. */
const INCHES_PER_CM = 0.3937;
/** Feet in a centimetre. */
const FEET_PER_CM = 0.032808;
/** Pounds in a kilogram. */
const LBS_PER_KG = 2.2046;
const INCHES_PER_FOOT = 12;
/** A range bound that stands for no maximum. */
const NO_MAXIMUM = 1000;

/** The user's `metricSystem`; only "miles" is imperial, any other value or none is metric. */
export type UnitSystemValue = CurrentUser['metricSystem'] | null;

/** A stored amount as records may hold it; missing, null, 0 and the empty text mean none. */
export type Amount = number | string | null | undefined;

/** One amount or a filter range [low, high]. */
export type MeasureValue = Amount | readonly Amount[];

export const isImperial = (unitSystem: UnitSystemValue): boolean => unitSystem === 'miles';

/** The number of an amount, or null for none. A text that is no number also counts as none. */
function amountOf(value: unknown): number | null {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(amount) && amount !== 0 ? amount : null;
}

export interface FeetAndInches {
  feet: number;
  inches: number;
}

const FEET_AND_INCHES = /^(\d+) ft (\d+)$/;

/** Reads the text "F ft I"; null for anything else. */
export function parseFeetAndInches(text: unknown): FeetAndInches | null {
  const match = typeof text === 'string' ? FEET_AND_INCHES.exec(text) : null;
  return match ? { feet: Number(match[1]), inches: Number(match[2]) } : null;
}

export const feetAndInchesText = ({ feet, inches }: FeetAndInches): string => `${feet} ft ${inches}`;

/** A height in cm as feet and inches ("5 ft 11"); 12 rounded inches make the next foot. */
export function toFeet(cm: Amount): string | null {
  const amount = amountOf(cm);
  if (amount === null) return null;
  const inFeet = (INCHES_PER_CM * amount) / INCHES_PER_FOOT;
  const feet = Math.trunc(inFeet);
  const inches = Math.round(INCHES_PER_FOOT * (inFeet - feet));
  return inches === INCHES_PER_FOOT ? feetAndInchesText({ feet: feet + 1, inches: 0 }) : feetAndInchesText({ feet, inches });
}

/** A feet-and-inches text as whole cm; null for no value or a text of another form. */
export function toCMeters(text: string | null | undefined): number | null {
  const height = parseFeetAndInches(text);
  if (!height) return null;
  return Math.round(height.feet / FEET_PER_CM + height.inches / INCHES_PER_CM);
}

/**
 * The centimetres to store for a height picked in feet and inches. A round trip through inches
 * can move a height by a centimetre (120 cm shows as 3 ft 11, which is 119 cm), so a pick that
 * equals the stored height's own text keeps the stored height; the no-value pick gives null.
 */
export function pickedToCMeters(picked: string | null | undefined, storedCm: Amount): number | null {
  const stored = amountOf(storedCm);
  if (stored !== null && picked != null && picked === toFeet(stored)) return stored;
  return toCMeters(picked);
}

export function toLbs(kg: Amount): number | null {
  const amount = amountOf(kg);
  return amount === null ? null : Math.round(LBS_PER_KG * amount);
}

export function toKg(lbs: Amount): number | null {
  const amount = amountOf(lbs);
  return amount === null ? null : Math.round(amount / LBS_PER_KG);
}

/** How one kind of measure is written in one unit system. */
interface MeasureFormat {
  /** The amount as shown, without its unit. */
  shown(amount: number): string | number | null;
  /** The unit written after it; none after feet and inches. */
  unit: string;
}

const NO_VALUE_TEXT = '- ';

const withUnit = (text: string | number | null, unit: string) => (unit ? `${text} ${unit}` : `${text}`);

const isOpenBound = (bound: Amount) => {
  const amount = amountOf(bound);
  return amount === null || amount === NO_MAXIMUM;
};

function displayMeasure(value: MeasureValue, format: MeasureFormat): string {
  if (!Array.isArray(value)) {
    const amount = amountOf(value);
    return amount === null ? NO_VALUE_TEXT : withUnit(format.shown(amount), format.unit);
  }
  const [low, high] = value as readonly Amount[];
  const lowOpen = isOpenBound(low);
  const highOpen = isOpenBound(high);
  // The range pickers never give two open bounds; such a range reads as no value.
  if (lowOpen && highOpen) return NO_VALUE_TEXT;
  if (lowOpen) return `${withUnit(format.shown(amountOf(high)!), format.unit)} ${getText('userFilterLess')}`;
  if (highOpen) return `${withUnit(format.shown(amountOf(low)!), format.unit)} ${getText('userFilterMore')}`;
  return withUnit(`${format.shown(amountOf(low)!)} - ${format.shown(amountOf(high)!)}`, format.unit);
}

const heightFormats: Record<'imperial' | 'metric', MeasureFormat> = {
  imperial: { shown: toFeet, unit: '' },
  metric: { shown: (cm) => cm, unit: 'cm' },
};

const weightFormats: Record<'imperial' | 'metric', MeasureFormat> = {
  imperial: { shown: toLbs, unit: 'lbs' },
  metric: { shown: (kg) => kg, unit: 'kg' },
};

const systemOf = (unitSystem: UnitSystemValue) => (isImperial(unitSystem) ? 'imperial' : 'metric');

/** A height or a height range in cm, as the user's unit system shows it. */
export function displayHeight(value: MeasureValue, unitSystem: UnitSystemValue): string {
  return displayMeasure(value, heightFormats[systemOf(unitSystem)]);
}

/** A weight or a weight range in kg, as the user's unit system shows it. */
export function displayWeight(value: MeasureValue, unitSystem: UnitSystemValue): string {
  return displayMeasure(value, weightFormats[systemOf(unitSystem)]);
}

export const unitConverter = {
  toFeet,
  toCMeters,
  pickedToCMeters,
  toLbs,
  toKg,
  displayHeight,
  displayWeight,
};
