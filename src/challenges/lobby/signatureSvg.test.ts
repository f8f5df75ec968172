/*
 * Covers the path of a signature from canvas strokes to a drawn image: strokes become an SVG
 * string, the string yields its size at a given height, and its stroke colours are replaced for
 * display. The functions work on plain strings, so results are compared exactly, down to attribute
 * order and blanks. Missing strokes or points make the conversion throw, whereas sizing and
 * recolouring answer null for missing text.
 */
import type { CanvasPath } from '#/ui/drawing-canvas/canvasPath';
import { calculateSvgDimensions, pathsToSvg, processSvgWithCurrentColor } from './signatureSvg';

/**
 * path is what gets drawn and data is what gets measured. They agree here, but an override may
 * change one alone, which the cases use to tell the two roles apart.
 */
const stroke = (overrides: Partial<CanvasPath> = {}): CanvasPath => ({
  path: ['M10 20', 'L30 25'],
  data: [
    [
      [10, 20],
      [30, 25],
    ],
  ],
  color: '#000000',
  thickness: 6,
  ...overrides,
});

describe('pathsToSvg', () => {
  // In the first case x runs from 10 to 30 and y from 20 to 25. With 12 on each side the box
  // starts at -2, 8 and measures 20 + 24 = 44 by 5 + 24 = 29; thickness 6 becomes 9. In the last
  // case only (0, 0) and (100, 40) are usable points, giving 124 by 64.
  it.each<[string, CanvasPath[], string]>([
    [
      'one stroke: its box plus 12 on every side, 1.5 times its thickness',
      [stroke()],
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 8 44 29" width="44" height="29">' +
        '<path d="M10 20 L30 25" stroke="#000000" stroke-width="9" fill="none" ' +
        'stroke-linecap="round" stroke-linejoin="round"/></svg>',
    ],
    [
      'defaults for colour and thickness, fractions in their shortest form',
      [
        stroke({
          color: undefined,
          thickness: undefined,
          data: [
            [
              [0.5, 0],
              [1, 0.25],
            ],
          ],
        }),
      ],
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-11.5 -12 24.5 24.25" width="24.5" ' +
        'height="24.25"><path d="M10 20 L30 25" stroke="#000000" stroke-width="4.5" fill="none" ' +
        'stroke-linecap="round" stroke-linejoin="round"/></svg>',
    ],
    [
      'a stroke without path commands draws nothing but counts for the box; bad points do not',
      [
        stroke({ path: ['M0 0'], data: [[[0, 0], [5, 'x' as unknown as number], [7]]] }),
        { data: [[[100, 40]]] } as unknown as CanvasPath,
      ],
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-12 -12 124 64" width="124" height="64">' +
        '<path d="M0 0" stroke="#000000" stroke-width="9" fill="none" ' +
        'stroke-linecap="round" stroke-linejoin="round"/></svg>',
    ],
  ])('%s', (_, paths, svg) => {
    expect(pathsToSvg(paths)).toBe(svg);
  });

  // No strokes and strokes without points fail separately: the first is caught before measuring,
  // the second when the minimum is still Infinity afterwards.
  it.each<[string, CanvasPath[] | null | undefined, string]>([
    ['no list', undefined, 'Failed to get paths from canvas'],
    ['an empty list', [], 'Failed to get paths from canvas'],
    [
      'strokes with commands but no points',
      [stroke({ data: [] }), stroke({ data: [[]] })],
      'Invalid bounding box calculated from paths',
    ],
  ])('fails for %s', (_, paths, message) => {
    expect(() => pathsToSvg(paths)).toThrow(message);
  });
});

describe('calculateSvgDimensions', () => {
  // The width follows from height * w / h: 44 * 200 / 100 = 88. The first two numbers of the view
  // box play no part, so "-2 8 44 22" also gives 88. A zero height would divide to Infinity, hence
  // null.
  it.each<[string, string | null, { width: number; height: number } | null]>([
    [
      'a view box of 0 0 200 100 drawn 44 high',
      '<svg viewBox="0 0 200 100">',
      { width: 88, height: 44 },
    ],
    [
      'single quotes and runs of blanks',
      "<svg viewBox='  -2 8   44 22 '>",
      { width: 88, height: 44 },
    ],
    [
      'the first view box only',
      '<svg viewBox="0 0 10 10"><svg viewBox="0 0 20 10">',
      { width: 44, height: 44 },
    ],
    ['a zero width', '<svg viewBox="0 0 0 100">', null],
    ['a zero height', '<svg viewBox="0 0 100 0">', null],
    ['fewer than four numbers', '<svg viewBox="0 0 100">', null],
    ['a part that is no number', '<svg viewBox="0 0 wide 100">', null],
    ['no view box', '<svg width="10" height="10">', null],
    ['no text', null, null],
  ])('%s', (_, svg, size) => {
    expect(calculateSvgDimensions(svg, 44)).toEqual(size);
  });
});

describe('processSvgWithCurrentColor', () => {
  // The attribute keeps its spelling and quote style, and only the value changes. stroke-width
  // survives because "stroke" must be followed by an equals sign or, in a style, directly by a
  // colon. A replaced declaration gains a blank after that colon.
  it.each<[string, string | null, string | null]>([
    [
      'stroke attributes in either quotes, any case; stroke-width stays',
      `<path stroke="#000000" stroke-width="9"/><path STROKE='red'/>`,
      `<path stroke="#FFFFFF" stroke-width="9"/><path STROKE='#FFFFFF'/>`,
    ],
    [
      'stroke declarations in a style, up to their semicolon',
      '<path style="fill:none;stroke:#123456;stroke-width:2;"/>',
      '<path style="fill:none;stroke: #FFFFFF;stroke-width:2;"/>',
    ],
    ['nothing to recolour', '<svg></svg>', '<svg></svg>'],
    ['no text', null, null],
  ])('%s', (_, svg, recoloured) => {
    expect(processSvgWithCurrentColor(svg, '#FFFFFF')).toBe(recoloured);
  });
});
