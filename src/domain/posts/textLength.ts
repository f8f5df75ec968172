/** The most characters a post or a comment may be typed with. */
export const MAX_TEXT_LENGTH = 5000;

/**
 * The most characters of a stored post or comment that are drawn. A stored text is longer than
 * what was typed by its mention tokens, so this leaves room for them; anything longer was not
 * typed in the app and is cut.
 */
export const MAX_DRAWN_TEXT_LENGTH = 2 * MAX_TEXT_LENGTH;

/** `text` cut to what is drawn of it, never in the middle of a character's two halves. */
export function drawnPartOf(text: string): string {
  if (text.length <= MAX_DRAWN_TEXT_LENGTH) return text;
  const cut = text.slice(0, MAX_DRAWN_TEXT_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
