// The distance text of a member's profile. Kilometres are shown rounded and one up, so a member
// never reads as nearer than he is; miles and feet are plainly rounded.
import { isImperial, type UnitSystemValue } from '../ui/units/unitConverter';

const MILES_PER_KM = 0.621371;
const FEET_PER_MILE = 5280;
const METRES_PER_KM = 1000;

/** `distance` in km, as the text of the user's unit system (`metricSystem`). Halves round up. */
export function displayDistance(distance: number, metricSystem: UnitSystemValue): string {
  if (isImperial(metricSystem)) {
    const miles = distance * MILES_PER_KM;
    return miles < 1 ? `${Math.round(FEET_PER_MILE * miles)} ft` : `${Math.round(miles)} mi`;
  }
  return distance < 1 ? `${Math.round(METRES_PER_KM * distance)} m` : `${Math.round(distance) + 1} km`;
}
