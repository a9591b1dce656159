// The waiting line behind the in-app dialogs (the browser's alerts, the prompts): dialogs asked for while one
// shows wait their turn, and a host draws the first one until it is closed.
import { useSyncExternalStore } from 'react';

export type Queued<T> = T & { key: number };

export interface DialogQueue<T> {
  add(dialog: T): void;
  close(key: number): void;
  /** The dialog to draw now, redrawn whenever the line changes. */
  useFirst(): Queued<T> | undefined;
}

export function createDialogQueue<T>(): DialogQueue<T> {
  let queue: readonly Queued<T>[] = [];
  let nextKey = 1;
  const listeners = new Set<() => void>();

  const changed = (next: readonly Queued<T>[]): void => {
    queue = next;
    listeners.forEach(listener => listener());
  };
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => queue;

  return {
    add: dialog => changed([...queue, { ...dialog, key: nextKey++ }]),
    close: key => changed(queue.filter(d => d.key !== key)),
    useFirst: function useFirst() {
      return useSyncExternalStore(subscribe, current, current)[0];
    },
  };
}
