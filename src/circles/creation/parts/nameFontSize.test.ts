/*
 * Checks single steps of the font fitting against a table, then runs the steps in a loop as the
 * name field does, with a formula in place of real layout.
 */
import { NAME_FONT_SIZE, NAME_MINIMUM_FONT_SIZE, nextNameFontSize } from './nameFontSize';

describe('nextNameFontSize', () => {
  it.each([
    ['a name that fits keeps its size', NAME_FONT_SIZE, 62, 76, NAME_FONT_SIZE, true],
    ['a name taller than its box tries one size smaller', 26, 93, 76, 25, false],
    ['the smallest size is taken however tall the name', NAME_MINIMUM_FONT_SIZE, 300, 76, 13, true],
    ['no box measured yet leaves the size', 26, 93, 0, 26, true],
  ])('%s', (_case, size, textHeight, boxHeight, next, fitted) => {
    expect(nextNameFontSize(size, textHeight, boxHeight)).toEqual({ size: next, fitted });
  });

  it('steps a long name down to a size that fits', () => {
    // Three lines of 1.2 times the size until 19, two lines below it.
    const heightAt = (size: number) => (size > 19 ? 3 : 2) * size * 1.2;
    // The full size gives 3 * 26 * 1.2 = 93.6, too tall for 76. Size 22 still gives 79.2, and 21
    // gives 75.6, the first that fits.
    let step = nextNameFontSize(NAME_FONT_SIZE, heightAt(NAME_FONT_SIZE), 76);
    while (!step.fitted) step = nextNameFontSize(step.size, heightAt(step.size), 76);
    expect(step.size).toBe(21);
  });
});
