import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The last value of the stream given at the first render (undefined until it emits). Later
 * streams are ignored, so callers may pass a fresh stream object on every render.
 */
export function useObservable<T>(stream$: Observable<T>): T | undefined {
  const first = useRef(stream$);
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    const subscription = first.current.subscribe(next => setValue(() => next));
    return () => subscription.unsubscribe();
  }, []);
  return value;
}
