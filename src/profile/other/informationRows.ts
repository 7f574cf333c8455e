// The rows of profile facts on another member's profile, in their order, each only when he gave
// its value. Option keys are shown as their texts; heights and weights in the user's units.
import type { OtherUser } from '../../core/models';
import { getText } from '../../ui/text/getText';
import { displayHeight, displayWeight, type UnitSystemValue } from '../../ui/units/unitConverter';

export type InformationRowKind = 'certified' | 'measures' | 'body' | 'situation' | 'lookingFor' | 'klub';

export interface InformationRow {
  kind: InformationRowKind;
  /** The texts of the row, shown joined by ", ". */
  value: string[];
}

const given = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && value !== 0;

/** The texts of option keys joined by "," (no blanks). */
const optionTexts = (keys: unknown): string[] =>
  typeof keys === 'string' ? keys.split(',').filter((key) => key !== '').map((key) => getText(key)) : [];

const optionText = (key: unknown): string[] => (typeof key === 'string' && key !== '' ? [getText(key)] : []);

function measures(member: OtherUser, metricSystem: UnitSystemValue): string[] {
  return [
    given(member.age) ? `${member.age} ${getText('years')}` : null,
    given(member.height) ? displayHeight(member.height, metricSystem) : null,
    given(member.weight) ? displayWeight(member.weight, metricSystem) : null,
  ].filter((text): text is string => text !== null);
}

export function informationRows(member: OtherUser, metricSystem: UnitSystemValue): InformationRow[] {
  const rows: InformationRow[] = [
    { kind: 'certified', value: member.isCertified ? [getText('certifiedProfile')] : [] },
    { kind: 'measures', value: measures(member, metricSystem) },
    { kind: 'body', value: [...optionText(member.ethnicity), ...optionText(member.morphology), ...optionTexts(member.look)] },
    { kind: 'situation', value: [...optionText(member.role), ...optionText(member.maritalStatus)] },
    { kind: 'lookingFor', value: optionTexts(member.lookingFor) },
    { kind: 'klub', value: member.isKlubEnabled ? [getText('klubMember')] : [] },
  ];
  return rows.filter((row) => row.value.length > 0);
}
