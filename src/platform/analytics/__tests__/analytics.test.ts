/*
 * Exercises both analytics versions through the same four calls. The phone one has no configured
 * app here, so it only writes debug lines, which a log sink collects; the browser one appends to
 * an array on the global object, which is removed before each browser test.
 */
import { setLogSink } from '../../../common/logger';
import { analyticsService as phone } from '../analytics';
import { analyticsService as browser } from '../analytics.web';

describe('phone analytics', () => {
  it('records nothing and writes one line per call, without user id or property values', () => {
    const lines: string[] = [];
    setLogSink(line => lines.push(line));
    phone.logScreenView('Dashboard');
    phone.logEvent('Submit_Weight', { weight: 80 });
    phone.setUserId('user-4711');
    phone.setUserProperties({ UserName: 'ann.smith' });
    expect(lines).toHaveLength(4);
    expect(lines.every(line => line.includes('no native SDK bound'))).toBe(true);
    // These are pieces of the values passed above. Each line is built from the call's name alone,
    // such as `event Submit_Weight`.
    expect(lines.join('\n')).not.toMatch(/4711|ann\.smith|80/);
  });
});

describe('browser analytics', () => {
  // The browser's global object is `window`; here it is Node's.
  const host = globalThis as { __plenovaAnalytics?: unknown[] };

  beforeEach(() => {
    delete host.__plenovaAnalytics;
  });

  it('records every call, in order, where browser tests read them', () => {
    const params = { previous_screen: 'Tracking' };
    browser.logScreenView('Tracking Heart');
    browser.logEvent('Screen_Tracking_Heart', params);
    browser.setUserId('1234');
    browser.setUserProperties({ UserId: '1234' });
    // `logEvent` recorded a spread copy, so the event expected below still says 'Tracking'.
    params.previous_screen = 'changed later';
    expect(host.__plenovaAnalytics).toEqual([
      { type: 'screenView', screenName: 'Tracking Heart' },
      { type: 'event', name: 'Screen_Tracking_Heart', params: { previous_screen: 'Tracking' } },
      { type: 'userId', userId: '1234' },
      { type: 'userProperties', properties: { UserId: '1234' } },
    ]);
  });
});
