/*
 * Draws the pictures around off mode: ten one-colour icons, a sample heat map and a hatched fill
 * for a day. The icons pass their shapes to tinted, which supplies the 24 by 24 canvas and hands
 * them the caller's colour. The heat map is laid out from the PREVIEW constants, which set both
 * its natural size and its cells. The fill has no natural size and stretches over its parent
 * instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { picture, type Size } from './picture';

type Tinted = Size & { color: string };

/** A 24 by 24 drawing in one colour. */
const tinted = (shapes: (color: string) => React.ReactNode) =>
  picture<{ color: string }>({ width: 24, height: 24 }, ({ width, height, color }: Tinted) => (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {shapes(color)}
    </Svg>
  ));

/**
 * The rays stop short of the disc: it ends 4.5 from the centre, and their round caps come no
 * nearer than about 6.
 */
const Sun = tinted(color => (
  <>
    <Circle cx={12} cy={12} r={4.5} fill={color} />
    <Path
      d="M12 2V5M12 19V22M2 12H5M19 12H22M4.9 4.9L7 7M17 17L19.1 19.1M4.9 19.1L7 17M17 7L19.1 4.9"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
));

/**
 * A large arc of radius 8.5 forms the outside, and an arc of radius 7 leads back to the start and
 * cuts out the crescent.
 */
const Moon = tinted(color => (
  <Path d="M20 14.5A8.5 8.5 0 1 1 9.5 4A7 7 0 0 0 20 14.5Z" fill={color} />
));

/**
 * The handle is stroked rather than filled, which keeps its loop open. It starts and ends at x 16,
 * on the body's right side.
 */
