// Phone version. No native analytics SDK is bound in this build, so nothing is sent or stored anywhere: each
// call only writes a debug line naming the call (never the user id or property values).
import { logDebug } from '../../common/logger';
import type { AnalyticsService } from './types';

export const analyticsService: AnalyticsService = {
  logEvent(name) {
    logDebug(`Analytics unavailable (no native SDK bound): event ${name}`);
  },
  logScreenView(screenName) {
    logDebug(`Analytics unavailable (no native SDK bound): screen view ${screenName}`);
  },
  setUserId() {
    logDebug('Analytics unavailable (no native SDK bound): user id');
  },
  setUserProperties() {
    logDebug('Analytics unavailable (no native SDK bound): user properties');
  },
};
