// In-memory analytics for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/analytics/analytics', () => require('<relative path>/platform/analytics/fakeAnalytics'));
// then read `analyticsCalls`, clear it with `resetFakeAnalytics()`, or make the service refuse calls with
// `failAnalyticsWith(error)` to check that callers carry on.
import { registerFake } from '../fakes';
import type { AnalyticsCall, AnalyticsService } from './types';

export const analyticsCalls: AnalyticsCall[] = [];

let failure: Error | null = null;
let asynchronous = false;

/** Every later call throws (or, with `async`, rejects) with the error; null restores normal answers. */
export function failAnalyticsWith(error: Error | null, options: { async?: boolean } = {}): void {
  failure = error;
  asynchronous = options.async === true;
}

export function resetFakeAnalytics(): void {
  analyticsCalls.length = 0;
  failure = null;
  asynchronous = false;
}

function record(call: AnalyticsCall): void | Promise<void> {
  analyticsCalls.push(call);
  if (failure && asynchronous) {
    return Promise.reject(failure);
  }
  if (failure) {
    throw failure;
  }
}

export const analyticsService: AnalyticsService = {
  logEvent: (name, params) => record({ type: 'event', name, params: { ...params } }),
  logScreenView: screenName => record({ type: 'screenView', screenName }),
  setUserId: userId => record({ type: 'userId', userId }),
  setUserProperties: properties => record({ type: 'userProperties', properties: { ...properties } }),
};

registerFake('analytics', resetFakeAnalytics);
