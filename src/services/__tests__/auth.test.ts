// Sign-in, the token check, sign-out, the configuration fetch and the tab choice, against an in-memory
// service. Every test loads the modules afresh: the tab choice and the refresh guard live for the app's run.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// The tests read and fill this in-memory store directly through secureEntries, which lets them set
// up a device with tokens left from an earlier run.
jest.mock('../../platform/secureStore/secureStore', () => require('../../platform/secureStore/fakeSecureStore'));
jest.mock('../../platform/alert/alert', () => require('../../platform/alert/fakeAlert'));
jest.mock('../../platform/analytics/analytics', () => require('../../platform/analytics/fakeAnalytics'));
// Only the two functions that set the root screen are replaced. The factory runs again after each
// resetModules, so every load gets new mocks with no calls recorded.
jest.mock('../../app/RootLayouts', () => ({ startLoginScreen: jest.fn(), startMainTabs: jest.fn() }));

import type { FakeReply } from '../../platform/http/fakeHttp';
import type { HttpRequest } from '../../platform/http/types';
import { flush, NOW } from './operationHarness';

/**
 * Types come through typeof import because load() fetches the modules with require, which has no
 * type of its own. Such a type is erased and loads nothing.
 */
type FakeHttpModule = typeof import('../../platform/http/fakeHttp');

/**
 * Also the record the account check delivers. CompanyId appears later in the address of the
 * feature lookup, and Id must be present for the check to pass.
 */
const DEMO = { Id: '5001', UserName: 'demo', CompanyId: 1001, Roles: ['Participant'], FirstName: 'Dana' };

function load() {
  // Has to come first. Every require below then draws from the same new registry, so auth, the
  // store and the fakes share their instances. A module taken from the old registry would record
  // requests or state that the code under test never touches.
  jest.resetModules();
  const http = require('../../platform/http/fakeHttp') as FakeHttpModule;
  const secure = require('../../platform/secureStore/fakeSecureStore') as typeof import('../../platform/secureStore/fakeSecureStore');
  const alerts = require('../../platform/alert/fakeAlert') as typeof import('../../platform/alert/fakeAlert');
  const analytics = require('../../platform/analytics/fakeAnalytics') as typeof import('../../platform/analytics/fakeAnalytics');
  const layouts = require('../../app/RootLayouts') as { startLoginScreen: jest.Mock; startMainTabs: jest.Mock };
  const logger = require('../../common/logger') as typeof import('../../common/logger');
  const kvModule = require('@react-native-async-storage/async-storage') as typeof import('@react-native-async-storage/async-storage');
  const auth = require('../auth') as typeof import('../auth');
  const { configureStore } = require('../../store/configureStore') as typeof import('../../store/configureStore');
  const login = require('../../store/slices/login') as typeof import('../../store/slices/login');
  const { getQzConfig, replaceQzConfig } = require('../../config/qzConfig') as typeof import('../../config/qzConfig');
  const lines: string[] = [];
  // The logger is new with each load, so lines holds only what this environment logged, and exact
  // comparisons of the whole list are possible.
  logger.setLogSink(line => lines.push(line));
  const store = configureStore();
  // Opens the key-value storage by name. The tests seed entries here for auth to find and read
  // back what auth wrote, so the name must be the one auth uses.
  const kv = kvModule.createAsyncStorage('plenova');
  // Copied at load time, as is site below. A test that calls replaceQzConfig later does not change
  // these two values.
  const base = getQzConfig().baseUrl;
  return {
    http: http.fakeHttp,
    heldReply: http.heldReply,
    secure: secure.secureEntries,
    alerts: alerts.shownAlerts,
    analytics: analytics.analyticsCalls,
    layouts,
    auth,
    login,
    store,
    kv,
    lines,
    base,
    site: getQzConfig().basePartialUrl,
    getQzConfig,
    replaceQzConfig,
  };
}

type Env = ReturnType<typeof load>;

/**
 * URLSearchParams undoes the percent-encoding, so handlers can compare plain values. The encoded
 * text itself is checked against the raw body in the first grant test.
 */
function formOf(request: HttpRequest): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(String(request.body)));
}

/**
 * Takes the text up to the next & and decodes it: "?checkAllowedCompany=true&access_token=T-new-1"
 * gives T-new-1. An address without the parameter gives null, which differs from an empty token.
 */
function tokenInAddress(request: HttpRequest): string | null {
  const match = /[?&]access_token=([^&]*)/.exec(request.url);
  return match ? decodeURIComponent(match[1]) : null;
}

/**
 * A small service: the account check accepts `valid` tokens (403 for `revoked`, 401 otherwise), the refresh
 * grant takes the one current refresh token and rotates it, the password grant takes demo's password.
 */
