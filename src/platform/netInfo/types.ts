// The device's network state as the app uses it: connected or not, on request and on every change.

export interface NetworkSubscription {
  remove(): void;
}

export interface NetworkState {
  /** The current state: true while the device is connected to a network. */
  isConnected(): Promise<boolean>;
  /** Calls back with the new connected value each time it changes (the state when added is not a change). */
  addChangeListener(listener: (connected: boolean) => void): NetworkSubscription;
}
