// The request frame over a few operations declared here, with the token check stood in so that only the
// frame's own rules are under test.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { fakeHttp, heldReply } from '../../platform/http/fakeHttp';
import {
  byInterval,
  frameRequest,
  multipartBody,
  operation,
  queryValue,
  resultCreator,
  whileSignedIn,
  type Operation,
} from '../requestFrame';
import { endSignIn } from '../signInGeneration';
import { uiStopLoading } from '../../store/slices/ui';
import {
  answerAll,
  base,
  ERROR_CODE,
  failToken,
  flush,
  NOW,
  operationStore,
  setUpOperationTests,
  site,
  SUCCESS_CODE,
  TOKEN,
  tokenCheck,
  type OperationStore,
} from './operationHarness';

setUpOperationTests();

const setThing = resultCreator('SET_THING', 'thing');
const setWeek = resultCreator('SET_WEEK_THING', 'weekThing');
const setMonth = resultCreator('SET_MONTH_THING', 'monthThing');

// Sample rows, one per rule under test.
const getLogged = operation({
  method: 'GET',
  path: 'GET_LOGGED_HEART_INFO_URL',
  request: (date: string) => ({ append: [date] }),
  result: setThing,
  words: 'getting logged thing',
});
const getSubmitDetails = operation({
  method: 'GET',
  path: 'GET_REWARD_SUBMIT_DETAILS_URL',
  request: (periodId: string) => ({ params: { periodId } }),
  result: setThing,
  words: 'getting submit details',
});
const getFriend = operation({
  method: 'GET',
  path: 'GET_FRIEND_DETAIL_URL',
  request: (userId?: string) => ({ params: { userId } }),
  result: setThing,
  words: 'getting friend',
});
const getLeaderboard = operation({
  method: 'GET',
  path: 'GET_STEPS_LEADERBOARD_URL',
  request: (startDate: string, endDate: string, userId?: string) => ({ params: { startDate, endDate, userId } }),
  result: setThing,
  words: 'getting leaderboard',
});
const searchActivities = operation({
  method: 'GET',
  path: 'GET_SEARCH_ACTIVITIES_URL',
  request: (text: string) => ({ append: [queryValue(text)] }),
  cacheBuster: false,
  result: setThing,
  words: 'searching activities',
});
const postAdd = operation({
  method: 'POST',
  path: 'POST_ADD_A1C_URL',
  request: (record: { Date: string; Percent: string }) => ({ body: record }),
  value: 'code',
  result: setThing,
  words: 'adding thing',
});
const postAddParsed = operation({
  method: 'POST',
  path: 'POST_ADD_BLOOD_PRESSURE_URL',
  request: (record: { Date: string }) => ({ body: record }),
  result: setThing,
  words: 'adding parsed thing',
});
const postWithoutBody = operation({
  method: 'POST',
  path: 'POST_PUSH_NOTIFY_TEST_URL',
  value: 'code',
  result: setThing,
  words: 'testing push',
});
const deleteEntry = operation({
  method: 'DELETE',
  path: 'DELETE_GLUCOSE_URL',
  request: (id: number | string) => ({ append: [id] }),
  result: setThing,
  words: 'deleting thing',
});
const postAvatar = operation({
  method: 'POST',
  path: 'POST_CHANGE_AVATAR_URL',
  request: (uri: string) => ({ multipart: multipartBody({ name: 'file', file: { uri, name: 'avatar.jpg', type: 'image/jpeg' } }) }),
  value: 'code',
  result: setThing,
  words: 'changing avatar',
});
const getGiven = operation({
  method: 'GET',
  url: (address: string) => `${address}&format=json`,
  cacheBuster: false,
  result: setThing,
  words: 'getting given address',
});
const getWithoutToken = operation({
  method: 'GET',
  url: (address: string) => address,
  token: 'none',
  cacheBuster: false,
  value: 'code',
  result: setThing,
  words: 'disconnecting',
});
const getOnly200 = operation({
  method: 'GET',
  path: 'GET_SCREENING_SUMMARY_URL',
  success: 200,
  result: setThing,
  words: 'getting summary',
});
const getPeriod = operation({
  method: 'GET',
  path: 'GET_REWARDS_PERIOD_ID_URL',
  also: { 404: { value: { StatusCode: 404 } } },
  result: setThing,
  words: 'getting period',
});
const getWithFallback = operation({
  method: 'GET',
  path: 'GET_GOAL_WEIGHT_URL',
  loading: 'lowerOnly',
  fallback: () => 'Weight Goal Not Set',
  result: setThing,
  words: 'getting weight goal',
});
const getSummary = operation({
  method: 'GET',
  path: 'GET_HEART_RATE_SUMMARY_URL',
  request: (start: string, end: string, _interval: string) => ({ append: [start, end] }),
  result: byInterval({ week: setWeek, month: setMonth }),
  words: 'getting summary by interval',
});
const getTaken = operation({
  method: 'GET',
  path: 'GET_TAKEN_STEPS_URL',
  loading: 'lowerOnly',
  request: (target: number) => ({ append: ['2026-01-01'], params: { target } }),
  reshape: (answer, target) => ({ targetedSteps: target, takenSteps: (answer as { Steps?: number })?.Steps ?? 0 }),
  fallback: target => ({ targetedSteps: target, takenSteps: 0 }),
  result: setThing,
  words: 'getting taken steps',
});
const getGoalThenTaken = operation({
  method: 'GET',
  path: 'GET_STEPS_GOAL_URL',
  fallback: () => ({ Target: 10000 }),
  then: goal => getTaken((goal as { Target: number }).Target),
  words: 'getting steps goal',
});
const postSubmit = operation({
  method: 'POST',
  path: 'POST_SUBMIT_REWARD_URL',
  readyState: true,
  request: (record: { ActivityId: number }) => ({ body: record }),
  result: setThing,
  words: 'submitting reward',
});
const getStatusReady = operation({
  method: 'GET',
  path: 'GET_SCREENING_STATUS_URL',
  readyState: { success: text => JSON.parse(text) },
  request: (scheduleType: number) => ({ params: { scheduleType } }),
  cacheBuster: false,
  result: setThing,
  words: 'getting screening status',
});