function serve(env: Env, options: { valid?: string[]; revoked?: string[]; refresh?: string | null } = {}) {
  // The handlers below read this object at the time of a request, so a test can change an answer
  // after calling serve. Leaving refresh out means "R1", while null means that no refresh token is
  // accepted; that is why undefined is tested for and ?? is not used.
  const service = {
    valid: new Set(options.valid ?? []),
    revoked: new Set(options.revoked ?? []),
    refresh: options.refresh === undefined ? 'R1' : options.refresh,
    issued: 0,
    account: DEMO as Record<string, unknown>,
    rewards: { status: 200, body: 77 } as FakeReply,
    features: { status: 200, body: ['Benefits Visible'] } as FakeReply,
  };
  // The first call issues T-new-1 with R-new-1, the second T-new-2 with R-new-2. Older access
  // tokens stay valid, but only the newest refresh token works, so using one twice is refused.
  const issue = () => {
    service.issued += 1;
    const access = `T-new-${service.issued}`;
    service.valid.add(access);
    service.refresh = `R-new-${service.issued}`;
    return { status: 200, body: { access_token: access, token_type: 'bearer', expires_in: 3600, refresh_token: service.refresh } };
  };
  // Revoked is looked up before valid, so a token in both sets gets the 403. A request without a
  // token counts as an empty one and gets 401.
  env.http.on('GET', 'user/-/account/me', request => {
    const token = tokenInAddress(request) ?? '';
    if (service.revoked.has(token)) {
      return { status: 403, body: { Message: 'revoked' } };
    }
    return service.valid.has(token) ? { status: 200, body: service.account } : { status: 401, body: { Message: 'Authorization has been denied' } };
  });
  env.http.on('POST', 'accounts/tokens', request => {
    const form = formOf(request);
    if (form.grant_type === 'password') {
      return form.password === 'Wellness2026!' ? issue() : { status: 400, body: { error_description: 'The user name or password is incorrect.' } };
    }
    // The first condition keeps a form without a refresh token from ever being granted. A match
    // calls issue, which also replaces the token that was just used.
    if (form.refresh_token && form.refresh_token === service.refresh) {
      return issue();
    }
    return { status: 400, body: { error: 'invalid_grant', error_description: 'The refresh token is invalid.' } };
  });
  // A function and not a fixed reply: it picks up a service.rewards assigned later, which the tab
  // tests rely on.
  env.http.on('GET', 'rewards/current', () => service.rewards);
  env.http.on('GET', 'company-features/', () => service.features);
  env.http.on('GET', /\/logout$/, { status: 200, body: '<html>Signed out</html>' });
  return service;
}

const grants = (env: Env) => env.http.sent('accounts/tokens', 'POST');
const accountChecks = (env: Env) => env.http.sent('account/me', 'GET');