const Cup = tinted(color => (
  <>
    <Path d="M4 9H16V15A5 5 0 0 1 11 20H9A5 5 0 0 1 4 15Z" fill={color} />
    <Path d="M16 11H18A2.5 2.5 0 0 1 18 16H16" fill="none" stroke={color} strokeWidth={2} />
    <Path d="M8 3V6M12 3V6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));

/**
 * The canopy is a half circle of radius 9.5 with its flat side at y 12, where the stick begins. An
 * arc of radius 2 then forms the hook.
 */
const Umbrella = tinted(color => (
  <>
    <Path d="M2.5 12A9.5 9.5 0 0 1 21.5 12Z" fill={color} />
    <Path
      d="M12 12V19A2 2 0 0 1 8 19"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
));

const Heart = tinted(color => (
  <Path
    d="M12 20.5L10.6 19.2C5.6 14.7 2.5 11.9 2.5 8.4A4.6 4.6 0 0 1 7.2 3.8C8.9 3.8 10.6 4.6 12 6C13.4 4.6 15.1 3.8 16.8 3.8A4.6 4.6 0 0 1 21.5 8.4C21.5 11.9 18.4 14.7 13.4 19.2Z"
    fill={color}
  />
));

/**
 * The door is a notch in the outline, from x 9 to 15, so the background shows through and no
 * second colour is needed.
 */
const House = tinted(color => (
  <Path d="M3 11L12 3L21 11V20A1 1 0 0 1 20 21H15V15H9V21H4A1 1 0 0 1 3 20Z" fill={color} />
));

/**
 * The handle's ends meet the top of the case at y 7, so moving one means moving the other.
 */
const Suitcase = tinted(color => (
  <>
    <Rect x={3} y={7} width={18} height={13} rx={2} fill={color} />
    <Path
      d="M9 7V5A1 1 0 0 1 10 4H14A1 1 0 0 1 15 5V7"
      fill="none"
      stroke={color}
      strokeWidth={2}
    />
  </>
));

/**
 * Two separate pages in one path; the gap from x 11 to 13 is the spine.
 */
const Book = tinted(color => (
  <Path
    d="M3 5C5.5 4 8.5 4 11 5.5V20C8.5 18.5 5.5 18.5 3 19.5ZM13 5.5C15.5 4 18.5 4 21 5V19.5C18.5 18.5 15.5 18.5 13 20Z"
    fill={color}
  />
));

/**
 * Leaves and nuts overlap the top of the trunk near y 10, so the parts merge into one silhouette
 * when the colour is opaque.
 */
const CoconutTree = tinted(color => (
  <>
    <Path
      d="M12.5 10C13.5 14 13.5 18 12 22H14C15.5 18 15.4 13.8 14.2 10Z"
      fill={color}
      fillRule="evenodd"
    />
    <Path
      d="M13.4 9.6C11 6.6 7.3 6 4 7.6C6.8 7.3 9.4 8.2 11.3 10.2ZM13.4 9.6C15 6.2 18.3 4.6 21.6 5.6C18.8 5.9 16.6 7.5 15.4 10.1ZM13.4 9.6C11.6 5.6 12.4 3.2 14.6 2C13.7 4 14 6.6 15.2 9.2ZM13.6 9.8C17 9.2 20 10.6 21.5 13.6C19.6 11.9 17.2 11.3 14.7 11.7ZM13.2 9.8C9.9 9.6 7.2 11.4 6.2 14.6C7.9 12.6 10.3 11.6 12.8 11.8Z"
      fill={color}
    />
    <Circle cx={12.6} cy={11.6} r={1.2} fill={color} />
    <Circle cx={14.8} cy={11.8} r={1.1} fill={color} />
  </>
));

const Plane = tinted(color => (
  <Path
    d="M21.5 15.5V13.5L13.5 8.5V3.5A1.5 1.5 0 0 0 10.5 3.5V8.5L2.5 13.5V15.5L10.5 13V18.5L8.5 20V21.5L12 20.5L15.5 21.5V20L13.5 18.5V13Z"
    fill={color}
  />
));

/** The off-mode periods' pictures, by what they show; each drawn in the colour it is given. */
export const OFF_MODE_DRAWINGS = {
  sun: Sun,
  moon: Moon,
  cup: Cup,
  umbrella: Umbrella,
  heart: Heart,
  house: House,
  suitcase: Suitcase,
  book: Book,
  coconutTree: CoconutTree,
  plane: Plane,
} as const;

/**
 * Derived from the record's keys, so a new drawing there extends this type by itself.
 */
export type OffModeDrawingName = keyof typeof OFF_MODE_DRAWINGS;

/**
 * Columns times rows must equal the number of shades: 7 × 4 = 28. More shades would add cells
 * below the viewBox, and fewer would leave the last row short.
 */
const PREVIEW_COLUMNS = 7;
const PREVIEW_ROWS = 4;
const PREVIEW_CELL = { width: 47, height: 34, gap: 2, radius: 3 };
// Fixed shades, so the sample reads as a month of mixed days in either theme.
const PREVIEW_SHADES = [
  0.15, 0.6, 0.9, 0.35, 1, 0.5, 0.1, 0.75, 0.2, 1, 0.65, 0.3, 0.85, 0.45, 0.55, 0.95, 0.25, 0.7, 1,
  0.4, 0.15, 0.8, 0.35, 0.6, 0.9, 0.5, 0.2, 0.7,
];

/**
 * Gaps lie only between cells, hence one fewer than the columns or rows. The width is 7 × 47 + 6 ×
 * 2 = 341 and the height 4 × 34 + 3 × 2 = 142.
 */
const HEAT_MAP_PREVIEW_SIZE: Size = {
  width: PREVIEW_COLUMNS * PREVIEW_CELL.width + (PREVIEW_COLUMNS - 1) * PREVIEW_CELL.gap,
  height: PREVIEW_ROWS * PREVIEW_CELL.height + (PREVIEW_ROWS - 1) * PREVIEW_CELL.gap,
};

function HeatMapPreviewDrawing({ width, height }: Size): React.JSX.Element {
  const { width: cell, height: row, gap, radius } = PREVIEW_CELL;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${HEAT_MAP_PREVIEW_SIZE.width} ${HEAT_MAP_PREVIEW_SIZE.height}`}
    >
      {PREVIEW_SHADES.map((shade, index) => {
        // Cells fill row by row. Index 9 is in column 2 of row 1, so x is 2 × 49 = 98 and y is 1 ×
        // 36 = 36.
        const x = (index % PREVIEW_COLUMNS) * (cell + gap);
        const y = Math.floor(index / PREVIEW_COLUMNS) * (row + gap);
        // The grey cell lies under a blue one whose opacity is the shade. A faint day such as 0.1
        // thus still shows as a cell, and the colour behind the picture does not alter the blend.
        return (
          <React.Fragment key={index}>
            <Rect x={x} y={y} width={cell} height={row} rx={radius} fill="#E6E6E6" />
            <Rect
              x={x}
              y={y}
              width={cell}
              height={row}
              rx={radius}
              fill="#2A67F4"
              fillOpacity={shade}
            />
          </React.Fragment>
        );
      })}
    </Svg>
  );
}

/** The statistics heat map's sample, shown while there is nothing of the user's to draw. */
export const HeatMapPreviewPicture = picture(HEAT_MAP_PREVIEW_SIZE, HeatMapPreviewDrawing);

/**
 * A day of an off-mode period in a month tile: grey hatching that fills whatever box it is laid
 * in, cropped rather than squeezed.
 */
export function OffModeMonthFill(): React.JSX.Element {
  // The parent's bounds set the size, through absoluteFill. With slice, a 40 by 60 box scales the
  // 16-unit square by 3.75 to 60 by 60 and loses 10 on the left and right. The stripes run past
  // the square's edges, so their ends stay out of sight and the corners are hatched too.
  return (
    <View testID="off-mode-fill" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 16 16" preserveAspectRatio="xMidYMid slice">
        <Rect width={16} height={16} fill="#D9D9D9" />
        <Path
          d="M-4 4L4 -4M-4 12L12 -4M-4 20L20 -4M4 20L20 4M12 20L20 12"
          stroke="#A6A6A6"
          strokeWidth={2}
        />
      </Svg>
    </View>
  );
}
