// Network state for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/netInfo/netInfo', () => require('<relative path>/platform/netInfo/fakeNetInfo'));
// then set what a request answers with `setFakeConnected(value)` and report a change to every listener with
// `emitNetworkChange(value)`; `networkListenerCount()` tells how many listeners are registered.
import { registerFake } from '../fakes';
import type { NetworkState } from './types';

let current = true;
const listeners = new Set<(connected: boolean) => void>();

export function setFakeConnected(connected: boolean): void {
  current = connected;
}

export function emitNetworkChange(connected: boolean): void {
  current = connected;
  [...listeners].forEach(listener => listener(connected));
}

export function networkListenerCount(): number {
  return listeners.size;
}

export function resetFakeNetInfo(): void {
  current = true;
  listeners.clear();
}

export const networkState: NetworkState = {
  async isConnected() {
    return current;
  },
  addChangeListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

registerFake('netInfo', resetFakeNetInfo);
