/*
 * Renders the react-native-svg versions of both host views and checks the shapes they produce.
 * Heat-map cases go through `drawHeatmap`, which fires the layout event by hand and reads the
 * rectangles back in drawing order. Icon cases put text in the file registry first and then
 * render, because the view looks its file up while rendering and is not told of later
 * registrations. The registry is module state, so a registered file stays until a reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hostViewsControls, RTNHeatmapCanvas, TintedSvgFileView } from './memory';
import { tintSvgXml } from './SvgTintedFileView';
import type { RTNHeatmapCanvasProps } from './types';

interface DrawnRect {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  fill: string;
  fillOpacity: number;
}

const BOX = { width: 100, height: 50 };

/** Renders a heat map in a laid-out box and reads back the rectangles it drew, in order. */
function drawHeatmap(props: Partial<RTNHeatmapCanvasProps>, box: typeof BOX | null = BOX) {
  // `props` is spread last, so a case can override any default here.
  render(<RTNHeatmapCanvas data={[]} columns={1} color="#FFFFFF" style={BOX} {...props} />);
  // With a null box no layout event is sent, which leaves the view as it is before it has been
  // measured.
  if (box) fireEvent(screen.root, 'layout', { nativeEvent: { layout: box } });
  // The query variant gives an empty list when nothing is drawn, where the get variant would
  // throw.
  return screen.UNSAFE_queryAllByType(Rect).map(({ props: p }) => {
    const { x, y, width, height, rx, fill, fillOpacity } = p as DrawnRect;
    return { x, y, width, height, rx, fill, fillOpacity };
  });
}

beforeEach(() => {
  // At a ratio of 2 every device-pixel length halves in points, so a length left unconverted shows
  // up in the expected numbers.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('RTNHeatmapCanvas', () => {
  const five = [0.1, 0.2, 0.3, 0.4, 0.5];

  // In the first case cell 4 of 3 columns is in column 1, row 1: x = 1 × (10 + 2) = 12 and y = 1 ×
  // (5 + 1) = 6. In the second, 8 values make 2 rows with gaps of 4 and 5 points, so width is (100
  // − 3 × 4) / 4 = 22, height is (50 − 5) / 2 = 22.5, and cell 7 starts at x = 3 × 26 = 78, y =
  // 27.5.
  it.each([
    {
      name: 'explicit sizes and gaps, in device pixels',
      props: { data: five, columns: 3, cellWidth: 20, cellHeight: 10, columnGap: 4, rowGap: 2 },
      cell: 4,
      expected: { x: 12, y: 6, width: 10, height: 5 },
    },
    {
      name: 'sizes shared after the gaps',
      props: { data: [...five, 0, 0, 1], columns: 4, columnGap: 8, rowGap: 10 },
      cell: 7,
      expected: { x: 78, y: 27.5, width: 22, height: 22.5 },
    },
    {
      name: 'a fixed height with a shared width',
      props: { data: five, columns: 5, cellHeight: 12 },
      cell: 3,
      expected: { x: 60, y: 0, width: 20, height: 6 },
    },
    {
      name: 'no gaps when none are given',
      props: { data: five, columns: 2 },
      cell: 2,
      expected: { x: 0, y: 50 / 3, width: 50, height: 50 / 3 },
    },
  ])('places cell i by row and column: $name', ({ props, cell, expected }) => {
    const rects = drawHeatmap(props);
    // No case gives a cell background, so there is exactly one rectangle per value.
    expect(rects).toHaveLength(props.data.length);
    expect(rects[cell]).toMatchObject(expected);
  });

  it('lays the cells out row by row from the top left, one row per columns cells', () => {
    const rects = drawHeatmap({ data: five, columns: 2, cellWidth: 2, cellHeight: 2 });
    expect(rects.map(r => [r.x, r.y])).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
    ]);
  });

  it.each([
    { cellBorderRadius: 6, rx: 3 },
    { cellBorderRadius: undefined, rx: 0 },
  ])('rounds the corners by $cellBorderRadius device pixels', ({ cellBorderRadius, rx }) => {
    const rects = drawHeatmap({ data: [1, 1], columns: 2, cellBorderRadius });
    expect(rects.map(r => r.rx)).toEqual([rx, rx]);
  });

  // Blending at 0.25 from #000000 to #3366FF gives 12.75, 25.5 and 63.75, rounded to 13, 26 and
  // 64, which is #0d1a40. #FFF0 expands to white with alpha 0, so the alpha is mixed too and ends
  // at 0.25.
  it.each([
    {
      name: 'colour at its value over the cell background',
      props: { cellBackgroundColor: '#222222' },
      expected: [
        { fill: '#222222', fillOpacity: 1 },
        { fill: '#3366FF', fillOpacity: 0.25 },
      ],
    },
    {
      name: 'colour at its value over what lies behind',
      props: {},
      expected: [{ fill: '#3366FF', fillOpacity: 0.25 }],
    },
    {
      name: 'from the background towards the colour',
      props: { cellBackgroundColor: '#000000', isStartFromBackground: true },
      expected: [{ fill: '#0d1a40', fillOpacity: 1 }],
    },
    {
      name: 'from a short background with alpha towards the colour',
      props: { cellBackgroundColor: '#FFF0', isStartFromBackground: true },
      expected: [{ fill: '#ccd9ff', fillOpacity: 0.25 }],
    },
  ])('paints a cell of value 0.25: $name', ({ props, expected }) => {
    const rects = drawHeatmap({ data: [0.25], color: '#3366FF', ...props });
    // Matching an array also compares its length, so a surplus background rectangle would fail a
    // blended case.
    expect(rects).toMatchObject(expected);
  });

  it.each([
    { value: 0, fill: '#000000' },
    { value: 1, fill: '#ffffff' },
  ])('runs from the background at 0 to the colour at 1 ($value)', ({ value, fill }) => {
    const props = { cellBackgroundColor: '#000000', isStartFromBackground: true };
    // The lower-case fill at value 1 shows that the colour was computed by the blend and not
    // passed through from `color`.
    expect(drawHeatmap({ data: [value], ...props })).toEqual([
      expect.objectContaining({ fill, fillOpacity: 1 }),
    ]);
  });

  it('waits for its box before sharing it, and draws explicit sizes at once', () => {
    // A shared size needs the box, so nothing is drawn yet; two explicit sizes never consult it.
    expect(drawHeatmap({ data: five, columns: 5 }, null)).toEqual([]);
    expect(drawHeatmap({ data: five, columns: 5, cellWidth: 2, cellHeight: 2 }, null)).toHaveLength(
      5,
    );
  });

  it('sizes its drawing to the grid', () => {
    drawHeatmap({ data: five, columns: 3, cellWidth: 20, cellHeight: 10, columnGap: 4, rowGap: 2 });
    // Three columns of 10 with two gaps of 2 make 34; two rows of 5 with one gap of 1 make 11.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 34, height: 11 });
  });

  it('draws nothing for no data', () => {
    drawHeatmap({ data: [], columns: 3 });
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
  });
});

