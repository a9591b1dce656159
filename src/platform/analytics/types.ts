// The analytics service as the app uses it: screen views, named events, the user id and user properties.
// Implementations may answer asynchronously; callers never wait for them.

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): void | Promise<void>;
  logScreenView(screenName: string): void | Promise<void>;
  setUserId(userId: string | null): void | Promise<void>;
  setUserProperties(properties: AnalyticsParams): void | Promise<void>;
}

/** One call as the browser build and the test fake record it. */
export type AnalyticsCall =
  | { type: 'event'; name: string; params: AnalyticsParams }
  | { type: 'screenView'; screenName: string }
  | { type: 'userId'; userId: string | null }
  | { type: 'userProperties'; properties: AnalyticsParams };
