/** The picture to show for an asked index: within the list, 0 for an empty one or a non-number. */
export function clampGalleryIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/** The header's position text, "2 / 5"; empty without pictures. */
export const galleryPosition = (index: number, count: number): string =>
  count > 0 ? `${index + 1} / ${count}` : '';