describe('TintedSvgFileView', () => {
  const PATH = '/data/icons/ic_run.svg';
  const ICON =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
    '<path d="M0 0h24v24H0z" fill="none"/>' +
    '<path d="M4 4h16v16H4z" fill="#123456" stroke=\'#654321\'/>' +
    '<path d="M8 8h8v8H8z"/>' +
    '</svg>';
  const STYLE = { width: 24, height: 24 };

  function show(svgFilePath: string) {
    render(<TintedSvgFileView svgFilePath={svgFilePath} tintColor="#FF0000" style={STYLE} />);
  }

  it('paints every painted part of a held file in the tint, in its box', () => {
    hostViewsControls.registerSvgFile(PATH, ICON);
    show(PATH);
    expect(screen.root.props.style).toEqual(STYLE);
    const paths = screen.UNSAFE_getAllByType(Path).map(p => p.props as Record<string, unknown>);
    // The first path keeps `none`, since tinting it would fill the whole 24 × 24 square. The third
    // stays without a fill and inherits one from the root.
    expect(paths.map(p => [p.fill, p.stroke])).toEqual([
      ['none', undefined],
      ['#FF0000', '#FF0000'],
      [undefined, undefined],
    ]);
    // An unpainted shape takes the drawing's own fill.
    expect(screen.UNSAFE_getAllByType(Svg)[0]?.props.fill).toBe('#FF0000');
    expect(screen.UNSAFE_queryByType(Circle)).toBeNull();
  });

  it.each([
    {
      name: 'a file the host does not hold',
      // A file is held under another path, so the placeholder comes from the path lookup and not
      // from an empty registry.
      register: () => hostViewsControls.registerSvgFile(PATH, ICON),
      path: '/data/icons/ic_missing.svg',
    },
    {
      name: 'a file that is no SVG',
      // The text is found and tinted, but it cannot be parsed, so the view falls back to the
      // placeholder.
      register: () => hostViewsControls.registerSvgFile(PATH, '<svg'),
    },
    {
      name: 'a file forgotten by a reset',
      register: () => {
        hostViewsControls.registerSvgFile(PATH, ICON);
        hostViewsControls.reset();
      },
    },
  ])('shows a tinted placeholder for $name', ({ register, path = PATH }) => {
    register();
    show(path);
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('#FF0000');
  });

  // A style value ends at the semicolon, leaving `opacity` alone, and the space after the colon
  // survives. `fill-rule` is untouched because the pattern wants an equals sign straight after
  // `fill`, spaces aside.
  it.each([
    [
      '<g style="fill:#000;stroke: blue;opacity:0.5">',
      '<g style="fill:#0F0;stroke: #0F0;opacity:0.5">',
    ],
    ['<rect fill-rule="evenodd" fill="url(#a)"/>', '<rect fill-rule="evenodd" fill="#0F0"/>'],
    ['<path style="fill:none" stroke="none"/>', '<path style="fill:none" stroke="none"/>'],
  ])('tints the text %s', (xml, tinted) => {
    expect(tintSvgXml(xml, '#0F0')).toBe(tinted);
  });
});
