// The lowest build number the server still accepts, from GET "/minAppVersion".
import { isJsonObject } from '../../core/api/json';

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/**
 * The minimum of an answer, or null when it names none (a banned refusal carries none). A missing
 * answer is the request's failure and throws.
 */
export function minimumBuildOf(answer: unknown): number | null {
  if (answer === undefined || answer === null) throw new Error('The minimum build was not answered');
  return isJsonObject(answer) ? asNumber(answer.minAppVersion) : null;
}

/** Build numbers compare as numbers: 99 is below 100. Without a minimum every build passes. */
export function isBelowMinimum(buildNumber: number, minimum: number | null): boolean {
  return minimum !== null && buildNumber < minimum;
}
