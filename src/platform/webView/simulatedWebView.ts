// The tests' hand on every drawn simulated web view: `simulatedWebView.navigate(url)` makes each of them go to
// the address as if a link inside the page led there, and returns how many did (0 when none is drawn). The
// browser tests reach it through the test hook, the Jest tests through the fake.
import { drawnViews } from '../drawnViews';

const views = drawnViews<string>();

export const simulatedWebView = {
  navigate: views.send,
  count: views.count,
  reset: views.reset,
};

/** Registers a drawn web view for the tests' navigations. */
export const useSimulatedWebView = views.useDrawn;
