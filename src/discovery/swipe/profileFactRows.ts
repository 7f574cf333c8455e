// The four fact lines of a candidate's details panel, each with its icon.
import type { SwipeUser } from '../../core/models';
import { getText } from '../../ui/text/getText';
import type { images } from '../../ui/theme/images';
import { displayHeight, displayWeight, type UnitSystemValue } from '../../ui/units/unitConverter';

export interface FactRow {
  icon: keyof typeof images;
  text: string;
}

type TextOf = (key: string) => string;

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** One option key; anything but a non-empty text counts as absent. */
const singleKey = (value: unknown): string[] => (typeof value === 'string' && value !== '' ? [value] : []);

/** Option keys joined by ","; anything but a text counts as none. */
const keyList = (value: unknown): string[] => (typeof value === 'string' ? value.split(',').filter((key) => key !== '') : []);

const joined = (items: string[], whenNone: string) => (items.length > 0 ? items.join(', ') : whenNone);

/** Body, appearance, situation and looking-for, in that order; option keys read through `textOf`. */
export function profileFactRows(user: SwipeUser, metricSystem: UnitSystemValue, textOf: TextOf = getText): FactRow[] {
  const body = [
    ...(isAmount(user.age) ? [`${user.age} ${textOf('years')}`] : []),
    ...(isAmount(user.height) ? [displayHeight(user.height, metricSystem)] : []),
    ...(isAmount(user.weight) ? [displayWeight(user.weight, metricSystem)] : []),
  ];
  const appearance = [...singleKey(user.ethnicity), ...singleKey(user.morphology), ...keyList(user.look)].map(textOf);
  const situation = [...singleKey(user.role), ...singleKey(user.maritalStatus)].map(textOf);
  const lookingFor = keyList(user.lookingFor).map(textOf);
  return [
    { icon: 'marsSolidWhite', text: joined(body, '') },
    { icon: 'userSolidWhite', text: joined(appearance, '-') },
    { icon: 'homeSolidWhite', text: joined(situation, '') },
    { icon: 'eyeRegularWhite', text: joined(lookingFor, '-') },
  ];
}
