// Browser version. The page's own address is not a link into the app; the link that "opened" the app is given
// in the page address as the query value `link` (percent-encoded), for example
//   http://127.0.0.1:4000/?link=plenova%3A%2F%2Flogin%3Fusername%3Ddemo
// and links arriving while the app runs are handed in through the test hook (`simulatedLinks.open(url)`).
import type { DeepLinks } from './types';

const listeners = new Set<(url: string) => void>();

export const simulatedLinks = {
  open(url: string): void {
    [...listeners].forEach(listener => listener(url));
  },
};

export const deepLinks: DeepLinks = {
  async initialLink() {
    return new URLSearchParams(window.location.search).get('link');
  },
  addLinkListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
