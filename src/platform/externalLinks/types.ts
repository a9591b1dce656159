// Opening addresses outside the app: the browser, "tel:", "mailto:", another app's link scheme, store pages.

export interface ExternalLinks {
  /** Whether an app on the device takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the app that takes it; rejects when none does. */
  open(url: string): Promise<void>;
}
