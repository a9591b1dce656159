// The app's only access to analytics: four calls handed straight to the platform's analytics service. None
// waits for the service or looks at its answer, and none ever fails its caller: a refusal, thrown or
// asynchronous, is written to the log and dropped.
import { logDebug } from './logger';
import { analyticsService } from '../platform/analytics/analytics';
import type { AnalyticsParams } from '../platform/analytics/types';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function send(what: string, call: () => void | Promise<void>): void {
  try {
    const answer = call();
    if (answer && typeof answer.then === 'function') {
      answer.then(undefined, error => logDebug(`Error in analytics ${what} ${describe(error)}`));
    }
  } catch (error) {
    logDebug(`Error in analytics ${what} ${describe(error)}`);
  }
}

export function logEvent(name: string, params: AnalyticsParams = {}): void {
  send('event', () => analyticsService.logEvent(name, params));
}

/** One screen view whose `screen_name` is the screen's plain English title ("Dashboard", "Initializing"). */
export function setCurrentScreen(name: string): void {
  send('screen view', () => analyticsService.logScreenView(name));
}

export function setUserId(id: string | null): void {
  send('user id', () => analyticsService.setUserId(id));
}

export function setUserProperties(properties: AnalyticsParams): void {
  send('user properties', () => analyticsService.setUserProperties(properties));
}
