export interface TextPiece {
  text: string;
  bold: boolean;
}

// From "<b>" to the nearest "</b>" on the same line ("." stops at line ends).
const BOLD_RUN = /<b>(.*?)<\/b>/;

/** The pieces of a text whose "<b>…</b>" runs are bold, tags removed; a tag left open stays as written. */
export function splitBoldRuns(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = text;
  for (let match = BOLD_RUN.exec(rest); match; match = BOLD_RUN.exec(rest)) {
    pieces.push({ text: rest.slice(0, match.index), bold: false }, { text: match[1], bold: true });
    rest = rest.slice(match.index + match[0].length);
  }
  pieces.push({ text: rest, bold: false });
  return pieces.filter((piece) => piece.text !== '');
}
