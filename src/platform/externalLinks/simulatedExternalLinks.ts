// Addresses opened outside the app, recorded in memory for the tests: `opened` lists them in order, and
// `set({ openable: false })` makes the device take none (canOpen answers false, open rejects).
import type { ExternalLinks } from './types';

const opened: string[] = [];
let openable = true;

export const simulatedExternalLinks = {
  opened,
  set(device: { openable: boolean }): void {
    openable = device.openable;
  },
  reset(): void {
    opened.length = 0;
    openable = true;
  },
};

/** The in-memory device; `handOver` is what the device does with an address it takes. */
export function simulatedLinkOpener(handOver: (url: string) => void = () => undefined): ExternalLinks {
  return {
    async canOpen() {
      return openable;
    },
    async open(url) {
      if (!openable) {
        throw new Error('no app takes the address');
      }
      opened.push(url);
      handOver(url);
    },
  };
}
