// The store as a bound screen sees it: while the screen is hidden (covered by another screen, in another tab, under
// a modal) it keeps showing the state of the moment the screen was hidden and tells the screen of no change; when
// the screen shows again it hands over the latest state at once, with one change notice when anything changed
// meanwhile. So a hidden screen does no drawing on store changes, and on its return it takes the latest values as
// new values (its watched-field reactions run then). Dispatching goes straight to the store.
import type { Store } from 'redux';
import type { ScreenVisibility } from '../platform/navigation';

export function storeWhileShown<T extends Store>(store: T, visibility: ScreenVisibility): T {
  type State = ReturnType<T['getState']>;
  /** The state the hidden screen goes on seeing; null while it is shown. */
  let held: { state: State } | null = visibility.shown ? null : { state: store.getState() };
  const listeners = new Set<() => void>();
  let detach: (() => void) | null = null;

  const notify = () => {
    for (const listener of [...listeners]) {
      listener();
    }
  };
  const onVisibility = (shown: boolean) => {
    if (!shown) {
      held ??= { state: store.getState() };
      return;
    }
    const was = held;
    held = null;
    if (was && was.state !== store.getState()) {
      notify();
    }
  };
  const onStoreChange = () => {
    if (!held) {
      notify();
    }
  };

  // The store and the visibility are followed while anyone listens (the provider, from its mount to its unmount).
  const attach = () => {
    const stopStore = store.subscribe(onStoreChange);
    const stopVisibility = visibility.subscribe(onVisibility);
    onVisibility(visibility.shown);
    detach = () => {
      stopStore();
      stopVisibility();
    };
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (!detach) {
      attach();
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && detach) {
        detach();
        detach = null;
      }
    };
  };

  return { ...store, getState: () => (held ? held.state : store.getState()), subscribe };
}
