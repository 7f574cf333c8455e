/** What a profile fact row holds: a text, a number, or a list of texts. */
export type InformationValue = string | number | readonly string[] | null | undefined;

export const NO_INFORMATION_TEXT = '-';

/** The text of a fact: "-" for none, a list joined with ", ", else the value and its unit. */
export function informationText(value: InformationValue, attribute?: string): string {
  if (value === undefined || value === null || value === 0 || value === '') return NO_INFORMATION_TEXT;
  if (Array.isArray(value)) return value.join(', ');
  return attribute ? `${value} ${attribute}` : `${value}`;
}
