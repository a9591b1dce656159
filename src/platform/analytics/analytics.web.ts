// Browser version: records every call, in order, in `window.__plenovaAnalytics` so that browser tests can
// read what the app reported. Nothing leaves the page.
import type { AnalyticsCall, AnalyticsService } from './types';

// In the browser the global object is `window`.
const host = globalThis as typeof globalThis & { __plenovaAnalytics?: AnalyticsCall[] };

function record(call: AnalyticsCall): void {
  if (!Array.isArray(host.__plenovaAnalytics)) {
    host.__plenovaAnalytics = [];
  }
  host.__plenovaAnalytics.push(call);
}

export const analyticsService: AnalyticsService = {
  logEvent(name, params) {
    record({ type: 'event', name, params: { ...params } });
  },
  logScreenView(screenName) {
    record({ type: 'screenView', screenName });
  },
  setUserId(userId) {
    record({ type: 'userId', userId });
  },
  setUserProperties(properties) {
    record({ type: 'userProperties', properties: { ...properties } });
  },
};
