/** Geometry of the slide-to-confirm button; the thumb's offsets run from its place at rest. */
export const TRACK_HEIGHT = 82;
export const TRACK_BORDER = 1;
export const TRACK_SPACING = 8;
export const THUMB_SIZE = 66;
/** The thumb's corner inside the border: the spacing less the border, so 8 from the outer edge. */
export const THUMB_INSET = TRACK_SPACING - TRACK_BORDER;
/** A release at this share of the travel or more confirms. */
export const CONFIRM_THRESHOLD = 0.5;

/** How far the thumb may be pulled: past its end by the spacing and border on both sides. */
export function dragLimit(containerWidth: number): number {
  'worklet';
  return containerWidth - THUMB_SIZE;
}

/** Where a confirmed thumb settles: the width less the thumb, the spacing and the border. */
export function endPosition(containerWidth: number): number {
  'worklet';
  return containerWidth - THUMB_SIZE - 2 * TRACK_SPACING - 2 * TRACK_BORDER;
}

/**
 * The thumb's offset while dragged: where the drag began plus the distance moved, kept between
 * the start and the drag limit. Before the first layout there is no room: it stays at the start.
 */
export function clampThumb(offsetX: number, translationX: number, containerWidth: number): number {
  'worklet';
  return Math.max(0, Math.min(offsetX + translationX, dragLimit(containerWidth)));
}

export interface ReleaseDecision {
  confirm: boolean;
  /** Where the thumb springs to. */
  target: number;
}

/** A release at half the travel or more snaps to the end and confirms; anything less goes back. */
export function releaseDecision(translateX: number, containerWidth: number): ReleaseDecision {
  'worklet';
  const end = endPosition(containerWidth);
  if (end <= 0) return { confirm: false, target: 0 };
  return translateX / end >= CONFIRM_THRESHOLD
    ? { confirm: true, target: end }
    : { confirm: false, target: 0 };
}

export interface TitleOpacities {
  title: number;
  doing: number;
  done: number;
}

/** Which of the three titles shows: the doing or done title only when the caller gave one. */
export function titleOpacities(
  isConfirming: boolean,
  isCommitted: boolean,
  hasDoingTitle: boolean,
  hasDoneTitle: boolean,
): TitleOpacities {
  if (isConfirming && hasDoingTitle) return { title: 0, doing: 1, done: 0 };
  if (isCommitted && hasDoneTitle) return { title: 0, doing: 0, done: 1 };
  return { title: 1, doing: 0, done: 0 };
}
