/*
 * Draws the small vector pictures of rankings and member results, each wrapped by `picture` so
 * that it has a natural size and can be scaled. Where variants differ only in colour they share
 * one drawing, and a factory or small wrapper fixes the variant. Lookup objects, built once when
 * the module loads, offer such families by key and keep each component's identity stable between
 * renders. Drawings filled by a gradient take an id from `useSvgId` and must use that same id in
 * the definition and in `url(#…)`.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { useSvgId } from '#/ui/svgId';

import { picture, type Picture, type Size } from './picture';

/**
 * The colours of one medal: the ring's gradient runs from `light` to `deep`, `light` also tints
 * the faint inner ring, and `ribbon` fills both tails.
 */
interface BadgeMetal {
  light: string;
  deep: string;
  ribbon: string;
}

/**
 * The badge's medal is an open ring over two ribbon tails: the rank number drawn beneath it
 * shows through the ring's middle.
 */
function BadgeMedalDrawing({ metal, width, height }: { metal: BadgeMetal } & Size) {
  // The ring finds its gradient by this id alone. Medals of different metals can be on screen
  // together, so a fixed id shared by them could give one medal another's colours.
  const id = useSvgId('badge-medal');
  // The tails are painted first so that the ring covers their upper corners. The ring's stroke
  // spans radii 9.3 to 11.7 and the inner ring 7.5 to 8.5 with the default stroke width of 1, so
  // nothing is painted within 7.5 of the centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset={0} stopColor={metal.light} />
          <Stop offset={1} stopColor={metal.deep} />
        </LinearGradient>
      </Defs>
      <Path d="M9.5 20.5L6.5 30.5L11 28.5L13.5 31.5L15.5 22.5Z" fill={metal.ribbon} />
      <Path d="M22.5 20.5L25.5 30.5L21 28.5L18.5 31.5L16.5 22.5Z" fill={metal.ribbon} />
      <Circle cx={16} cy={13} r={10.5} fill="none" stroke={`url(#${id})`} strokeWidth={2.4} />
      <Circle cx={16} cy={13} r={8} fill="none" stroke={metal.light} strokeOpacity={0.45} />
    </Svg>
  );
}

/**
 * Binds one metal to a component of its own. Call it at module level, as below: a call during
 * rendering would create a new component type each time, and React would remount the drawing
 * instead of updating it.
 */
function badgeMedal(metal: BadgeMetal): Picture {
  function Medal(size: Size): React.JSX.Element {
    // Rendered as an element rather than called, so the id hook belongs to `BadgeMedalDrawing`
    // itself. The spread carries the width and height that `picture` has already resolved.
    return <BadgeMedalDrawing metal={metal} {...size} />;
  }
  return picture({ width: 32, height: 32 }, Medal);
}

/** The leaderboard badges' medals; silver has a darker form for the light rows of the detail list. */
export const BADGE_MEDALS = {
  gold: badgeMedal({ light: '#FFDEA0', deep: '#FDA400', ribbon: '#E4572E' }),
  silver: badgeMedal({ light: '#FFFFFF', deep: '#C9C9C9', ribbon: '#2A67F4' }),
  silverDetail: badgeMedal({ light: '#D9D9D9', deep: '#9E9E9E', ribbon: '#2A67F4' }),
  bronze: badgeMedal({ light: '#FFC499', deep: '#FF8F3A', ribbon: '#7A28CB' }),
} as const;

/**
 * The eight-digit colours end in an alpha pair: `14` is about 8 %, so the card shows through the
 * disc. A dash and its gap take 5.5 units of a circumference of about 56.5, so a little over ten
 * repeats fit.
 */
function NoMedalGeneralDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle
        cx={16}
        cy={16}
        r={9}
        fill="#FFFFFF14"
        stroke="#FFFFFF66"
        strokeWidth={1.5}
        strokeDasharray={[3, 2.5]}
      />
      <Path d="M12.5 16H19.5" stroke="#FFFFFF99" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A place without a medal, on the challenge's dark card. */
export const NoMedalGeneral = picture({ width: 32, height: 32 }, NoMedalGeneralDrawing);

/**
 * Uses opaque greys, since the nearly clear whites of the dark-card version would hardly show on a
 * light background. There is no outline, so the fill alone sets the disc apart.
 */
function NoMedalDetailDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={9.5} fill="#E5E5EA" />
      <Path d="M12.5 16H19.5" stroke="#A1A1A8" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A place without a medal, on the theme's backgrounds of the full list. */
export const NoMedalDetail = picture({ width: 32, height: 32 }, NoMedalDetailDrawing);

/**
 * The points alternate between tips 5.2 units from the centre (6, 6) and corners 1.5 out on both
 * axes, as in (6, 0.8) then (7.5, 4.5); the short inner distance gives the pinched star.
 */