const ok = (body: unknown = { done: true }) => ({ status: 200, body });

describe('address and headers', () => {
  it.each<[string, (h: OperationStore) => Promise<unknown>, string]>([
    ['a GET path without a query ends with "?_="', h => h.run(getLogged('2026-01-01')), `${base()}user/-/heart/log/2026-01-01?_=${NOW}`],
    ['a GET path with a query ends with "&_="', h => h.run(getSubmitDetails('77')), `${base()}user/-/rewards/submit?id=77&_=${NOW}`],
    ['"{$userId}" without an id is "-"', h => h.run(getFriend()), `${base()}user/-/account?_=${NOW}`],
    ['"{$userId}" takes a given id', h => h.run(getFriend('5002')), `${base()}user/5002/account?_=${NOW}`],
    [
      'an id from a link cannot change the path or the query',
      h => h.run(getFriend('../admin?all=1#')),
      `${base()}user/..%2Fadmin%3Fall%3D1%23/account?_=${NOW}`,
    ],
    ['an appended value stays one segment', h => h.run(deleteEntry('31/../32')), `${base()}user/-/glucose/log/31%2F..%2F32`],
    [
      'several placeholders, each filled once',
      h => h.run(getLeaderboard('2026-01-01', '2026-01-07')),
      `${base()}user/-/friends/leaderboard/steps?endDate=2026-01-07&startDate=2026-01-01&maxResults=10&_=${NOW}`,
    ],
    [
      'user text is percent-encoded, and this read has no cache-buster',
      h => h.run(searchActivities('run & walk+ 50%')),
      `${base()}activities/search?query=run%20%26%20walk%2B%2050%25`,
    ],
    ['a POST carries no cache-buster', h => h.run(postAdd({ Date: '2026-01-01', Percent: '5.7' })), `${base()}user/-/glucose/log-a1c`],
    ['a DELETE carries no cache-buster', h => h.run(deleteEntry(31)), `${base()}user/-/glucose/log/31`],
    ['a site path joins the site address', h => h.run(postAvatar('file:///pic.jpg')), `${site()}avatar`],
  ])('%s', async (_name, call, url) => {
    answerAll(ok());
    await call(operationStore());
    expect(fakeHttp.requests.map(r => r.url)).toEqual([url]);
    expect(fakeHttp.requests[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('sends JSON with its content type on every POST, also without a body, and neither on GET or DELETE', async () => {
    answerAll(ok());
    const h = operationStore();
    await h.run(postAdd({ Date: '2026-01-01', Percent: '5.7' }));
    await h.run(postWithoutBody());
    await h.run(getLogged('2026-01-01'));
    await h.run(deleteEntry(3));
    const [withBody, withoutBody, get, del] = fakeHttp.requests;
    expect(withBody.headers).toEqual({ Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' });
    expect(withBody.body).toBe('{"Date":"2026-01-01","Percent":"5.7"}');
    expect(withoutBody.headers).toEqual({ Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' });
    expect(withoutBody.body).toBeUndefined();
    for (const request of [get, del]) {
      expect(request.headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
      expect(request.body).toBeUndefined();
    }
  });

  it('hands a multipart body to the transport, which sets its own content type', async () => {
    fakeHttp.on('POST', '', ok());
    await operationStore().run(postAvatar('file:///pic.jpg'));
    const [request] = fakeHttp.requests;
    expect(request.headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
    expect(request.body).toEqual({
      kind: 'multipart',
      fields: [{ name: 'file', file: { uri: 'file:///pic.jpg', name: 'avatar.jpg', type: 'image/jpeg' } }],
    });
  });

  it.each([
    ['the service base', `${base()}validic/devices?id=1`, true],
    ['the site address', `${site()}api-v1/marketplace?v=2`, true],
    ['another host', 'https://devices.example.com/list?id=1', false],
    ['a host that only starts like the base', `${base().replace(/\/api-v1\/$/, '')}.example.com/api-v1/list?id=1`, false],
    ['the base, climbing out of it', `${base()}../other/list?id=1`, false],
    ['the base, climbing out with encoded dots', `${base()}devices/%2E%2e/%2e%2E/other?id=1`, false],
    ['the base, with dot segments that stay inside', `${base()}./devices/x/../list?id=1`, true],
    ['the site address, climbing to its root and back', `${site()}a/../api-v1/list?id=1`, true],
  ])('sends the bearer header to a caller-given address under %s: %s', async (_name, address, carries) => {
    fakeHttp.on('GET', '', ok());
    await operationStore().run(getGiven(address));
    expect(fakeHttp.requests[0].url).toBe(`${address}&format=json`);
    expect('Authorization' in (fakeHttp.requests[0].headers ?? {})).toBe(carries);
  });

  it('builds single requests by the same rules for operations that send several', () => {
    expect(frameRequest({ method: 'GET', path: 'GET_LOGGED_WATER_URL', parts: { append: ['01-04-2026'] } }, TOKEN)).toEqual({
      method: 'GET',
      url: `${base()}user/-/water/log/01-04-2026?_=${NOW}`,
      headers: { Authorization: `Bearer ${TOKEN}` },
      body: undefined,
    });
    expect(frameRequest({ method: 'POST', url: 'https://elsewhere.example/send', parts: { body: { ScheduleType: 2 } } }, TOKEN)).toEqual({
      method: 'POST',
      url: 'https://elsewhere.example/send',
      headers: { 'Content-Type': 'application/json' },
      body: '{"ScheduleType":2}',
    });
  });

  it('skips the token check and the header with token "none"', async () => {
    failToken();
    fakeHttp.on('GET', '', ok());
    const h = operationStore();
    await h.run(getWithoutToken(`${base()}validic/disconnect?app=1`));
    expect(fakeHttp.requests[0].headers).toEqual({});
    expect(h.results()).toHaveLength(1);
  });
});

describe('answers', () => {
  it('lowers the flag, then dispatches the parsed answer under its payload key', async () => {
    fakeHttp.on('GET', 'heart/log', ok({ BloodPressure: null }));
    const h = operationStore();
    await h.run(getLogged('2026-01-01'));
    expect(h.actions).toEqual([
      { type: 'UI_START_LOADING' },
      { type: 'UI_STOP_LOADING' },
      { type: 'SET_THING', thing: { BloodPressure: null } },
    ]);
    expect(h.lines).toEqual([]);
  });

  it.each<[string, () => void, string, number]>([
    ['a refused status', () => fakeHttp.on('GET', 'heart/log', { status: 500, body: { Message: 'x' } }), 'status 500', 1],
    ['no answer', () => fakeHttp.on('GET', 'heart/log', 'network-error'), 'Network request failed', 1],
    ['a 2xx answer that is not JSON', () => fakeHttp.on('GET', 'heart/log', { status: 200, body: '<html>ok</html>' }), 'the answer is not JSON', 1],
    ['a failed token check', failToken, 'no usable token', 0],
  ])('on %s: one log line, the flag lowered, nothing dispatched', async (_name, arrange, errorWords, sent) => {
    arrange();
    const h = operationStore();
    await h.run(getLogged('2026-01-01'));
    expect(fakeHttp.requests).toHaveLength(sent);
    expect(h.lines).toEqual([`Error in getting logged thing ${errorWords}`]);
    expect(h.results()).toEqual([]);
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('fails a parsed write on a non-JSON 2xx answer but not a write that dispatches a completion code', async () => {
    fakeHttp.on('POST', '', { status: 200, body: '' });
    const h = operationStore();
    await h.run(postAddParsed({ Date: '2026-01-01' }));
    expect(h.results()).toEqual([]);
    await h.run(postAdd({ Date: '2026-01-01', Percent: '6' }));
    await h.run(postAdd({ Date: '2026-01-01', Percent: '6' }));
    const codes = h.results().map(a => a.thing as string);
    expect(codes).toHaveLength(2);
    for (const code of codes) {
      expect(code).toMatch(SUCCESS_CODE);
    }
    expect(codes[0]).not.toBe(codes[1]);
    expect(h.lines).toEqual(['Error in adding parsed thing the answer is not JSON']);
  });

  it.each<[string, Operation<[]>, number, unknown[]]>([
    ['200 only: 201 fails', getOnly200, 201, []],
    ['200 only: 200 succeeds', getOnly200, 200, [{ type: 'SET_THING', thing: { ok: 1 } }]],
    ['404 with its own value', getPeriod, 404, [{ type: 'SET_THING', thing: { StatusCode: 404 } }]],
    ['an empty 2xx answer of a parsed read fails', getPeriod, 204, []],
    ['a fallback on failure', getWithFallback, 404, [{ type: 'SET_THING', thing: 'Weight Goal Not Set' }]],
  ])('accepts statuses by its row: %s', async (_name, op, status, expected) => {
    fakeHttp.on('GET', '', { status, body: status === 204 ? '' : { ok: 1 } });
    const h = operationStore();
    await h.run(op());
    expect(h.results()).toEqual(expected);
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('does not raise the flag for a lower-only read, and dispatches its fallback after the failure line', async () => {
    fakeHttp.on('GET', '', 'network-error');
    const h = operationStore();
    await h.run(getWithFallback());
    expect(h.actions.map(a => a.type)).toEqual(['UI_STOP_LOADING', 'SET_THING']);
    expect(h.lines).toEqual(['Error in getting weight goal Network request failed']);
  });

  it.each([
    ['week', [{ type: 'SET_WEEK_THING', weekThing: [1] }]],
    ['month', [{ type: 'SET_MONTH_THING', monthThing: [1] }]],
    ['year', []],
    ['day', []],
  ])('chooses the result of a chart read by its interval (%s)', async (interval, expected) => {
    fakeHttp.on('GET', 'heart-rate-summary', ok([1]));
    const h = operationStore();
    await h.run(getSummary('2026-01-01', '2026-01-07', interval));
    expect(fakeHttp.requests[0].url).toBe(`${base()}user/-/heart/heart-rate-summary/2026-01-01/2026-01-07?_=${NOW}`);
    expect(h.results()).toEqual(expected);
    expect(h.state().ui.isLoading).toBe(false);
  });

  it.each([
    ['an answer', ok({ Target: 8000 }), 8000],
    ['a failure', { status: 500 }, 10000],
  ])('hands a chain its value on %s; the last step lowers the flag', async (_name, goalAnswer, target) => {
    fakeHttp.on('GET', 'step-goal', goalAnswer);
    fakeHttp.on('GET', 'activities/steps/', ok({ Steps: 4321 }));
    const h = operationStore();
    await h.run(getGoalThenTaken());
    expect(h.actions).toEqual([
      { type: 'UI_START_LOADING' },
      { type: 'UI_STOP_LOADING' },
      { type: 'SET_THING', thing: { targetedSteps: target, takenSteps: 4321 } },
    ]);
  });

  it('lowers the one flag when the first of two operations ends, while the second still waits', async () => {
    const held = heldReply();
    fakeHttp.on('GET', 'heart/log', held.respond);
    fakeHttp.on('GET', 'activities/step-goal', ok({ Target: 1 }));
    fakeHttp.on('GET', 'activities/steps/', ok({ Steps: 1 }));
    const h = operationStore();
    const slow = h.run(getLogged('2026-01-01'));
    await h.run(getGoalThenTaken());
    expect(h.state().ui.isLoading).toBe(false);
    held.release(ok({}));
    await slow;
    expect(h.results().map(a => a.type)).toEqual(['SET_THING', 'SET_THING']);
  });
});

describe('after sign-out', () => {
  it('lets an operation that dispatches by itself deliver only while its sign-in lasts; the flag still goes through', async () => {
    const h = operationStore();
    const deliver = whileSignedIn(h.store.dispatch, 'reading things');
    deliver({ type: 'SET_THING', thing: 1 });
    endSignIn();
    deliver({ type: 'SET_THING', thing: 2 });
    deliver(getLogged('2026-01-01'));
    deliver(uiStopLoading());
    await flush();
    expect(h.store.getState().ui.isLoading).toBe(false);
    expect(fakeHttp.requests).toHaveLength(0);
    expect(h.lines).toEqual([
      'Dropped the answer of reading things: its sign-in has ended',
      'Dropped the answer of reading things: its sign-in has ended',
    ]);
  });

  it.each<[string, Operation<[]>]>([
    ['a ready-state outcome', () => postSubmit({ ActivityId: 3 })],
    ['a read', () => getLogged('2026-01-01')],
  ])('drops %s answered after sign-out, and lowers the flag', async (_name, call) => {
    const held = heldReply();
    answerAll({ status: 200, body: {} });
    fakeHttp.on('POST', 'rewards/submit', held.respond);
    fakeHttp.on('GET', 'heart/log', held.respond);
    const h = operationStore();
    const pending = h.run(call());
    await flush();
    endSignIn();
    held.release(ok());
    await pending;
    expect(h.results()).toEqual([]);
    expect(h.state().ui.isLoading).toBe(false);
    expect(h.lines).toEqual([expect.stringMatching(/^Dropped the answer of .+: its sign-in has ended$/)]);
  });

  it('sends nothing when sign-out came while the token was checked', async () => {
    tokenCheck.next = () => {
      endSignIn();
      return TOKEN;
    };
    const h = operationStore();
    await h.run(getLogged('2026-01-01'));
    expect(fakeHttp.requests).toHaveLength(0);
    expect(h.results()).toEqual([]);
    expect(h.lines).toEqual(['Dropped the answer of getting logged thing: its sign-in has ended']);
  });
});

describe('ready-state variant', () => {
  it('sends with its own content-type header, lowers the flag at each progress change, and reports success', async () => {
    fakeHttp.on('POST', 'rewards/submit', ok({ Message: 'ignored' }));
    const h = operationStore();
    await h.run(postSubmit({ ActivityId: 3 }));
    const [request] = fakeHttp.requests;
    expect(request.headers).toEqual({ Authorization: `Bearer ${TOKEN}`, 'Content-type': 'application/json' });
    expect(request.url).toBe(`${base()}user/-/rewards/submit`);
    expect(h.actions.map(a => a.type)).toEqual([
      'UI_START_LOADING',
      'UI_STOP_LOADING',
      'UI_STOP_LOADING',
      'UI_STOP_LOADING',
      'UI_STOP_LOADING',
      'SET_THING',
    ]);
    expect(h.results()[0].thing).toEqual({ Id: expect.stringMatching(SUCCESS_CODE), Status: 'Success', Message: 'Success' });
  });

  it.each<[string, () => void, string]>([
    ['another 2xx', () => fakeHttp.on('POST', '', { status: 201, body: { Message: 'Created elsewhere' } }), 'Created elsewhere'],
    ['a refusal with a message', () => fakeHttp.on('POST', '', { status: 400, body: { Message: 'Too late' } }), 'Too late'],
    ['a page that is not JSON', () => fakeHttp.on('POST', '', { status: 502, body: '<html>bad gateway</html>' }), ''],
    ['no answer', () => fakeHttp.on('POST', '', 'network-error'), ''],
    ['a failed token check', failToken, ''],
  ])('reports %s as an "Error" outcome with a fresh code and a log line', async (_name, arrange, message) => {
    arrange();
    const h = operationStore();
    await h.run(postSubmit({ ActivityId: 3 }));
    expect(h.results()).toEqual([
      { type: 'SET_THING', thing: { Id: expect.stringMatching(ERROR_CODE), Status: 'Error', Message: message } },
    ]);
    expect(h.lines).toHaveLength(1);
    expect(h.lines[0]).toMatch(/^Error in submitting reward /);
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('dispatches the value its rules give for status 200, and the error outcome when that value cannot be made', async () => {
    fakeHttp.on('GET', 'schedule-screening-new', ok({ Status: 'Error', ScheduleType: 2 }));
    const h = operationStore();
    await h.run(getStatusReady(2));
    expect(fakeHttp.requests[0].url).toBe(`${base()}user/-/screening-scheduler/schedule-screening-new?scheduleType=2`);
    expect(fakeHttp.requests[0].headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
    fakeHttp.on('GET', 'schedule-screening-new', { status: 200, body: 'not json' });
    await h.run(getStatusReady(2));
    expect(h.results().map(a => a.thing)).toEqual([
      { Status: 'Error', ScheduleType: 2 },
      { Id: expect.stringMatching(ERROR_CODE), Status: 'Error', Message: '' },
    ]);
  });
});
