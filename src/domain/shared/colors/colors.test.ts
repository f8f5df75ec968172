/*
 * Pins the colour functions to exact results, so that a change in rounding, clamping or parsing
 * shows as a different digit. Single colours go through the derived variants first, then come
 * blending, luminance and the contrast search that builds on both. The last groups pass values
 * that are no hex colour and expect the result of the fallback colour, not an exception. The
 * functions are pure, so the cases share no state and need no order.
 */
import {
  blendHexOverBackground,
  contrastRatio,
  dominantToDarkGradientColor,
  dominantToLightGradient,
  dominantToRecommendAccentColor,
  FALLBACK_COLOR,
  getContrastTextColor,
  getRelativeLuminance,
  hexToRgba,
  isHexColor,
  mainToUiLighterColor,
  toOpacityData,
  withCheckedColors,
  withContrastFloor,
} from './colors';

describe('derived colours', () => {
  // For black, hue, saturation and brightness are 0; the dark variant raises saturation to 0.2 and
  // clamps brightness from -0.5 to 0.1, so the channels 25.5 and 20.4 round to #1A1414. Greys
  // count as hue 0, hence their reddish results. #080003 guards the rounding of a negative hue:
  // -22.5 degrees becomes -22, then 338, and the accent ends in 2F; at 337 it would end in 31.
  it.each`
    input        | dark         | light        | accent       | lighter
    ${'#000000'} | ${'#1A1414'} | ${'#1A1414'} | ${'#802626'} | ${'#FFB3B3'}
    ${'#FFFFFF'} | ${'#806666'} | ${'#B38F8F'} | ${'#E64545'} | ${'#FFB3B3'}
    ${'#808080'} | ${'#1A1414'} | ${'#806666'} | ${'#802626'} | ${'#FFB3B3'}
    ${'#FF0000'} | ${'#802626'} | ${'#B33636'} | ${'#E60000'} | ${'#FF8080'}
    ${'#3A7BD5'} | ${'#1A3356'} | ${'#366AB3'} | ${'#3A7BD5'} | ${'#80B5FF'}
    ${'#080003'} | ${'#1A080E'} | ${'#1A080E'} | ${'#80002F'} | ${'#FF80AE'}
    ${'#C8D432'} | ${'#515519'} | ${'#AAB336'} | ${'#C9D432'} | ${'#F7FF80'}
    ${'#2ECC71'} | ${'#174D2D'} | ${'#36B36A'} | ${'#2ECC70'} | ${'#80FFB5'}
    ${'#00FF80'} | ${'#268053'} | ${'#36B374'} | ${'#00E673'} | ${'#80FFBF'}
    ${'#7FD8BE'} | ${'#225948'} | ${'#45B392'} | ${'#41D8AB'} | ${'#AFFFE7'}
    ${'#1ABC9C'} | ${'#123D34'} | ${'#36B39A'} | ${'#1ABC9C'} | ${'#80FFE5'}
    ${'#33B5FF'} | ${'#265F80'} | ${'#3685B3'} | ${'#2EA2E6'} | ${'#80D0FF'}
    ${'#5533FF'} | ${'#352680'} | ${'#4A36B3'} | ${'#4D2EE6'} | ${'#9580FF'}
    ${'#9B59B6'} | ${'#2C1037'} | ${'#8F36B3'} | ${'#9237B6'} | ${'#E196FF'}
    ${'#D633FF'} | ${'#6E2680'} | ${'#9A36B3'} | ${'#C12EE6'} | ${'#E580FF'}
    ${'#FFFF00'} | ${'#808026'} | ${'#B3B336'} | ${'#E6E600'} | ${'#FFFF80'}
    ${'#00FF00'} | ${'#268026'} | ${'#36B336'} | ${'#00E600'} | ${'#80FF80'}
    ${'#00FFFF'} | ${'#268080'} | ${'#36B3B3'} | ${'#00E6E6'} | ${'#80FFFF'}
    ${'#0000FF'} | ${'#262680'} | ${'#3636B3'} | ${'#0000E6'} | ${'#8080FF'}
    ${'#FF00FF'} | ${'#802680'} | ${'#B336B3'} | ${'#E600E6'} | ${'#FF80FF'}
  `('$input', ({ input, dark, light, accent, lighter }) => {
    expect(dominantToDarkGradientColor(input)).toBe(dark);
    expect(dominantToLightGradient(input)).toBe(light);
    expect(dominantToRecommendAccentColor(input)).toBe(accent);
    expect(mainToUiLighterColor(input)).toBe(lighter);
  });

  // This colour has saturation 0.73 and brightness 0.84, both inside the accent's ranges, so it
  // comes back unchanged and any misread digit would show.
  it.each(['3a7bd5', '#3a7bd5', '#3A7BD5CC'])(
    'reads %s by its first six digits, either case',
    input => {
      expect(dominantToRecommendAccentColor(input)).toBe('#3A7BD5');
    },
  );
});

