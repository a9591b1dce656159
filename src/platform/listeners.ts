// A set of listeners of one kind of event, as the platform layers and their simulations keep them.

export interface Subscription {
  remove(): void;
}

export interface ListenerSet<T> {
  add(listener: (value: T) => void): Subscription;
  /** Calls every listener with the value; a listener added or removed meanwhile does not change this round. */
  emit(value: T): void;
  size(): number;
  clear(): void;
}

export function listenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      listeners.add(listener);
      return {
        remove: () => {
          listeners.delete(listener);
        },
      };
    },
    emit(value) {
      [...listeners].forEach(listener => listener(value));
    },
    size: () => listeners.size,
    clear: () => listeners.clear(),
  };
}

/** What a layer hands out where nothing will ever be reported. */
export const NO_SUBSCRIPTION: Subscription = { remove: () => undefined };
