// The app's foreground and background state, on request and on every change.
import type { Subscription } from '../listeners';

/** 'active': in the foreground; 'background': behind other apps; 'inactive': between the two (iOS). */
export type AppStateKind = 'active' | 'background' | 'inactive';

export interface AppStateWatch {
  current(): AppStateKind;
  /** Calls back with each new state (the state when added is not a change). */
  addChangeListener(listener: (state: AppStateKind) => void): Subscription;
}