describe('blendHexOverBackground', () => {
  // At 0.5 the green channel is 127.5, which rounds up to 128 (80). Alphas outside 0 to 1 are
  // clamped, so 1.7 gives the pure colour and -1 the pure background.
  it.each`
    alpha  | expected
    ${0.5} | ${'#FF8080'}
    ${1.7} | ${'#FF0000'}
    ${-1}  | ${'#FFFFFF'}
  `('lays #FF0000 over white at alpha $alpha', ({ alpha, expected }) => {
    expect(blendHexOverBackground('#FF0000', '#FFFFFF', alpha)).toBe(expected);
  });

  it('pads single-digit channels', () => {
    expect(blendHexOverBackground('#000000', '#0A0A0A', 0.5)).toBe('#050505');
  });
});

describe('luminance and contrast', () => {
  // #BBBBBB and #BCBCBC are neighbouring greys on either side of the 0.5 limit where the text
  // colour flips. #0A0A0A has channels of 10/255, about 0.0392, just low enough for the linear
  // branch: divided by 12.92 that is 0.003.
  it.each`
    color        | luminance | text
    ${'#BBBBBB'} | ${0.4969} | ${'#FFFFFF'}
    ${'#BCBCBC'} | ${0.5029} | ${'#000000'}
    ${'#FF0000'} | ${0.2126} | ${'#FFFFFF'}
    ${'#FFFFFF'} | ${1}      | ${'#000000'}
    ${'#000000'} | ${0}      | ${'#FFFFFF'}
    ${'#0A0A0A'} | ${0.003}  | ${'#FFFFFF'}
  `('$color', ({ color, luminance, text }) => {
    expect(getRelativeLuminance(color)).toBeCloseTo(luminance, 4);
    expect(getContrastTextColor(color)).toBe(text);
  });

  // The first two rows swap the arguments: the lighter colour is always the numerator, so both
  // give 1.05 / 0.05 = 21.
  it.each`
    a            | b            | ratio
    ${'#000000'} | ${'#FFFFFF'} | ${21}
    ${'#FFFFFF'} | ${'#000000'} | ${21}
    ${'#777777'} | ${'#FFFFFF'} | ${4.48}
    ${'#FF0000'} | ${'#FF0000'} | ${1}
  `('contrast of $a and $b', ({ a, b, ratio }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

// The background picks the direction: black is mixed in on the light ones, white on the dark card.
// In the first case step 8 means alpha 0.4, so red 95 becomes 57 (39).
describe('withContrastFloor', () => {
  // The expected colours are the first 5 % step (8, 5, 10 and 9 steps) that reaches the minimum.
  it.each([
    ['a pale teal on white, darkened for text', '#5FD3C8', '#FFFFFF', 4.5, '#397F78'],
    ['the same teal for large text, darkened less', '#5FD3C8', '#FFFFFF', 3, '#479E96'],
    ['a pale teal on the light track', '#7FE0D6', '#ECECEC', 4.5, '#40706B'],
    ['a dark blue on a dark card, lightened', '#1A2B4A', '#1C1C1E', 4.5, '#818A9B'],
  ])('%s', (_, color, background, minimum, expected) => {
    const floored = withContrastFloor(color, background, minimum);
    expect(floored).toBe(expected);
    expect(contrastRatio(floored, background)).toBeGreaterThanOrEqual(minimum);
    // Each case needs the floor: the colour as given falls short.
    expect(contrastRatio(color, background)).toBeLessThan(minimum);
  });

  // Step 0 mixes in nothing, so a colour that already passes is returned as given. The second case
  // has ratio 1 and minimum 1, which fails if the comparison becomes strict.
  it('keeps a colour that reads well already, or meets the floor exactly', () => {
    expect(withContrastFloor('#2A67F4', '#FFFFFF', 3)).toBe('#2A67F4');
    expect(withContrastFloor('#808080', '#808080', 1)).toBe('#808080');
  });
});

describe('hexToRgba', () => {
  it.each`
    color        | alpha  | expected
    ${'#3A7BD5'} | ${0.1} | ${'rgba(58, 123, 213, 0.1)'}
    ${'3A7BD5'}  | ${0.1} | ${'rgba(58, 123, 213, 0.1)'}
    ${'#000000'} | ${0}   | ${'rgba(0, 0, 0, 0)'}
  `('$color at $alpha', ({ color, alpha, expected }) => {
    expect(hexToRgba(color, alpha)).toBe(expected);
  });
});

// The middle value is 0.2 + 0.5 * 0.8; it is compared with a tolerance because floating-point
// arithmetic may miss 0.6 by a last digit.
it('toOpacityData spreads percentages from the minimum to 1', () => {
  const [low, mid, high] = toOpacityData([0, 50, 100], 0.2);
  expect(low).toBe(0.2);
  expect(mid).toBeCloseTo(0.6, 15);
  expect(high).toBe(1);
});

describe('malformed colours', () => {
  it.each([
    ['#3A7BD5', true],
    ['3a7bd5', true],
    ['#3A7BD5CC', true],
    ['x#3A7BD5', false],
    ['#3A7BD5X', false],
    ['#3A7BD5C', false],
    ['##3A7BD5', false],
  ])('%s is a hex colour: %p', (text, expected) => {
    expect(isHexColor(text)).toBe(expected);
  });

  // The two-argument functions are wrapped to take one colour; the blend gets it on both sides, so
  // the parsing of each argument is covered.
  const derived = [
    dominantToDarkGradientColor,
    dominantToLightGradient,
    dominantToRecommendAccentColor,
    mainToUiLighterColor,
    getContrastTextColor,
    getRelativeLuminance,
    (color: string) => hexToRgba(color, 0.5),
    (color: string) => blendHexOverBackground(color, color, 0.5),
  ];

  // The list in the last entry matters: a regular expression turns its argument into text, and
  // ['#FF0000'] becomes a valid colour that way. Only the check for a string keeps it out.
  it.each([7, { r: 1 }, null, undefined, 'red', '', '#12345', ['#FF0000']])(
    'reads %p as the fallback colour in every colour function',
    input => {
      for (const colorFunction of derived) {
        expect(colorFunction(input as string)).toEqual(colorFunction(FALLBACK_COLOR));
      }
    },
  );

  // The background counts as black here, so each channel is 255 * 0.25 = 63.75, rounded to 64
  // (40).
  it('reads them as opaque black', () => {
    expect(hexToRgba('red', 0.5)).toBe('rgba(0, 0, 0, 0.5)');
    expect(blendHexOverBackground('#FFFFFF', 'red', 0.25)).toBe('#404040');
  });

  it('drops colour fields that hold no hex colour text, and keeps the rest', () => {
    const record = { mainColor: 7, backgroundColor: '#3A7BD5', name: 'Run' };
    expect(withCheckedColors(record, ['mainColor', 'backgroundColor'])).toEqual({
      backgroundColor: '#3A7BD5',
      name: 'Run',
    });
    // With nothing to drop, the very same object comes back, not a copy; toBe checks that
    // identity.
    const sound = { mainColor: '#FFFFFF', name: 'Run' };
    expect(withCheckedColors(sound, ['mainColor'])).toBe(sound);
  });
});
