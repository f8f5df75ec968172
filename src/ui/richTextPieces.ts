const OPEN = '<strong>';
const CLOSE = '</strong>';

export interface RichTextPiece {
  text: string;
  isBold: boolean;
}

/** Where the line holding `from` ends: the next line break, or the end of the text. */
function lineEnd(text: string, from: number): number {
  const match = /[\r\n]/.exec(text.slice(from));
  return match ? from + match.index : text.length;
}

/**
 * Cuts a server text into plain pieces and "<strong>" spans. A span runs from the earliest
 * opening tag to the nearest closing tag after it on the same line; a line break ends a span
 * that has not closed, so a stray tag never turns the rest of the text bold.
 */
function cut(text: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  let from = 0;
  while (from < text.length) {
    const open = text.indexOf(OPEN, from);
    if (open < 0) break;
    const close = text.indexOf(CLOSE, open + OPEN.length);
    if (close < 0) break;
    const end = lineEnd(text, open);
    if (close + CLOSE.length > end) {
      // No opening tag on this line has its closing tag on it; go on with the next line.
      from = end + 1;
      continue;
    }
    if (open > start) pieces.push(text.slice(start, open));
    pieces.push(text.slice(open, close + CLOSE.length));
    start = from = close + CLOSE.length;
  }
  if (start < text.length) pieces.push(text.slice(start));
  return pieces;
}

/** The pieces of a text in which only "<strong>" spans are bold, their tags removed. */
export function richTextPieces(text: string): RichTextPiece[] {
  return cut(text).map(piece =>
    piece.startsWith(OPEN) && piece.endsWith(CLOSE)
      ? { text: piece.split(OPEN).join('').split(CLOSE).join(''), isBold: true }
      : { text: piece, isBold: false },
  );
}
