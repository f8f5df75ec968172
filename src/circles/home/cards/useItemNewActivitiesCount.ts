import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

import { useConnectable, type Connectable } from '#/app/hooks';

export interface NewActivitiesCountSource extends Connectable {
  newActivitiesCount$: Observable<number>;
}

/** A count the label can show: a whole number of 0 or more, anything else 0. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/**
 * Connects a card's item view model while the card shows it and reads its count. A recycled
 * card hands in another item view model: the count then follows that one, never the last.
 */
export function useItemNewActivitiesCount(item: NewActivitiesCountSource): number {
  useConnectable(item);
  const [latest, setLatest] = useState<{ item: NewActivitiesCountSource; count: number }>();
  useEffect(() => {
    const subscription = item.newActivitiesCount$.subscribe(count => setLatest({ item, count }));
    return () => subscription.unsubscribe();
  }, [item]);
  return latest?.item === item ? wholeCount(latest.count) : 0;
}
