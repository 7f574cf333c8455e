// The short line under a candidate's name on his card.

const TEASER_LENGTH = 30;
const FIRST_LINE_BREAK = /\r?\n/;

/**
 * The description with its first line break taken out (not replaced by a space); one longer than
 * 30 characters, counted before that, gives its first 30 and "...". Characters are code points,
 * so an emoji is never cut in half. Null when there is no description to show.
 */
export function cardTeaser(description: unknown): string | null {
  if (typeof description !== 'string' || description === '') return null;
  const joined = description.replace(FIRST_LINE_BREAK, '');
  if (Array.from(description).length <= TEASER_LENGTH) return joined;
  return `${Array.from(joined).slice(0, TEASER_LENGTH).join('')}...`;
}
