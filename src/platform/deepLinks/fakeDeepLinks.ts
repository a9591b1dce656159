// Links for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/deepLinks/deepLinks', () => require('<relative path>/platform/deepLinks/fakeDeepLinks'));
// then set the opening link with `setInitialLink(url)` and report a link with `emitLink(url)`.
import { registerFake } from '../fakes';
import type { DeepLinks } from './types';

let initial: string | null = null;
const listeners = new Set<(url: string) => void>();

export function setInitialLink(url: string | null): void {
  initial = url;
}

export function emitLink(url: string): void {
  [...listeners].forEach(listener => listener(url));
}

export function linkListenerCount(): number {
  return listeners.size;
}

export function resetFakeDeepLinks(): void {
  initial = null;
  listeners.clear();
}

export const deepLinks: DeepLinks = {
  async initialLink() {
    return initial;
  },
  addLinkListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

registerFake('deepLinks', resetFakeDeepLinks);
