// Splits a text at the web addresses it holds, so they can be drawn as links.

export interface TextSegment {
  text: string;
  isLink: boolean;
}

// A lower-case scheme, a host of at least two dot-joined runs, then an optional tail that does
// not end on ".", "," or ":" so that an address before a full stop, comma or colon ends there.
const HOST_RUN = '[A-Za-z0-9_-]+';
const TAIL_END = "[A-Za-z0-9_\\-@?^=%&/~+#]";
const TAIL = `(?:[A-Za-z0-9_\\-.,@?^=%&:/~+#]*${TAIL_END})?`;
const ADDRESS = new RegExp(`(?:https?|ftp)://${HOST_RUN}(?:\\.${HOST_RUN})+${TAIL}`, 'g');

/**
 * Plain and link segments in order: every address is preceded by a plain segment (possibly
 * empty), and a plain segment (possibly empty) ends the list.
 */
export function splitLinks(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let rest = 0;
  for (const match of text.matchAll(ADDRESS)) {
    segments.push({ text: text.slice(rest, match.index), isLink: false });
    segments.push({ text: match[0], isLink: true });
    rest = match.index + match[0].length;
  }
  segments.push({ text: text.slice(rest), isLink: false });
  return segments;
}
