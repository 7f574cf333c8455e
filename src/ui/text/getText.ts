// Texts shown on screen come from the downloaded text table, by key.
import { getLocales } from '../../core/runtime/processValues';

const PLACEHOLDER = /\{\{(?:username|x|number|email)\}\}/;

/**
 * The text of `key` in the current text table; '' when the table lacks the key. With `value`,
 * the first placeholder of the text is replaced by it (only the first, as the texts hold one).
 */
export function getText(key: string, value?: string | number): string {
  const text = getLocales()?.[key];
  if (typeof text !== 'string') return '';
  if (value === undefined) return text;
  // A function keeps "$&"-like sequences of the value from being read as replacement patterns.
  return text.replace(PLACEHOLDER, () => String(value));
}
