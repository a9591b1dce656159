// An app state held in memory, set by whoever drives it: the browser tests through the test hook
// (`simulatedAppState.set('background')`), the Jest tests through the fake. Only a change reaches the listeners.
import { listenerSet } from '../listeners';
import type { AppStateKind, AppStateWatch } from './types';

let state: AppStateKind = 'active';
const listeners = listenerSet<AppStateKind>();

export const simulatedAppState = {
  set(next: AppStateKind): void {
    if (next !== state) {
      state = next;
      listeners.emit(next);
    }
  },
  get: (): AppStateKind => state,
  listenerCount: (): number => listeners.size(),
  reset(): void {
    state = 'active';
    listeners.clear();
  },
};

export const appState: AppStateWatch = {
  current: () => state,
  addChangeListener: listener => listeners.add(listener),
};
