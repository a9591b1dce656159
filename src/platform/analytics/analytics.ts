// Phone version: @react-native-firebase/analytics. Nothing the logger would mask reaches it: a parameter or user
// property whose name or value the logger masks (a password, a token, a secret field, a token the app was
// handed) is left out, and such a user id is sent as none.
// Without the messaging service's configuration files (see the README) no app is configured: then nothing is
// sent, and each call only writes a debug line naming the call (never the user id or property values).
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import { logDebug, redact } from '../../common/logger';
import { messagingServiceConfigured } from '../messagingService';
import type { AnalyticsParams, AnalyticsService } from './types';

type Analytics = ReturnType<typeof getAnalytics>;

function analytics(call: string): Analytics | null {
  if (!messagingServiceConfigured()) {
    logDebug(`Analytics unavailable (no native SDK bound to a configured app): ${call}`);
    return null;
  }
  return getAnalytics();
}

const masked = (text: string): boolean => redact(text) !== text;

function asText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** The entries the logger would write as they are. */
function withoutMasked(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([name, value]) => !masked(`${name}=${asText(value)}`) && !masked(asText(value)),
    ),
  );
}

export const analyticsService: AnalyticsService = {
  logEvent(name, params) {
    const service = analytics(`event ${name}`);
    if (service) {
      logEvent(service, name, withoutMasked(params));
    }
  },
  logScreenView(screenName) {
    const service = analytics(`screen view ${screenName}`);
    return service
      ? logScreenView(service, { screen_name: screenName, screen_class: screenName })
      : undefined;
  },
  setUserId(userId) {
    const service = analytics('user id');
    return service ? setUserId(service, userId !== null && masked(userId) ? null : userId) : undefined;
  },
  setUserProperties(properties) {
    const service = analytics('user properties');
    if (!service) {
      return undefined;
    }
    const values = Object.entries(withoutMasked(properties)).map(([name, value]) => [
      name,
      value === null || value === undefined ? null : asText(value),
    ]);
    return setUserProperties(service, Object.fromEntries(values));
  },
};
