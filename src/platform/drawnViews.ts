// The simulated views of one kind (cameras, web views) that are drawn at the moment, which the tests reach all
// at once: `send(value)` hands the value to each of them and tells how many there were.
import { useEffect, useRef } from 'react';
import { listenerSet } from './listeners';

export function drawnViews<T>() {
  const views = listenerSet<T>();
  return {
    send(value: T): number {
      const reached = views.size();
      views.emit(value);
      return reached;
    },
    count: (): number => views.size(),
    reset: (): void => views.clear(),
    /** Counts the calling view in while it is drawn; the callback of its latest drawing is the one called. */
    useDrawn(onValue: (value: T) => void): void {
      const latest = useRef(onValue);
      latest.current = onValue;
      useEffect(() => {
        const subscription = views.add(value => latest.current(value));
        return () => subscription.remove();
      }, []);
    },
  };
}
