// Links that open the app: the one it was opened with, and those the platform reports while it runs.

export interface LinkSubscription {
  remove(): void;
}

export interface DeepLinks {
  /** The link the app was opened with, or null. */
  initialLink(): Promise<string | null>;
  addLinkListener(listener: (url: string) => void): LinkSubscription;
}
