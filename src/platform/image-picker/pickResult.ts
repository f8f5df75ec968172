import type { PickedPhoto, PickResult } from './types';

/** The photos of a reply that have an address, in the picker's order; none is a cancel. */
export function pickedOrCancelled(photos: readonly Partial<PickedPhoto>[]): PickResult {
  const withAddress = photos.filter((p): p is PickedPhoto => typeof p.uri === 'string' && !!p.uri);
  return withAddress.length > 0 ? { type: 'picked', photos: withAddress } : { type: 'cancelled' };
}
