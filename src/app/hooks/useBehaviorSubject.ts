import { useEffect, useRef, useState } from 'react';
import { skip, type BehaviorSubject } from 'rxjs';

/** The subject's current value from the first render on, then each later value. */
export function useBehaviorSubject<T>(subject: BehaviorSubject<T>): T {
  const first = useRef(subject);
  const [value, setValue] = useState<T>(() => subject.getValue());
  useEffect(() => {
    // The replay is the value already shown.
    const subscription = first.current.pipe(skip(1)).subscribe(next => setValue(() => next));
    return () => subscription.unsubscribe();
  }, []);
  return value;
}
