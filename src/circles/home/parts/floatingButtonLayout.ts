/** Offsets up to this count as the top of the list, where the button shows its label. */
export const EXPANDED_MAX_OFFSET = 5;

export const COLLAPSED_SIZE = 44;

/** Offsets below 0 (a pull past the top) count as the top. */
export function isExpandedAt(offset: number): boolean {
  return offset <= EXPANDED_MAX_OFFSET;
}

/** Label, 8 between icon and label, the 24 icon and 16 on either side. */
export function expandedWidth(measuredTextWidth: number): number {
  return measuredTextWidth + 8 + 24 + 32;
}
