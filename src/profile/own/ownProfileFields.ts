// The facts the own profile edits, and the rows that show them, each with the editor a tap opens.
import type { CurrentUser } from '../../core/models';
import type { InformationValue } from '../../ui/editors/informationText';
import { getText } from '../../ui/text/getText';
import { displayHeight, displayWeight } from '../../ui/units/unitConverter';
import { keysOf, type EditorName } from './editorValues';

export type EditableField =
  | 'description'
  | 'username'
  | 'age'
  | 'height'
  | 'weight'
  | 'morphology'
  | 'ethnicity'
  | 'role'
  | 'maritalStatus'
  | 'look'
  | 'lookingFor'
  | 'isRefusingNSFWPictures'
  | 'isSendingTemporaryPictures';

/** Saves one field: on screen at once, then to the server; `close` (true by default) closes the open editor. */
export type UpdateValue = <Field extends EditableField>(key: Field, value: CurrentUser[Field], close?: boolean) => void;

export interface InformationRowSpec {
  field: EditableField;
  label: string;
  value: InformationValue;
  attribute?: string;
  editor: EditorName;
}

/** The text of an option key, or nothing for no choice. */
const optionText = (key: unknown): string | null => (typeof key === 'string' && key !== '' ? getText(key) : null);

/** The texts of the keys of a multiple choice; nothing when none is chosen. */
function optionTexts(joined: unknown): string[] | null {
  const keys = keysOf(joined);
  return keys.length ? keys.map((key) => getText(key)) : null;
}

/** The fact rows below the certified one, in their order. */
export function informationRows(user: CurrentUser): InformationRowSpec[] {
  const unitSystem = user.metricSystem ?? null;
  return [
    { field: 'username', label: getText('profileName'), value: user.username, editor: 'usernameModal' },
    { field: 'age', label: getText('age'), value: user.age, attribute: getText('years'), editor: 'ageModal' },
    { field: 'height', label: getText('height'), value: displayHeight(user.height, unitSystem), editor: 'sizeModal' },
    { field: 'weight', label: getText('weight'), value: displayWeight(user.weight, unitSystem), editor: 'weightModal' },
    { field: 'morphology', label: getText('morphology'), value: optionText(user.morphology), editor: 'morphologyModal' },
    { field: 'look', label: getText('look'), value: optionTexts(user.look), editor: 'lookModal' },
    { field: 'ethnicity', label: getText('ethnicity'), value: optionText(user.ethnicity), editor: 'ethnicModal' },
    { field: 'lookingFor', label: getText('lookingFor'), value: optionTexts(user.lookingFor), editor: 'lookingForModal' },
    { field: 'role', label: getText('role'), value: optionText(user.role), editor: 'roleModal' },
    { field: 'maritalStatus', label: getText('maritalStatus'), value: optionText(user.maritalStatus), editor: 'situationModal' },
  ];
}