beforeEach(() => {
  // Freezes the clock for every test. Expiry times are given relative to NOW, so a limit can be
  // hit to the millisecond, and the time stamps in the addresses are known.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('the two grants', () => {
  it('sends the password grant form in field order, percent-encoding the user name and password', async () => {
    const env = load();
    serve(env);
    // The values contain the characters that would break a form: the & in the user name becomes
    // %26, = becomes %3D, + becomes %2B and a space becomes %20. Sent bare, "&x=1" would be read
    // as a further field.
    await env.store.dispatch(env.auth.tryAuth({ username: 'de mo&x=1', password: 'a&b=c+d e' }, 'login'));
    const [grant] = grants(env);
    expect(grant.url).toBe(`${env.base}accounts/tokens`);
    expect(grant.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Jest runs as iOS: the iOS client identity.
    expect(grant.body).toBe(
      'client_id=iOS&client_secret=5b7d9f1a3c5e7a9c1e3a5c7e9a1c3e5d&grant_type=password' +
        '&username=de%20mo%26x%3D1&password=a%26b%3Dc%2Bd%20e',
    );
  });

  it('sends the refresh grant with the stored refresh token, and the account check with the token in its address only', async () => {
    const env = load();
    serve(env, { refresh: 'R1' });
    env.secure.set('qz_auth_refresh_token', 'R1');
    await env.store.dispatch(env.auth.authGetAccessToken());
    const [grant] = grants(env);
    expect(grant.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(grant.body).toBe('client_id=iOS&client_secret=5b7d9f1a3c5e7a9c1e3a5c7e9a1c3e5d&grant_type=refresh_token&refresh_token=R1');
    // Lets pending work finish before the requests are read, so the test does not depend on
    // whether the operation itself waits for the check of the new token.
    await flush();
    const check = accountChecks(env)[0];
    expect(check.url).toBe(`${env.base}user/-/account/me?checkAllowedCompany=true&access_token=T-new-1`);
    // An exact match: no Authorization header goes with the account check, because the token is
    // already in the address.
    expect(check.headers).toEqual({ 'Cache-Control': 'no-cache' });
  });
});

describe('tryAuth', () => {
  it('starts the account check before storing the token, and shows the tabs only after the check has ended', async () => {
    const env = load();
    serve(env);
    // Replaces the account check with one that does not answer until released. This makes the
    // order visible: what happens before the check ends, and what only after it.
    const held = env.heldReply();
    env.http.on('GET', 'user/-/account/me', held.respond);
    let checksWhenStored = -1;
    // Runs on every state change, but records only the first one that has a token; -1 means not
    // seen yet. The result of 1 shows that the check was already sent when the token reached the
    // store.
    env.store.subscribe(() => {
      if (checksWhenStored < 0 && env.store.getState().login.accessToken) {
        checksWhenStored = accountChecks(env).length;
      }
    });
    // Not awaited here: tryAuth waits for the account check, whose answer is still held back, so
    // awaiting it now would never finish.
    const done = env.store.dispatch(env.auth.tryAuth({ username: 'demo', password: 'Wellness2026!' }, 'login'));
    await flush();
    expect(checksWhenStored).toBe(1);
    expect(accountChecks(env)).toHaveLength(1);
    expect(tokenInAddress(accountChecks(env)[0])).toBe('T-new-1');
    expect(env.store.getState().login.accessToken).toBe('T-new-1');
    // expires_in is in seconds and the stored expiry in milliseconds since the epoch: 3600 becomes
    // NOW + 3 600 000. The device keeps the same number as a string.
    expect(env.store.getState().login.expiryDate).toBe(NOW + 3600 * 1000);
    expect(env.secure.get('qz_auth_access_token')).toBe('T-new-1');
    expect(env.secure.get('qz_auth_refresh_token')).toBe('R-new-1');
    expect(await env.kv.getItem('qz_auth_expiry_date')).toBe(String(NOW + 3600 * 1000));
    expect(JSON.parse(env.secure.get('qz_auth_user_data') ?? '')).toEqual({ username: 'demo', password: 'Wellness2026!' });
    // The lookups for the tabs must not start while the check is open, since it is the check that
    // supplies the account record they need.
    expect(env.http.sent('rewards/current')).toHaveLength(0);
    expect(env.layouts.startMainTabs).not.toHaveBeenCalled();

    held.release({ status: 200, body: DEMO });
    await done;
    expect(JSON.parse((await env.kv.getItem('qz_logged_in_user_info')) ?? '')).toEqual(DEMO);
    // The service's standard answers lead to both flags: the rewards period 77 gives the first
    // true, "Benefits Visible" the second.
    expect(env.layouts.startMainTabs).toHaveBeenCalledWith(true, true);
    expect(env.analytics).toEqual([
      { type: 'userId', userId: '5001' },
      { type: 'userProperties', properties: { UserName: 'demo', UserId: '5001', CompanyId: 1001, Role: ['Participant'] } },
    ]);
    expect(env.alerts).toEqual([]);
    expect(env.store.getState().ui.isLoading).toBe(false);
  });

  it.each<[string, FakeReply, string, string, boolean]>([
    ['a refusal from the login screen', { status: 400, body: { error_description: 'Wrong password.' } }, 'login', 'Wrong password.', false],
    ['a refusal from the start-up screen', { status: 400, body: { error_description: 'Wrong password.' } }, 'initializing', 'Wrong password.', true],
    ['no answer', 'network-error', 'login', 'Authentication fails, please try again!', false],
    ['an answer that is not JSON', { status: 502, body: '<html>bad gateway</html>' }, 'login', 'Error in login', false],
    ['an answer of another status without a reason', { status: 500, body: { Message: 'oops' } }, 'login', 'Authentication fails, please try again!', false],
    ['a 2xx answer without a token', { status: 200, body: { token_type: 'bearer' } }, 'login', 'Authentication fails, please try again!', false],
  ])('on %s alerts the right text and stores nothing', async (_name, answer, source, alertText, loginRoot) => {
    const env = load();
    env.http.on('POST', 'accounts/tokens', answer);
    // The cast only satisfies the parameter type. At run time the row's own source is passed, so
    // 'initializing' arrives as such.
    await env.store.dispatch(env.auth.tryAuth({ username: 'demo', password: 'nope' }, source as 'login'));
    await flush();
    expect(env.alerts.map(a => a.title)).toEqual([alertText]);
    // Only a failure from the start-up screen sets the login screen as root. From the login screen
    // itself the alert is enough, as the user is already there.
    expect(env.layouts.startLoginScreen).toHaveBeenCalledTimes(loginRoot ? 1 : 0);
    if (loginRoot) {
      expect(env.layouts.startLoginScreen).toHaveBeenCalledWith();
    }
    expect(env.store.getState().login.accessToken).toBeNull();
    // A failed sign-in leaves neither tokens nor the typed user name and password on the device,
    // and sends no account check either.
    expect([...env.secure.keys()]).toEqual([]);
    expect(await env.kv.getAllKeys()).toEqual([]);
    expect(accountChecks(env)).toHaveLength(0);
    expect(env.store.getState().ui.isLoading).toBe(false);
  });

  it('stays on the login screen with an alert when the account check fails, even with an older record stored', async () => {
    const env = load();
    const service = serve(env);
    // The older record belongs to another company. If sign-in went on with it after the failed
    // check, a feature lookup would be sent, which the assertion on company-features would catch.
    await env.kv.setItem('qz_logged_in_user_info', JSON.stringify({ ...DEMO, Id: '9', CompanyId: 4242 }));
    env.http.on('GET', 'user/-/account/me', { status: 500, body: { Message: 'down' } });
    await env.store.dispatch(env.auth.tryAuth({ username: 'demo', password: 'Wellness2026!' }, 'login'));
    // The grant itself succeeded, so the failure reported here comes from the account check alone.
    expect(service.issued).toBe(1);
    expect(env.alerts.map(a => a.title)).toEqual(['Authentication fails, please try again!']);
    expect(env.layouts.startMainTabs).not.toHaveBeenCalled();
    expect(env.http.sent('company-features')).toHaveLength(0);
    expect(env.lines).toContain('Error in account me status 500');
  });
});

describe('the token check', () => {
  // One situation of the token check: what the store and the device hold, and what must follow. In
  // yields, null means the operation failed; checkedWith lists the tokens sent to the account
  // check in order, including those of a background refresh.
  interface Case {
    name: string;
    store?: { token: string; expiry: number | null };
    device?: { token: string; expiry?: string };
    valid?: string[];
    /** The refresh token kept on the device (the service takes "R1"); null: none. */
    refreshStored?: string | null;
    guard?: 'true';
    yields: string | null;
    checkedWith: string[];
    grants: number;
    background?: boolean;
  }
  const HOUR = 3600 * 1000;
  // The limits are exact. An expiry equal to NOW counts as passed, so the device's token is used.
  // At 60 000 ms left a refresh starts in the background, at 60 001 ms it does not. An awaited
  // grant yields the new token, whereas a background one still yields the old.
  it.each<Case>([
    { name: 'store token, expiry ahead', store: { token: 'T1', expiry: NOW + HOUR }, valid: ['T1'], yields: 'T1', checkedWith: ['T1'], grants: 0 },
    {
      name: 'store token, expiry passed: the device token is checked instead',
      store: { token: 'T1', expiry: NOW },
      device: { token: 'T2', expiry: String(NOW + HOUR) },
      valid: ['T1', 'T2'],
      yields: 'T2',
      checkedWith: ['T2'],
      grants: 0,
    },
    {
      name: 'store token without expiry: used, renewed in the background',
      store: { token: 'T1', expiry: null },
      valid: ['T1'],
      yields: 'T1',
      checkedWith: ['T1', 'T-new-1'],
      grants: 1,
      background: true,
    },
    { name: 'nothing stored: no account check, an awaited grant', yields: 'T-new-1', checkedWith: ['T-new-1'], grants: 1 },
    { name: 'nothing stored, no refresh token: fails without any request', refreshStored: null, yields: null, checkedWith: [], grants: 0 },
    {
      name: 'expiry 60 000 ms away: a background refresh',
      store: { token: 'T1', expiry: NOW + 60000 },
      valid: ['T1'],
      yields: 'T1',
      checkedWith: ['T1', 'T-new-1'],
      grants: 1,
      background: true,
    },
    { name: 'expiry 60 001 ms away: none', store: { token: 'T1', expiry: NOW + 60001 }, valid: ['T1'], yields: 'T1', checkedWith: ['T1'], grants: 0 },
    {
      name: 'a guard left at "true" by an earlier run does not stop the background refresh',
      store: { token: 'T1', expiry: NOW + 1000 },
      valid: ['T1'],
      guard: 'true',
      yields: 'T1',
      checkedWith: ['T1', 'T-new-1'],
      grants: 1,
      background: true,
    },
    {
      name: 'device token without a stored expiry: adopted, renewed in the background',
      device: { token: 'T2' },
      valid: ['T2'],
      yields: 'T2',
      checkedWith: ['T2', 'T-new-1'],
      grants: 1,
      background: true,
    },
    {
      name: 'another failure of the check: an awaited grant',
      store: { token: 'T1', expiry: NOW + HOUR },
      yields: 'T-new-1',
      checkedWith: ['T1', 'T-new-1'],
      grants: 1,
    },
    {
      name: 'the grant refused too: fails',
      store: { token: 'T1', expiry: NOW + HOUR },
      refreshStored: 'R-used',
      yields: null,
      checkedWith: ['T1'],
      grants: 1,
    },
  ])('$name', async c => {
    const env = load();
    serve(env, { valid: c.valid, refresh: 'R1' });
    if (c.store) {
      env.store.dispatch(env.login.authSetAccessToken(c.store.token, c.store.expiry, '{}'));
    }
    if (c.device) {
      env.secure.set('qz_auth_access_token', c.device.token);
      if (c.device.expiry) {
        await env.kv.setItem('qz_auth_expiry_date', c.device.expiry);
      }
    }
    // Left out, the device gets "R1", which the service accepts. "R-used" is one it refuses, and
    // null leaves the device without any.
    if (c.refreshStored !== null) {
      env.secure.set('qz_auth_refresh_token', c.refreshStored ?? 'R1');
    }
    if (c.guard) {
      await env.kv.setItem('qz_is_fetching_access_token', c.guard);
    }

    // Both outcomes are turned into a value at once, so a failing check can be compared with null
    // and never becomes an unhandled rejection.
    const outcome = env.store.dispatch(env.auth.authGetAccessToken()).then(
      token => token,
      () => null,
    );
    expect(await outcome).toBe(c.yields);
    // A background refresh may still be running when the operation has its token. Without this
    // wait the checks and grants would be counted too early.
    await flush();
    expect(accountChecks(env).map(tokenInAddress)).toEqual(c.checkedWith);
    expect(grants(env)).toHaveLength(c.grants);
    // The operation returned T1, yet afterwards the store holds the renewed token and the guard is
    // down again, ready for the next refresh.
    if (c.background) {
      expect(env.store.getState().login.accessToken).toBe('T-new-1');
      expect(await env.kv.getItem('qz_is_fetching_access_token')).toBe('false');
    }
    expect(env.store.getState().ui.isLoading).toBe(false);
  });

  it('starts one background refresh while another is under way, and none while the guard reads "true"', async () => {
    const env = load();
    serve(env, { valid: ['T1'] });
    env.secure.set('qz_auth_refresh_token', 'R1');
    env.store.dispatch(env.login.authSetAccessToken('T1', NOW + 1000, '{}'));
    const held = env.heldReply();
    env.http.on('POST', 'accounts/tokens', held.respond);
    // All three find one second left and want a refresh. The held grant keeps the first one open,
    // so a second request would show up in the count.
    await Promise.all([1, 2, 3].map(() => env.store.dispatch(env.auth.authGetAccessToken())));
    await flush();
    expect(grants(env)).toHaveLength(1);
    expect(await env.kv.getItem('qz_is_fetching_access_token')).toBe('true');
    // A refused grant must lower the guard as well. Otherwise one failure would block every later
    // background refresh during this run.
    held.release({ status: 400, body: { error_description: 'no' } });
    await flush();
    expect(await env.kv.getItem('qz_is_fetching_access_token')).toBe('false');
    expect(env.lines).toContain('Error in getting refresh token');
  });

  it('signs out on 403 without a grant, and fails the operation', async () => {
    const env = load();
    serve(env, { revoked: ['T1'] });
    env.secure.set('qz_auth_refresh_token', 'R1');
    env.secure.set('qz_auth_access_token', 'T1');
    await env.kv.setItem('qz_logged_in_user_info', JSON.stringify(DEMO));
    env.store.dispatch(env.login.authSetAccessToken('T1', NOW + 3600000, '{}'));
    await expect(env.store.dispatch(env.auth.authGetAccessToken())).rejects.toThrow();
    await flush();
    // The device has a refresh token that the service would accept, so an attempted grant would be
    // counted here. A 403 ends the sign-in, while a 401 leads to a renewal.
    expect(grants(env)).toHaveLength(0);
    // This mark stays behind after a forced sign-out. A plain authLogout, tested below, leaves no
    // key-value entry at all.
    expect(await env.kv.getItem('qz_is_sign_out')).toBe('true');
    expect(env.http.sent(`${env.site}logout`)).toHaveLength(1);
    expect(env.layouts.startLoginScreen).toHaveBeenCalledWith('logout');
    expect(env.lines).toContain('Logging Out!! Access Token no longer valid - Status Code: 403');
    expect(env.store.getState().login.accessToken).toBeNull();
    expect(env.secure.has('qz_auth_access_token')).toBe(false);
    expect(await env.kv.getItem('qz_logged_in_user_info')).toBeNull();
  });

  it('clears the four stored values when a 2xx grant answer has no access token, and fails', async () => {
    const env = load();
    serve(env);
    env.secure.set('qz_auth_access_token', 'T1');
    env.secure.set('qz_auth_refresh_token', 'R1');
    await env.kv.setItem('qz_auth_expiry_date', String(NOW + 5000));
    await env.kv.setItem('qz_auth_period_id', '77');
    await env.kv.setItem('qz_logged_in_user_info', JSON.stringify(DEMO));
    // T1 is not in the valid set, so its check fails and a grant is awaited. That grant answers
    // 200, which must not pass for success when no token is in it.
    env.http.on('POST', 'accounts/tokens', { status: 200, body: { error: 'none' } });
    await expect(env.store.dispatch(env.auth.authGetAccessToken())).rejects.toThrow();
    expect([...env.secure.keys()]).toEqual([]);
    expect(await env.kv.getItem('qz_auth_expiry_date')).toBeNull();
    expect(await env.kv.getItem('qz_auth_period_id')).toBeNull();
    // The account record is not one of the four: the access token, refresh token, expiry and
    // period id go, the record remains.
    expect(await env.kv.getItem('qz_logged_in_user_info')).not.toBeNull();
  });

  it('lets five operations at once with an expired token share one grant', async () => {
    const env = load();
    serve(env, { valid: [] });
    env.secure.set('qz_auth_access_token', 'T-old');
    env.secure.set('qz_auth_refresh_token', 'R1');
    // Expired by one millisecond, so each operation passes over the store's token and takes the
    // one on the device, which the service refuses with 401.
    env.store.dispatch(env.login.authSetAccessToken('T-old', NOW - 1, '{}'));
    const held = env.heldReply();
    let served = 0;
    env.http.on('POST', 'accounts/tokens', async request => {
      served += 1;
      const reply = await held.respond();
      // Accepts only R1 and answers only on release, so all five operations are waiting for the
      // grant at the same moment.
      return formOf(request).refresh_token === 'R1' ? reply : { status: 400, body: { error_description: 'used' } };
    });
    const checks = [1, 2, 3, 4, 5].map(() => env.store.dispatch(env.auth.authGetAccessToken()));
    await flush();
    // The account checks are not shared, each operation sends its own. It is only the grant after
    // them that all five wait for together.
    expect(accountChecks(env)).toHaveLength(5);
    held.release({ status: 200, body: { access_token: 'T-new', expires_in: 3600, refresh_token: 'R2' } });
    expect(await Promise.all(checks)).toEqual(['T-new', 'T-new', 'T-new', 'T-new', 'T-new']);
    expect(served).toBe(1);
    expect(env.lines.filter(l => l === 'Refresh token worked!!')).toHaveLength(1);
  });
});

describe('the tab choice', () => {
  // The pair is what startMainTabs receives. The first flag is true for rewards and false for
  // challenges, the second true for the benefits wallet and false for coaching. A lookup that
  // fails leaves its flag as it was, and at first that is rewards and coaching.
  it.each<[string, FakeReply, FakeReply, [boolean, boolean]]>([
    ['404 gives challenges; a list with "Benefits Visible" the benefits wallet', { status: 404, body: {} }, { status: 200, body: ['Benefits Visible'] }, [false, true]],
    ['a period gives rewards; another list coaching', { status: 200, body: 77 }, { status: 200, body: ['Rewards Visible'] }, [true, false]],
    ['a record with a StatusCode gives challenges; a record is no list', { status: 200, body: { StatusCode: 404 } }, { status: 200, body: { features: [] } }, [false, false]],
    ['failed lookups keep the first choice: rewards and coaching', { status: 500, body: {} }, 'network-error', [true, false]],
  ])('%s', async (_name, rewards, features, tabs) => {
    const env = load();
    const service = serve(env);
    service.rewards = rewards;
    service.features = features;
    await env.kv.setItem('qz_logged_in_user_info', JSON.stringify(DEMO));
    await env.auth.getPrerequisitesForTabBar('T1');
    expect(env.layouts.startMainTabs).toHaveBeenCalledWith(...tabs);
    // The order is fixed: rewards first, then features. The 1001 in the second address is the
    // CompanyId of the stored account record.
    const [rewardsLookup, featuresLookup] = env.http.requests;
    expect(rewardsLookup.url).toBe(`${env.base}user/-/rewards/current?_=${NOW}`);
    expect(featuresLookup.url).toBe(`${env.base}user/-/company-features/1001?_=${NOW}`);
    expect(featuresLookup.headers).toEqual({ Authorization: 'Bearer T1' });
    expect(env.store.getState().ui.isLoading).toBe(false);
  });

  it('keeps the last choice when later lookups fail', async () => {
    const env = load();
    const service = serve(env);
    await env.kv.setItem('qz_logged_in_user_info', JSON.stringify(DEMO));
    service.rewards = { status: 404, body: {} };
    service.features = { status: 200, body: ['Benefits Visible'] };
    await env.auth.getPrerequisitesForTabBar('T1');
    // The first round chose challenges and the wallet. Both lookups now fail, and falling back to
    // the starting choice would show up as [true, false]. Both calls use one env because the
    // choice lives in the loaded module.
    service.rewards = 'network-error';
    service.features = { status: 503, body: {} };
    await env.auth.getPrerequisitesForTabBar('T1');
    expect(env.layouts.startMainTabs.mock.calls).toEqual([
      [false, true],
      [false, true],
    ]);
    expect(env.lines).toEqual([
      'Error in getting rewards periods Network request failed',
      'Error in getting current company details status 503',
    ]);
  });

  it('leaves the root alone without a stored account record', async () => {
    const env = load();
    serve(env);
    // Without the record there is no company to ask about, so the feature lookup is not sent and
    // no root is set.
    await env.auth.getPrerequisitesForTabBar('T1');
    expect(env.http.sent('company-features')).toHaveLength(0);
    expect(env.layouts.startMainTabs).not.toHaveBeenCalled();
  });
});

describe('automatic sign-in', () => {
  it('reaches the tabs with a stored token and record', async () => {
    const env = load();
    serve(env, { valid: ['T2'] });
    env.secure.set('qz_auth_access_token', 'T2');
    await env.kv.setItem('qz_auth_expiry_date', String(NOW + 3600000));
    await env.kv.setItem('qz_logged_in_user_info', JSON.stringify(DEMO));
    await env.store.dispatch(env.auth.authAutoSignIn());
    expect(env.store.getState().login.accessToken).toBe('T2');
    expect(env.layouts.startMainTabs).toHaveBeenCalledWith(true, true);
  });

  it('fetches a missing account record before the tab lookups', async () => {
    const env = load();
    serve(env, { valid: ['T2'] });
    env.secure.set('qz_auth_access_token', 'T2');
    await env.kv.setItem('qz_auth_expiry_date', String(NOW + 3600000));
    await env.store.dispatch(env.auth.authAutoSignIn());
    // Two requests with the same token: the first is the token check, the second fetches the
    // missing record. The check alone does not store it.
    expect(accountChecks(env).map(tokenInAddress)).toEqual(['T2', 'T2']);
    expect(JSON.parse((await env.kv.getItem('qz_logged_in_user_info')) ?? '')).toEqual(DEMO);
    expect(env.layouts.startMainTabs).toHaveBeenCalledWith(true, true);
  });

  it('shows the login screen when a missing account record still cannot be had', async () => {
    const env = load();
    serve(env);
    env.secure.set('qz_auth_access_token', 'T2');
    await env.kv.setItem('qz_auth_expiry_date', String(NOW + 3600000));
    let checks = 0;
    // The counter lets the token check pass and fails the second request, the one for the record.
    // Both go to the same address, so the fixed reply of the service could not tell them apart.
    env.http.on('GET', 'user/-/account/me', () => (++checks === 1 ? { status: 200, body: DEMO } : { status: 500, body: {} }));
    await env.store.dispatch(env.auth.authAutoSignIn());
    expect(checks).toBe(2);
    expect(env.layouts.startLoginScreen).toHaveBeenCalledWith();
    expect(env.layouts.startMainTabs).not.toHaveBeenCalled();
  });

  it('reports a fresh error without a token', async () => {
    const env = load();
    serve(env, { refresh: null });
    await env.store.dispatch(env.auth.authAutoSignIn());
    const first = env.store.getState().login.autoSignInError;
    await env.store.dispatch(env.auth.authAutoSignIn());
    const second = env.store.getState().login.autoSignInError;
    // The code is a fixed text, one to four digits and a closing 1. The digits differ between
    // attempts, so a second failure changes the state and can be noticed by code that compares
    // values.
    expect(first).toMatch(/^Auto Signin Error\d{1,4}1$/);
    expect(second).toMatch(/^Auto Signin Error\d{1,4}1$/);
    expect(second).not.toBe(first);
    expect(env.lines.filter(l => l === 'Failed to fetch token!')).toHaveLength(2);
  });
});

describe('sign-out', () => {
  it('requests the logout page without the token, clears the store and device, then shows the login screen', async () => {
    const env = load();
    serve(env);
    env.store.dispatch(env.login.authSetAccessToken('T1', NOW + 3600000, '{"access_token":"T1"}'));
    // Gives the slice a configuration error that has nothing to do with the sign-in. It is read
    // back before sign-out and must be the one field that survives the reset.
    env.store.dispatch(env.login.setQZConfigError());
    env.secure.set('qz_auth_access_token', 'T1');
    env.secure.set('qz_auth_refresh_token', 'R1');
    env.secure.set('qz_auth_user_data', '{"username":"demo","password":"x"}');
    await env.kv.setItem('qz_auth_expiry_date', '1');
    await env.kv.setItem('qz_auth_period_id', '77');
    await env.kv.setItem('qz_logged_in_user_info', JSON.stringify(DEMO));
    const configError = env.store.getState().login.qzConfigError;
    await env.store.dispatch(env.auth.authLogout());
    const [page] = env.http.requests;
    // The exact comparison shows a request without any headers, so no token travels with it.
    expect(page).toEqual({ method: 'GET', url: `${env.site}logout` });
    expect(env.store.getState().login).toEqual({ ...env.login.loginInitialState, qzConfigError: configError });
    // The entry with the user data is kept on sign-out, while both tokens are removed.
    expect([...env.secure.keys()]).toEqual(['qz_auth_user_data']);
    expect((await env.kv.getAllKeys()).sort()).toEqual([]);
    expect(env.layouts.startLoginScreen).toHaveBeenCalledWith('logout');
  });

  it.each<[string, FakeReply, string]>([
    ['refused', { status: 500, body: '' }, 'Error in Authentication status 500'],
    ['not sent', 'network-error', 'Error in logout Network request failed'],
  ])('logs a logout page that was %s', async (_name, answer, line) => {
    const env = load();
    env.http.on('GET', /logout$/, answer);
    await env.store.dispatch(env.auth.authLogout());
    // Sign-out does not depend on the page's answer, so its log line may come after the operation
    // has ended. The two failures are worded differently: one for a refusal, one for no
    // connection.
    await flush();
    expect(env.lines).toEqual([line]);
  });
});

describe('answers that arrive after sign-out', () => {
  const signIn = (env: Env) => env.store.dispatch(env.auth.tryAuth({ username: 'demo', password: 'Wellness2026!' }, 'login'));
  const freshState = () => {
    const { configureStore } = require('../../store/configureStore') as typeof import('../../store/configureStore');
    return configureStore().getState();
  };
  type Ops = { coaching: typeof import('../coaching'); dashboard: typeof import('../dashboard'); body: typeof import('../body') };
  // Called inside a test, after load(), so the operations come from the current registry and use
  // the same auth module as env. Imported at the top, they would belong to another one.
  const ops = (): Ops => ({
    coaching: require('../coaching'),
    dashboard: require('../dashboard'),
    body: require('../body'),
  });

  it.each<[string, (o: Ops) => ReturnType<Ops['coaching']['getUpcomingCoachingSchedule']>, string, FakeReply, string]>([
    ['a result', o => o.coaching.getUpcomingCoachingSchedule(), 'scheduler/upcoming', { status: 200, body: [{ Id: 9, Coach: 'Ana' }] }, 'getting upcoming coaching schedule'],
    ['the next step of a chain', o => o.dashboard.getPeriodIdAndRewards(), 'rewards/current', { status: 200, body: 77 }, 'getting period id and rewards'],
    ['a fallback', o => o.body.getWeightGoalInfo(), 'weight/goal', { status: 500, body: {} }, 'getting weight goal info'],
  ])('drop %s: the store stays as fresh, and the next sign-in is untouched', async (_name, call, address, answer, words) => {
    const env = load();
    serve(env);
    await signIn(env);
    // Only the first request waits; the next sign-in's own lookups are answered at once.
    const held = env.heldReply();
    let first = true;
    // The first request flips the flag and then waits, all in one expression. Requests after that
    // get the answer at once, so the second sign-in is not held up by its own lookups.
    env.http.on('GET', address, () => (first ? ((first = false), held.respond()) : answer));
    const pending = env.store.dispatch(call(ops()));
    await flush();
    // Between the request and its answer the user signs out and in again. The same user and an
    // equal token format must not be enough to accept the late answer.
    await env.store.dispatch(env.auth.authLogout());
    await signIn(env);
    const signedInAgain = env.store.getState();
    held.release(answer);
    await pending;
    await flush();

    // Compares the complete state, so neither a result, a fallback value nor a loading flag of the
    // old operation may have come through.
    expect(env.store.getState()).toEqual(signedInAgain);
    expect(env.store.getState().login.accessToken).toBe('T-new-2');
    expect(env.lines).toContain(`Dropped the answer of ${words}: its sign-in has ended`);
    // A chain goes no further than the dropped step.
    expect(env.http.sent('rewards/period')).toHaveLength(0);
    expect(await env.kv.getItem('qz_auth_period_id')).toBeNull();
    // The same read under the new sign-in is delivered.
    await env.store.dispatch(call(ops()));
    // This read must change the state. It shows that the drop is tied to the ended sign-in and
    // does not silence the operation for good.
    await flush();
    expect(env.store.getState()).not.toEqual(signedInAgain);
  });

  it('leaves a signed-out store exactly as fresh when the answer comes before the next sign-in', async () => {
    const env = load();
    serve(env);
    await signIn(env);
    const held = env.heldReply();
    env.http.on('GET', 'scheduler/upcoming', held.respond);
    const pending = env.store.dispatch(ops().coaching.getUpcomingCoachingSchedule());
    await flush();
    await env.store.dispatch(env.auth.authLogout());
    held.release({ status: 200, body: [{ Id: 9 }] });
    await pending;
    // Compared with a newly created store, so sign-out has to restore every slice and the late
    // answer must leave no trace in any of them.
    expect(env.store.getState()).toEqual(freshState());
  });

  it('keeps no token of a refresh grant answered after sign-out', async () => {
    const env = load();
    serve(env, { valid: ['T1'] });
    env.secure.set('qz_auth_refresh_token', 'R1');
    env.store.dispatch(env.login.authSetAccessToken('T1', NOW + 1000, '{}'));
    const held = env.heldReply();
    env.http.on('POST', 'accounts/tokens', held.respond);
    // One second before expiry the operation returns with T1 while the refresh waits in the
    // background. That open grant is the one that outlives the sign-out.
    await env.store.dispatch(env.auth.authGetAccessToken());
    await flush();
    await env.store.dispatch(env.auth.authLogout());
    held.release({ status: 200, body: { access_token: 'T-late', expires_in: 3600, refresh_token: 'R-late' } });
    await flush();
    expect(env.store.getState().login.accessToken).toBeNull();
    expect([...env.secure.keys()]).toEqual([]);
    // The late token is not even checked. Storing it would have signed the user in again after
    // they had left.
    expect(accountChecks(env).map(tokenInAddress)).toEqual(['T1']);
  });
});

describe('failures that arrive together', () => {
  /** Twenty reads started at once, each with its own token check. */
  const twentyReads = (env: Env) => {
    const coaching = require('../coaching') as typeof import('../coaching');
    // Each read is dispatched without waiting for the one before, so all twenty are under way when
    // the first refusal arrives.
    return Promise.all(Array.from({ length: 20 }, () => env.store.dispatch(coaching.getUpcomingCoachingSchedule())));
  };

  it('signs out once when twenty operations are refused with 403', async () => {
    const env = load();
    serve(env, { revoked: ['T1'] });
    env.store.dispatch(env.login.authSetAccessToken('T1', NOW + 3600000, '{}'));
    await twentyReads(env);
    await flush();
    // Every operation learns of the 403 from its own check, yet the logout page, the login screen
    // and the log line each occur once. None of the twenty goes on to send its actual read.
    expect(accountChecks(env)).toHaveLength(20);
    expect(env.http.sent(`${env.site}logout`)).toHaveLength(1);
    expect(env.layouts.startLoginScreen.mock.calls).toEqual([['logout']]);
    expect(env.lines.filter(line => line.startsWith('Logging Out!!'))).toHaveLength(1);
    expect(env.http.sent('scheduler/upcoming')).toHaveLength(0);
    expect(env.store.getState().ui.isLoading).toBe(false);
  });

  it('sends one refresh grant for twenty operations 30 s before expiry, all with the one token', async () => {
    const env = load();
    serve(env, { valid: ['T1'] });
    env.secure.set('qz_auth_refresh_token', 'R1');
    // 30 000 ms lies within the 60 000 ms limit, so every one of the twenty would start a refresh
    // if the guard did not hold them back.
    env.store.dispatch(env.login.authSetAccessToken('T1', NOW + 30000, '{}'));
    env.http.on('GET', 'scheduler/upcoming', { status: 200, body: [] });
    await twentyReads(env);
    await flush();
    expect(grants(env)).toHaveLength(1);
    const reads = env.http.sent('scheduler/upcoming');
    expect(reads).toHaveLength(20);
    // The set collapses to one entry only if all twenty headers are equal. They still use T1,
    // since none waits for the renewal.
    expect(new Set(reads.map(r => r.headers?.Authorization))).toEqual(new Set(['Bearer T1']));
    expect(env.store.getState().login.accessToken).toBe('T-new-1');
  });
});

describe('the account check', () => {
  // Status 200 is not enough: the answer must be a record with a non-empty Id. The list fails
  // although its only element would pass by itself.
  it.each<[string, unknown]>([
    ['a record without Id', { UserName: 'demo', CompanyId: 1001 }],
    ['a record with an empty Id', { Id: '', UserName: 'demo' }],
    ['JSON null', null],
    ['a list', [DEMO]],
  ])('fails on %s answered 200: no record, no analytics, no tabs', async (_name, body) => {
    const env = load();
    serve(env);
    env.http.on('GET', 'user/-/account/me', { status: 200, body });
    await env.store.dispatch(env.auth.tryAuth({ username: 'demo', password: 'Wellness2026!' }, 'login'));
    expect(await env.kv.getItem('qz_logged_in_user_info')).toBeNull();
    expect(env.analytics).toEqual([]);
    expect(env.layouts.startMainTabs).not.toHaveBeenCalled();
    expect(env.alerts.map(a => a.title)).toEqual(['Authentication fails, please try again!']);
  });
});

describe('the configuration fetch', () => {
  it('asks for the version with no cache and no token, and delivers the document', async () => {
    const env = load();
    // Starts from the document in use, so it has the addresses that the fetch insists on. The
    // added title makes it differ from that document.
    const document = { ...env.getQzConfig(), FAQTitle: 'Help' };
    env.http.on('GET', 'config.json', { status: 200, body: document });
    await env.store.dispatch(env.auth.getQZConfigFromAWS('4.3.0'));
    const [request] = env.http.requests;
    expect(request.url).toBe('https://config.corvanta.com/plenova/qz-config-4.3.0/config.json');
    expect(request.headers).toEqual({ 'Cache-Control': 'no-cache' });
    expect(env.store.getState().login.qzConfigResponse).toEqual(document);
    expect(env.store.getState().ui.isLoading).toBe(false);
  });

  // Text bodies stand for the raw answer, so 'null', '""' and '42' are valid JSON that parses to
  // something other than a record. The last row is a record, but is refused for its missing
  // addresses.
  it.each<[string, FakeReply]>([
    ['a refusal', { status: 404, body: {} }],
    ['an answer that is not JSON', { status: 200, body: '<html/>' }],
    ['JSON null', { status: 200, body: 'null' }],
    ['an empty JSON text', { status: 200, body: '""' }],
    ['a number', { status: 200, body: '42' }],
    ['a record without the addresses', { status: 200, body: { version: '4.3.0' } }],
  ])('ends the fetch in a fresh error code on %s', async (_name, answer) => {
    const env = load();
    env.http.on('GET', 'config.json', answer);
    await env.store.dispatch(env.auth.getQZConfigFromAWS('4.3.0'));
    expect(env.store.getState().login.qzConfigError).toMatch(/^Config fetch Error\d{1,4}1$/);
    expect(env.store.getState().login.qzConfigResponse).toBeNull();
    expect(env.lines[0]).toMatch(/^Error in getting qz config response /);
  });

  it('sends nothing in a development environment and delivers the document in use', async () => {
    const env = load();
    env.replaceQzConfig({ ...env.getQzConfig(), isDevelopmentEnvironment: true });
    await env.store.dispatch(env.auth.getQZConfigFromAWS('4.3.0'));
    expect(env.http.requests).toEqual([]);
    // The same object and not a copy: with no request sent, the current document is delivered as
    // the response.
    expect(env.store.getState().login.qzConfigResponse).toBe(env.getQzConfig());
  });
});

describe('secrets', () => {
  it('never puts a token or the password in a log line, an alert or a key-value entry', async () => {
    const env = load();
    serve(env, { valid: [] });
    const password = 'Wellness2026!';
    await env.store.dispatch(env.auth.tryAuth({ username: 'demo', password }, 'login'));
    // Expire the token and revoke nothing: the next check refreshes it; then a failing refresh; then sign out.
    env.store.dispatch(env.login.authSetAccessToken('T-new-1', NOW - 1, '{}'));
    env.http.on('GET', 'user/-/account/me', { status: 500, body: 'token T-new-1 refused' });
    // Only the traces matter here, so a failure of the operation is ignored. The account check has
    // just been changed to answer 500 with the token in its body, which would leak if answers were
    // logged.
    await env.store.dispatch(env.auth.authGetAccessToken()).catch(() => undefined);
    env.http.on('POST', 'accounts/tokens', 'network-error');
    await env.store.dispatch(env.auth.authGetAccessToken()).catch(() => undefined);
    await env.store.dispatch(env.auth.tryAuth({ username: 'demo', password }, 'login'));
    await env.store.dispatch(env.auth.authLogout());
    await flush();

    // Covers both rounds of tokens, as the refresh above issues a second pair, and also the client
    // secret of the grant forms.
    const secrets = [password, 'T-new-1', 'T-new-2', 'R-new-1', 'R-new-2', '5b7d9f1a3c5e7a9c1e3a5c7e9a1c3e5d'];
    const entries = Object.values(await env.kv.getMany(await env.kv.getAllKeys())).join('\n');
    const alerts = env.alerts.map(a => `${a.title} ${a.message ?? ''}`).join('\n');
    for (const secret of secrets) {
      for (const text of [env.lines.join('\n'), alerts, entries]) {
        expect(text).not.toContain(secret);
      }
    }
    // Keeps the test from passing for nothing: with an empty log, the search for secrets in it
    // would prove nothing.
    expect(env.lines.length).toBeGreaterThan(0);
  });
});
