// Browser version. The page's own address is not a link into the app; the link that "opened" the app is given
// in the page address as the query value `link` (percent-encoded), for example
//   http://127.0.0.1:4000/?link=plenova%3A%2F%2Flogin%3Fusername%3Ddemo
// and links arriving while the app runs are handed in through the test hook (`simulatedLinks.open(url)`).
// The link is read once, when the app loads; the sign-in values it may carry (`username`, `password`) are then
// taken out of the page address, so that they stay neither in the address bar nor in the browser's history.
import type { DeepLinks } from './types';

const SIGN_IN_NAMES: ReadonlySet<string> = new Set(['username', 'password']);

/** The link without the query pieces named `username` or `password`, in whichever of its queries they stand. */
function withoutSignInValues(link: string): string {
  const [start, ...queries] = link.split('?');
  const kept = queries.map(query =>
    query
      .split('&')
      .filter(piece => !SIGN_IN_NAMES.has(piece.split('=')[0]))
      .join('&'),
  );
  return [start, ...kept].join('?').replace(/[?&]+$/, '');
}

function readOpeningLink(): string | null {
  const params = new URLSearchParams(window.location.search);
  const link = params.get('link');
  if (link !== null) {
    const kept = withoutSignInValues(link);
    if (kept !== link) {
      params.set('link', kept);
      const { pathname, hash } = window.location;
      window.history.replaceState(window.history.state, '', `${pathname}?${params.toString()}${hash}`);
    }
  }
  return link;
}

const openingLink = readOpeningLink();

const listeners = new Set<(url: string) => void>();

export const simulatedLinks = {
  open(url: string): void {
    [...listeners].forEach(listener => listener(url));
  },
};

export const deepLinks: DeepLinks = {
  async initialLink() {
    return openingLink;
  },
  addLinkListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
