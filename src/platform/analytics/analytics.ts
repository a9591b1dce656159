// Phone version. No native analytics SDK is bound in this build, so nothing is sent or stored anywhere: each
// call only writes a debug line naming the call (never the user id or property values).
import { logDebug } from '../../common/logger';
import type { AnalyticsService } from './types';

const unavailable = (call: string): void => logDebug(`Analytics unavailable (no native SDK bound): ${call}`);

export const analyticsService: AnalyticsService = {
  logEvent: name => unavailable(`event ${name}`),
  logScreenView: screenName => unavailable(`screen view ${screenName}`),
  setUserId: () => unavailable('user id'),
  setUserProperties: () => unavailable('user properties'),
};
