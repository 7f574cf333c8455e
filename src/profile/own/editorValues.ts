// What the own profile's editors start from and what each validated choice stores. Stored
// heights and weights are whole centimetres and kilograms whatever the unit system shows.
import type { PickerValue } from '../../ui/editors/pickerItems';
import { isImperial, pickedToCMeters, toFeet, toKg, toLbs, type Amount, type UnitSystemValue } from '../../ui/units/unitConverter';

/** The eleven editors of the own profile. */
export type EditorName =
  | 'descriptionModal'
  | 'usernameModal'
  | 'ageModal'
  | 'sizeModal'
  | 'weightModal'
  | 'morphologyModal'
  | 'ethnicModal'
  | 'roleModal'
  | 'situationModal'
  | 'lookModal'
  | 'lookingForModal';

/** The option keys of a multiple choice stored as "A,B"; anything but a text holds none. */
export function keysOf(joined: unknown): string[] {
  return typeof joined === 'string' ? joined.split(',').filter((key) => key !== '') : [];
}

/** The ticked keys as stored: joined by "," without blanks, or null when none is ticked. */
export const joinedKeys = (checked: readonly string[] | null): string | null => (checked?.length ? checked.join(',') : null);

/** A whole number picked, or null for the no-value item. */
function pickedNumber(picked: PickerValue): number | null {
  const amount = typeof picked === 'number' ? picked : typeof picked === 'string' ? Number(picked) : NaN;
  return Number.isFinite(amount) && amount !== 0 ? amount : null;
}

const storedAmount = (stored: Amount): number | null => pickedNumber(stored ?? null);

export const ageSaved = pickedNumber;

export const heightStart = (height: Amount, unitSystem: UnitSystemValue): PickerValue =>
  isImperial(unitSystem) ? toFeet(height) : storedAmount(height);

/** In feet and inches, a pick equal to the stored height's own text keeps its centimetres. */
export function heightSaved(picked: PickerValue, storedHeight: Amount, unitSystem: UnitSystemValue): number | null {
  if (!isImperial(unitSystem)) return pickedNumber(picked);
  return pickedToCMeters(typeof picked === 'string' ? picked : null, storedHeight);
}

export const weightStart = (weight: Amount, unitSystem: UnitSystemValue): PickerValue =>
  isImperial(unitSystem) ? toLbs(weight) : storedAmount(weight);

export const weightSaved = (picked: PickerValue, unitSystem: UnitSystemValue): number | null =>
  isImperial(unitSystem) ? toKg(pickedNumber(picked)) : pickedNumber(picked);
