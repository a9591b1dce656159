// Addresses opened outside the app, recorded in memory for the tests: `opened` lists them in order, and `set`
// says what the device takes: `set({ openable: false })` makes it take none (canOpen answers false, open rejects);
// `set({ openable: true, missing: ['tendara:'] })` makes it take every address but those that begin with one of
// the listed beginnings (an app that is not installed).
import type { ExternalLinks } from './types';

const opened: string[] = [];
let openable = true;
let missing: readonly string[] = [];

function takes(url: string): boolean {
  return openable && !missing.some(beginning => url.startsWith(beginning));
}

export const simulatedExternalLinks = {
  opened,
  set(device: { openable: boolean; missing?: readonly string[] }): void {
    openable = device.openable;
    missing = [...(device.missing ?? [])];
  },
  reset(): void {
    opened.length = 0;
    openable = true;
    missing = [];
  },
};

/** The in-memory device; `handOver` is what the device does with an address it takes. */
export function simulatedLinkOpener(handOver: (url: string) => void = () => undefined): ExternalLinks {
  return {
    async canOpen(url) {
      return takes(url);
    },
    async open(url) {
      if (!takes(url)) {
        throw new Error('no app takes the address');
      }
      opened.push(url);
      handOver(url);
    },
  };
}
