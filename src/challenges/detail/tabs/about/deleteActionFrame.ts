/** The width of the action area behind an open member row. */
export const DELETE_ACTION_WIDTH = 147;

/**
 * The action area at swipe progress `p` (0 closed, 1 open by the action's width): it grows,
 * scales and fades in with the swipe, and stays whole when the row is dragged further.
 */
export function deleteActionFrame(p: number): { width: number; scale: number; opacity: number } {
  'worklet';
  const shown = Math.min(Math.max(p, 0), 1);
  return { width: DELETE_ACTION_WIDTH * shown, scale: shown, opacity: shown };
}
