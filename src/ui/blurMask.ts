import type { FadeStop } from './FadeMask.types';

/** The CSS `ease-in-out` curve: a cubic Bézier through (0.42, 0) and (0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const curveX = (s: number) => 3 * (1 - s) ** 2 * s * x1 + 3 * (1 - s) * s ** 2 * x2 + s ** 3;
  // x rises with s on this curve, so halving the interval always finds it.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (curveX(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s ** 2 + s ** 3;
}

const STOPS_PER_RISE = 14;

/** One eased rise of the mask's opacity, from `from` to `to`, as 14 stops. */
function easedRise(
  from: { offset: number; opacity: number },
  to: { offset: number; opacity: number },
): FadeStop[] {
  return Array.from({ length: STOPS_PER_RISE }, (_, k) => {
    const t = k / (STOPS_PER_RISE - 1);
    return {
      offset: from.offset + (to.offset - from.offset) * t,
      opacity: from.opacity + (to.opacity - from.opacity) * easeInOut(t),
    };
  });
}

/**
 * The blurred band fades in from its top: clear at the top, 0.3 at 30 % of its height and fully
 * shown from 70 % down. Both rises are eased, so no edge shows where they meet.
 */
export const BLUR_MASK_STOPS: readonly FadeStop[] = [
  ...easedRise({ offset: 0, opacity: 0 }, { offset: 0.3, opacity: 0.3 }),
  ...easedRise({ offset: 0.3, opacity: 0.3 }, { offset: 0.7, opacity: 1 }),
];
