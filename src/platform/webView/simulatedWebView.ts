// The tests' hand on every drawn simulated web view: `simulatedWebView.navigate(url)` makes each of them go to
// the address as if a link inside the page led there, and returns how many did (0 when none is drawn). The
// browser tests reach it through the test hook, the Jest tests through the fake.
import { useEffect, useRef } from 'react';
import { listenerSet } from '../listeners';

const views = listenerSet<string>();

export const simulatedWebView = {
  navigate(url: string): number {
    const reached = views.size();
    views.emit(url);
    return reached;
  },
  count: (): number => views.size(),
  reset: (): void => views.clear(),
};

/** Registers a drawn web view for the tests' navigations; the latest callback is the one called. */
export function useSimulatedWebView(navigate: (url: string) => void): void {
  const latest = useRef(navigate);
  latest.current = navigate;
  useEffect(() => {
    const subscription = views.add(url => latest.current(url));
    return () => subscription.remove();
  }, []);
}
