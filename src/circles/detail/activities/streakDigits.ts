import type { Digit } from '#/assets/digits';

export interface StreakDigit {
  digit: Digit;
  /** Each digit tucks further under the one before it. */
  marginLeft: number;
}

/** The streak number as the card draws it: its decimal text, or "0" without a number. */
export function streakText(streakNumber: unknown): string {
  return typeof streakNumber === 'number' && Number.isFinite(streakNumber)
    ? String(streakNumber)
    : '0';
}

/** One drawing per character of the streak text; a character that is no digit draws a 0. */
export function streakDigits(streakNumber: unknown): StreakDigit[] {
  return Array.from(streakText(streakNumber), (character, i) => {
    const value = character.charCodeAt(0) - 48;
    return {
      digit: (value >= 0 && value <= 9 ? value : 0) as Digit,
      marginLeft: -3 * i,
    };
  });
}
