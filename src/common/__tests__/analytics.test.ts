/*
 * Checks that the analytics functions pass their arguments to the platform service and that a
 * failing service does not reach the caller, whether it throws at once or rejects later. callAll
 * drives the tests with the same five calls; the fake records them and the log sink collects one
 * line for each failure.
 */
import { logEvent, setCurrentScreen, setUserId, setUserProperties } from '../analytics';
import { setLogSink } from '../logger';
import {
  analyticsCalls,
  failAnalyticsWith,
  resetFakeAnalytics,
} from '../../platform/analytics/fakeAnalytics';

// Jest lifts this above the imports, so the module under test loads the fake from the start.
jest.mock('../../platform/analytics/analytics', () => require('../../platform/analytics/fakeAnalytics'));

const lines: string[] = [];

beforeEach(() => {
  resetFakeAnalytics();
  lines.length = 0;
  setLogSink(line => lines.push(line));
});

/**
 * logEvent appears twice, with and without parameters; the call without them must arrive with an
 * empty object.
 */
function callAll(): void {
  setCurrentScreen('Dashboard');
  logEvent('Screen_Tracking_Heart', { previous_screen: 'Tracking' });
  logEvent('Submit_Water');
  setUserId('1234');
  setUserProperties({ UserName: 'ann', UserId: '1234', CompanyId: 7, Role: 'User' });
}

describe('analytics calls', () => {
  it('hand their arguments straight on, in order', () => {
    callAll();
    expect(analyticsCalls).toEqual([
      { type: 'screenView', screenName: 'Dashboard' },
      { type: 'event', name: 'Screen_Tracking_Heart', params: { previous_screen: 'Tracking' } },
      { type: 'event', name: 'Submit_Water', params: {} },
      { type: 'userId', userId: '1234' },
      { type: 'userProperties', properties: { UserName: 'ann', UserId: '1234', CompanyId: 7, Role: 'User' } },
    ]);
    expect(lines).toEqual([]);
  });

  it('never fail their caller when the service throws', () => {
    failAnalyticsWith(new Error('refused'));
    expect(callAll).not.toThrow();
    // All five calls are recorded although the first already throws, so each function catches its
    // own failure.
    expect(analyticsCalls).toHaveLength(5);
    expect(lines).toHaveLength(5);
    expect(lines[0]).toBe('Error in analytics screen view refused');
  });

  it('never leave a rejected answer unhandled', async () => {
    failAnalyticsWith(new Error('offline'), { async: true });
    expect(callAll).not.toThrow();
    // The rejections are handled on a later turn; give them one.
    await new Promise<void>(resolve => setImmediate(resolve));
    expect(lines).toEqual([
      'Error in analytics screen view offline',
      'Error in analytics event offline',
      'Error in analytics event offline',
      'Error in analytics user id offline',
      'Error in analytics user properties offline',
    ]);
  });
});