function PointsIconDrawing({ width, height, color }: Size & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12">
      <Path d="M6 0.8L7.5 4.5L11.2 6L7.5 7.5L6 11.2L4.5 7.5L0.8 6L4.5 4.5Z" fill={color} />
    </Svg>
  );
}

/** A four-pointed spark before a points figure. */
export const PointsIcon = picture<{ color: string }>({ width: 12, height: 12 }, PointsIconDrawing);

/**
 * `picture` calls this as a plain function, so the id hook runs inside the component that
 * `picture` returns and must stay unconditional.
 */
function ChartGlowDrawing({ width, height }: Size): React.JSX.Element {
  const id = useSvgId('chart-glow');
  // The gradient's percentages refer to the filled rectangle, so the light is an ellipse 13 wide
  // and 43 tall that has faded out at the edges. `meet` keeps that shape in a box of other
  // proportions: at 26 × 43 the strip stays 13 wide and centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 13 43" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" rx="50%" ry="50%">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.9} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={13} height={43} rx={6.5} fill={`url(#${id})`} />
    </Svg>
  );
}

/** A tall soft light behind the last point of a trend chart. */
export const ChartGlow = picture({ width: 13, height: 43 }, ChartGlowDrawing);

/**
 * The crown ends at y 12.5 and the band's stroke starts at 13.6 − 0.7 = 12.9, so a thin slit keeps
 * them apart.
 */
function TopFiveDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M2 5.5L5 8L8 3L11 8L14 5.5L12.8 12.5H3.2Z" fill="#FF9500" />
      <Path d="M3.2 13.6H12.8" stroke="#FF9500" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A small crown beside the notice that only the top five are listed. */
export const TopFiveIcon = picture({ width: 16, height: 16 }, TopFiveDrawing);

/**
 * The white outline is centred on radius 7 and reaches 7.75, just inside the box's half-width of
 * 8, so it is not clipped. The other two results use the same disc; keep the three alike so that
 * only colour and sign change.
 */
function CompletedDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="#34C759" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M5 8.2L7 10.2L11 6"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * One path holds both chevrons; the second is the first moved 3 units right, so they share one
 * stroke style.
 */
function SkippedDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="#FFB800" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M5.5 5.5L8 8L5.5 10.5M8.5 5.5L11 8L8.5 10.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The cross needs no explicit empty fill: each arm is a single straight line and encloses no area
 * for the default black. Both arms reach 2.3 units either side of the centre at 8.
 */
function FailedDrawing({ width, height }: Size): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill="#FF3B30" stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M5.7 5.7L10.3 10.3M10.3 5.7L5.7 10.3"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The marks of today's result on a member's avatar. */
export const CHECKIN_STATUS_ICONS = {
  completed: picture({ width: 16, height: 16 }, CompletedDrawing),
  skipped: picture({ width: 16, height: 16 }, SkippedDrawing),
  failed: picture({ width: 16, height: 16 }, FailedDrawing),
} as const;

/**
 * The outer outline on the 16 × 16 grid, shared by both states so that a lit and a grey flame have
 * the same silhouette.
 */
const FLAME =
  'M8 1C8.6 3.6 12.5 5.6 12.5 9.6C12.5 12.6 10.5 15 8 15C5.5 15 3.5 12.6 3.5 9.8C3.5 7.6 4.7 6.4 5.6 5.4C5.8 6.9 6.4 7.8 7.2 8.2C6.9 5.8 7.2 3.2 8 1Z';

/**
 * `active` changes colours only, never shapes. A lit and a grey flame shown together need
 * different ids, because the id decides which gradient fills the outline.
 */
function StreakFlameDrawing({ width, height, active }: Size & { active: boolean }) {
  const id = useSvgId('streak-flame');
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={active ? '#FFC24B' : '#A6A6A6'} />
          <Stop offset={1} stopColor={active ? '#FF9500' : '#7F7F7F'} />
        </LinearGradient>
      </Defs>
      <Path d={FLAME} fill={`url(#${id})`} />
      <Path
        d="M8 9.2C8.9 10.3 9.8 11 9.8 12.3C9.8 13.3 9 14 8 14C7 14 6.2 13.3 6.2 12.3C6.2 11 7.2 10.2 8 9.2Z"
        fill={active ? '#FFE9B8' : '#C8C8C8'}
      />
    </Svg>
  );
}

/** A member's daily streak: lit while it runs, grey at 0. */
export const STREAK_FLAMES = {
  active: picture({ width: 16, height: 16 }, (size: Size) => (
    <StreakFlameDrawing {...size} active />
  )),
  inactive: picture({ width: 16, height: 16 }, (size: Size) => (
    <StreakFlameDrawing {...size} active={false} />
  )),
} as const;
