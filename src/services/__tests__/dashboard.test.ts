// The dashboard operations against an in-memory service, with the token check stood in: the single reads and
// writes, the steps chain, the rewards chain with its progress, and the five-request features read.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { getCurrentDateInAppFormat } from '../../common/DateHelpers';
import { QZ_AUTH_PERIOD_ID } from '../../config/AppConstants';
import { getQzConfig, replaceQzConfig } from '../../config/qzConfig';
import { fakeHttp, heldReply, type FakeReply } from '../../platform/http/fakeHttp';
import { keyValueStore } from '../../platform/storage/storage';
import {
  computeRewardsProgress,
  DashboardOperations,
  getActivities,
  getCurrentRewardsPeriodId,
  getDashboardFeatures,
  getNotifications,
  getPeriodIdAndRewards,
  getSteps,
  postPushNotificationDeviceToken,
  postPushNotificationTest,
  setCurrentPeriodId,
} from '../dashboard';
import { base, failToken, NOW, operationStore, operationTableTests, setUpOperationTests, TOKEN, type OperationRow } from './operationHarness';

setUpOperationTests();
// The storage outlives a single test, so an id written by one rewards test would still be there in
// the next. The 404 row of getCurrentRewardsPeriodId, for one, expects to find nothing stored. The
// arrow returns the call's result, so Jest waits if it is a promise.
beforeEach(() => keyValueStore.removeItem(QZ_AUTH_PERIOD_ID));

/**
 * Formatted from NOW with the app's own helper, so the day in an expected path and the
 * cache-buster behind it come from the same instant.
 */
const TODAY = getCurrentDateInAppFormat(NOW);

const rows: OperationRow[] = [
  { name: 'getActivities', call: () => getActivities(), method: 'GET', url: `user/-/activities/log/${TODAY}?_=${NOW}`, type: 'SET_ACTIVITIES', slice: 'dashboard', field: 'activities', value: 'json', answerKind: 'list' },
  { name: 'getNotifications', call: () => getNotifications(), method: 'GET', url: `user/-/notifications?_=${NOW}`, type: 'SET_NOTIFICATIONS', slice: 'dashboard', field: 'notifications', value: 'json', answerKind: 'list' },
  {
    name: 'postPushNotificationDeviceToken (the token percent-encoded)',
    // The token has characters with a meaning in an address: unencoded, & would start a new
    // parameter and # would cut off the rest as a fragment. Encoded, : becomes %3A, & %26, # %23
    // and the space %20.
    call: () => postPushNotificationDeviceToken('fcm:a&b#c d'),
    method: 'POST',
    url: 'user/-/notifications/register-device?deviceToken=fcm%3Aa%26b%23c%20d',
    type: 'SET_POST_PUSH_NOTIFY_DEVICE_TOKEN',
    slice: 'dashboard',
    field: 'postDeviceToken',
    value: 'code',
  },
  { name: 'postPushNotificationTest', call: () => postPushNotificationTest(), method: 'POST', url: 'user/-/notifications/test-push', type: 'SET_POST_PUSH_NOTIFACTION_TEST', slice: 'dashboard', field: 'postNotificationTest', value: 'code' },
];

describe('single reads and writes', () => {
  operationTableTests(rows);

  // The id is set to 77 first, so the null afterwards comes from the call without an argument and
  // not from the starting state.
  it('starts with an empty list of activities and clears the period id with no value', () => {
    const h = operationStore();
    expect(h.state().dashboard.activities).toEqual([]);
    h.store.dispatch(setCurrentPeriodId('77'));
    h.store.dispatch(setCurrentPeriodId());
    expect(h.state().dashboard.periodId).toBeNull();
  });

  it('forwards setCurrentPeriodId with its operations', () => {
    expect(Object.keys(DashboardOperations)).toContain('setCurrentPeriodId');
  });
});

// ---------------------------------------------------------------------------------------------------------

describe('steps chain', () => {
  const goal = `${base()}user/-/activities/step-goal?_=${NOW}`;
  // Takes the day as an argument because the table expects today's steps and a later test asks for
  // a given date.
  const steps = (day: string) => `${base()}user/-/activities/steps/${day}?_=${NOW}`;

  // Null replies stand for a failed token check. The two reads fail independently: a refused goal
  // falls back to 10000 and the steps are still read, while refused steps or an answer without
  // Steps count as 0 beside the real goal. Only a failed read writes a log line; a missing Steps
  // value does not.
  it.each<[string, FakeReply | null, FakeReply | null, { targetedSteps: number; takenSteps: number }, string[]]>([
    ['both answered', { status: 200, body: { Target: 8000 } }, { status: 200, body: { Steps: 4321 } }, { targetedSteps: 8000, takenSteps: 4321 }, []],
    ['the goal refused', { status: 500 }, { status: 200, body: { Steps: 4321 } }, { targetedSteps: 10000, takenSteps: 4321 }, ['getting targeted steps status 500']],
    ['the goal unanswered', 'network-error', { status: 200, body: { Steps: 12 } }, { targetedSteps: 10000, takenSteps: 12 }, ['getting targeted steps Network request failed']],
    ['the steps refused', { status: 200, body: { Target: 8000 } }, { status: 404 }, { targetedSteps: 8000, takenSteps: 0 }, ['getting steps info status 404']],
    ['an answer without Steps', { status: 200, body: { Target: 8000 } }, { status: 200, body: {} }, { targetedSteps: 8000, takenSteps: 0 }, []],
    ['the token refused', null, null, { targetedSteps: 10000, takenSteps: 0 }, ['getting targeted steps no usable token', 'getting steps info no usable token']],
  ])('%s: exactly one SET_STEPS, the flag raised once and lowered', async (_name, goalReply, stepsReply, stored, lines) => {
    if (goalReply === null) {
      failToken();
    } else {
      fakeHttp.on('GET', 'step-goal', goalReply);
      // The goal's address contains activities/step-goal, so this pattern fits only the second
      // request. The cast is needed because the type still allows null, though stepsReply is null
      // only in the row where goalReply is null too.
      fakeHttp.on('GET', 'activities/steps/', stepsReply as FakeReply);
    }
    const h = operationStore();
    await h.run(getSteps());
    // The goal is requested first and the steps second. Without a usable token neither request is
    // sent.
    expect(fakeHttp.requests.map(r => r.url)).toEqual(goalReply === null ? [] : [goal, steps(TODAY)]);
    // Two requests share one raise of the flag. When the token is refused the raise drops out of
    // the expected list, but the lowering and SET_STEPS stay, so the screen still gets its
    // defaults of 10000 and 0.
    expect(h.actions.map(a => a.type)).toEqual(['UI_START_LOADING', 'UI_STOP_LOADING', 'SET_STEPS'].filter(t => goalReply !== null || t !== 'UI_START_LOADING'));
    expect(h.state().dashboard.steps).toEqual(stored);
    expect(h.lines).toEqual(lines.map(words => `Error in ${words}`));
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('reads a given day, and the configured default goal', async () => {
    // The goal request is made to fail so that the default has to come from the config; 7500
    // differs from the usual 10000 and can't be mistaken for it.
    replaceQzConfig({ ...getQzConfig(), defaultTargetedSteps: 7500 });
    fakeHttp.on('GET', 'step-goal', { status: 500 });
    fakeHttp.on('GET', 'activities/steps/', { status: 200, body: { Steps: 99 } });
    const h = operationStore();
    await h.run(getSteps('2025-12-24'));
    // Index 1 is the steps request, since the goal goes first. Only this address carries the day.
    expect(fakeHttp.requests[1].url).toBe(steps('2025-12-24'));
    expect(h.state().dashboard.steps).toEqual({ targetedSteps: 7500, takenSteps: 99 });
    // The config is shared by the tests in this file, and the chain table above counts on a
    // default of 10000.
    replaceQzConfig({ ...getQzConfig(), defaultTargetedSteps: 10000 });
  });
});

// ---------------------------------------------------------------------------------------------------------

const request = (status: number, credits: number, dollars: number) => ({ status, credits, dollars });

describe('reward progress', () => {
  // Dollars are shown when there is a dollar maximum, unless credits alone were accepted and a
  // credit maximum exists. Without a dollar maximum, points are shown unless dollars alone were
  // accepted, which gives target 0 with 15 earned. The amount follows the chosen kind: 40 credits
  // against a dollar target of 80 count as 0, not 40.
  it.each([
    ['no accepted requests, no dollar maximum', { activities: [] }, 500, 0, { targetRewards: 500, currentRewards: 0, rewardType: 'points' }],
    ['no accepted requests, both maxima', { activities: [{ requests: [request(2, 10, 5)] }] }, 500, 80, { targetRewards: 80, currentRewards: 0, rewardType: 'rewards' }],
    ['credits only, both maxima', { activities: [{ requests: [request(1, 40, 0)] }] }, 500, 80, { targetRewards: 500, currentRewards: 40, rewardType: 'points' }],
    ['credits only, no credit maximum', { activities: [{ requests: [request(1, 40, 0)] }] }, 0, 80, { targetRewards: 80, currentRewards: 0, rewardType: 'rewards' }],
    ['credits and dollars, both maxima', { activities: [{ requests: [request(1, 40, 10)] }] }, 500, 80, { targetRewards: 80, currentRewards: 10, rewardType: 'rewards' }],
    ['dollars only, no dollar maximum', { badgeActivities: [{ requests: [request(1, 0, 15)] }] }, 500, 0, { targetRewards: 0, currentRewards: 15, rewardType: 'rewards' }],
    ['credits and dollars, no dollar maximum', { badgeActivities: [{ requests: [request(1, 5, 15)] }] }, 500, 0, { targetRewards: 500, currentRewards: 5, rewardType: 'points' }],
  ])('%s', (_name, answer, maximumCredits, maximumDollars, expected) => {
    // The last argument comes back unchanged as isPeriodActive; the test below passes false. The
    // answers here name one list each, so a missing list has to count as one with no requests.
    expect(computeRewardsProgress(answer, maximumCredits, maximumDollars, true)).toEqual({ ...expected, isPeriodActive: true });
  });

  it('counts a tracker inside a composite only through the composite, and one of no composite not at all', () => {
    // The sum is 10 + 20 + 40 + 80 = 150. The 100 is not accepted, the 1000 belongs to composite
    // 9, which counts through its own 80, and the 2000 is left out although composite 99 is not in
    // the answer: naming a composite is enough to drop a tracker.
    const answer = {
      activities: [{ id: 1, requests: [request(1, 10, 0), request(0, 100, 0)] }],
      badgeActivities: [{ id: 2, requests: [request(1, 20, 0)] }],
      trackers: [
        { id: 3, requests: [request(1, 40, 0)] },
        { id: 4, rewardsCompositeActivityId: 9, requests: [request(1, 1000, 0)] },
        { id: 5, rewardsCompositeActivityId: 99, requests: [request(1, 2000, 0)] },
      ],
      composites: [{ id: 9, requests: [request(1, 80, 0)] }],
    };
    expect(computeRewardsProgress(answer, 500, 0, false)).toEqual({ targetRewards: 500, currentRewards: 150, rewardType: 'points', isPeriodActive: false });
  });
});

describe('rewards chain', () => {
  const TARGETS = { MaximumCredits: 500, MaximumReimbursement: 0, PeriodActive: true };
  const REQUESTS = { activities: [{ requests: [request(1, 30, 0)] }], badgeActivities: [], trackers: [], composites: [] };

  // Answers all three addresses of the chain, even those a test expects to stay unused, so an
  // unwanted request shows up in the list of requests and not as a transport failure. A test that
  // needs another reply registers it after this call, and the later one wins.
  function serve(period: FakeReply, targets: FakeReply = { status: 200, body: TARGETS }) {
    fakeHttp.on('GET', 'rewards/current', period);
    fakeHttp.on('GET', 'rewards/period?id=', targets);
    fakeHttp.on('GET', '/v2', { status: 200, body: REQUESTS });
  }

  it('with a given period id sends no period request and sets no period id', async () => {
    serve({ status: 200, body: 2026 });
    const h = operationStore();
    await h.run(getPeriodIdAndRewards('77'));
    // The targets address has no cache-buster, while the requests read has one.
    expect(fakeHttp.requests.map(r => r.url)).toEqual([`${base()}user/-/rewards/period?id=77`, `${base()}user/-/rewards/requests/77/v2?_=${NOW}`]);
    // One accepted request of 30 credits and a dollar maximum of 0 make it points, 30 of 500.
    expect(h.results()).toEqual([{ type: 'SET_REWARDS', rewards: { targetRewards: 500, currentRewards: 30, rewardType: 'points', isPeriodActive: true } }]);
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('without one asks for the period, stores its id as text and goes on with it', async () => {
    serve({ status: 200, body: 2026 });
    const h = operationStore();
    await h.run(getPeriodIdAndRewards());
    // The service answers with the number 2026, and both later addresses are built from it, so the
    // period request has to finish before the other two can be sent.
    expect(fakeHttp.requests.map(r => r.url)).toEqual([
      `${base()}user/-/rewards/current?_=${NOW}`,
      `${base()}user/-/rewards/period?id=2026`,
      `${base()}user/-/rewards/requests/2026/v2?_=${NOW}`,
    ]);
    // The period id reaches the state before the rewards that were worked out for it.
    expect(h.results().map(a => a.type)).toEqual(['SET_CURRENT_PERIOD_ID', 'SET_REWARDS']);
    expect(h.state().dashboard.periodId).toBe('2026');
    // The same text goes into device storage under this key, besides the state.
    expect(await keyValueStore.getItem(QZ_AUTH_PERIOD_ID)).toBe('2026');
    expect(h.state().ui.isLoading).toBe(false);
  });

  // The third column is the period id left in the state, where null means nothing was dispatched.
  // A 404 is an expected outcome here: it stores a record and logs nothing, while another refusal
  // logs a line and stores nothing. The string 'null' with a JSON content type is read as JSON
  // null.
  it.each<[string, FakeReply, unknown, string[]]>([
    ['a 404 stops with the 404 record', { status: 404, body: { Message: 'none' } }, { StatusCode: 404 }, []],
    ['a refusal stops with a log line', { status: 500 }, null, ['Error in getting period id and rewards status 500']],
    ['an answer without a value stops', { status: 200, body: 'null', headers: { 'Content-Type': 'application/json' } }, null, []],
  ])('%s: no targets request, the stored id kept, the flag lowered', async (_name, period, periodId, lines) => {
    // An older id is put in storage first, so that a stop which wrongly cleared or overwrote it
    // would show.
    await keyValueStore.setItem(QZ_AUTH_PERIOD_ID, '1999');
    serve(period);
    const h = operationStore();
    // Null works like leaving the argument out: the period is asked for.
    await h.run(getPeriodIdAndRewards(null));
    expect(fakeHttp.requests).toHaveLength(1);
    expect(h.state().dashboard.periodId).toEqual(periodId);
    expect(h.results().map(a => a.type)).toEqual(periodId === null ? [] : ['SET_CURRENT_PERIOD_ID']);
    expect(await keyValueStore.getItem(QZ_AUTH_PERIOD_ID)).toBe('1999');
    expect(h.lines).toEqual(lines);
    expect(h.state().ui.isLoading).toBe(false);
  });

  // A failed targets read does not end the chain. The 30 accepted credits are set against the
  // default credit maximum of 300, and with no dollars accepted the default dollar maximum of 50
  // does not show in the result.
  it.each<[string, FakeReply]>([
    ['refused', { status: 500 }],
    ['unanswered', 'network-error'],
  ])('goes on with the defaults 300 and 50 and an inactive period when the targets are %s', async (_name, targets) => {
    serve({ status: 200, body: 2026 }, targets);
    fakeHttp.on('GET', '/v2', { status: 200, body: { activities: [{ requests: [request(1, 30, 0)] }] } });
    const h = operationStore();
    await h.run(getPeriodIdAndRewards('2026'));
    expect(h.state().dashboard.rewards).toEqual({ targetRewards: 300, currentRewards: 30, rewardType: 'points', isPeriodActive: false });
    // The pattern leaves the end open because the reason differs between a refusal and no answer.
    expect(h.lines).toEqual([expect.stringMatching(/^Error in getting targeted rewards /)]);
  });

  // Unlike a failed targets read, a successful answer of JSON null gets no defaults. The chain
  // stops after that one request, so no progress is dispatched and the flag still has to come
  // down.
  it('ends with the flag lowered when the targets answer holds no value', async () => {
    serve({ status: 200, body: 2026 }, { status: 200, body: 'null', headers: { 'Content-Type': 'application/json' } });
    const h = operationStore();
    await h.run(getPeriodIdAndRewards('2026'));
    expect(fakeHttp.requests).toHaveLength(1);
    expect(h.results()).toEqual([]);
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('keeps the previous progress when the requests read fails', async () => {
    serve({ status: 200, body: 2026 });
    // Must come after serve(), which registers a good answer for the same address; the later
    // registration is the one used.
    fakeHttp.on('GET', '/v2', { status: 500 });
    const h = operationStore();
    // A plain string serves as a marker. The reducer stores what it is given, so any progress
    // written by the failed read would replace it.
    h.store.dispatch({ type: 'SET_REWARDS', rewards: 'previous' });
    await h.run(getPeriodIdAndRewards('2026'));
    expect(h.state().dashboard.rewards).toBe('previous');
    expect(h.lines).toEqual(['Error in getting current accepted rewards status 500']);
    expect(h.state().ui.isLoading).toBe(false);
  });

  // The second value column is what device storage holds afterwards. After a 404 it is null,
  // because the 404 record goes to the state alone.
  it.each<[string, FakeReply, unknown, string | null]>([
    ['a period id', { status: 200, body: 2026 }, '2026', '2026'],
    ['a 404', { status: 404 }, { StatusCode: 404 }, null],
  ])('getCurrentRewardsPeriodId on %s: does not raise the flag, lowers it, sets the period id', async (_name, answer, periodId, stored) => {
    fakeHttp.on('GET', 'rewards/current', answer);
    const h = operationStore();
    await h.run(getCurrentRewardsPeriodId());
    expect(fakeHttp.requests.map(r => r.url)).toEqual([`${base()}user/-/rewards/current?_=${NOW}`]);
    // Comparing the full list shows that no UI_START_LOADING is sent: a caller that wants the flag
    // up has to raise it first. The lowering comes before the period id.
    expect(h.actions).toEqual([{ type: 'UI_STOP_LOADING' }, { type: 'SET_CURRENT_PERIOD_ID', periodId }]);
    expect(await keyValueStore.getItem(QZ_AUTH_PERIOD_ID)).toBe(stored);
  });
});

// ---------------------------------------------------------------------------------------------------------

describe('dashboard features', () => {
  // The order is the order of the slots in the stored list. The screening types address already
  // has a query, so its cache-buster is joined with &, the others' with ?.
  const PATHS = [
    'user/-/rewards/current',
    'user/-/screening-results/current-screening-summary',
    'user/-/screening-scheduler/available-screening-types?isActiveOnly=false&includeRas=false&canSubmitPhysicianForm=true&includeCovid=false',
    `user/-/challenges/invited-to/${TODAY}`,
    'user/-/weight/goal',
  ];
  // PATHS, MATCHES and OK run in parallel: index i is the same request in all three, and the slot
  // numbers in the tables below count on it. A request added or moved has to change in all of
  // them.
  const MATCHES = ['rewards/current', 'current-screening-summary', 'available-screening-types', 'invited-to/', 'weight/goal'];
  const OK: FakeReply[] = [
    { status: 200, body: 2026 },
    { status: 200, body: { ScreeningSummary: { ScreeningResult: { TotalScore: 82 } }, IsTakeSurveyAvailable: true } },
    { status: 200, body: [{ Action: 'Schedule', Description: 'Onsite', ScheduleType: 1 }] },
    { status: 200, body: [{ Id: 7001, CompanyId: 1001, IsSiteWide: false, IsExternalChallenge: false }] },
    { status: 200, body: { TargetKilograms: 70 } },
  ];
  // The stored list is expected to equal the bodies as they came, so the period stays the number
  // 2026 here, while the rewards chain turns it into text. The cast is needed because a FakeReply
  // need not be an object with a body.
  const parsed = OK.map(reply => (reply as { body: unknown }).body);

  function serve(replies: FakeReply[]) {
    replies.forEach((reply, i) => fakeHttp.on('GET', MATCHES[i], reply));
  }

  it('sends the five requests together with one cache-buster, then dispatches before lowering the flag', async () => {
    let clock = NOW;
    // The clock moves on by one with each reading, so a cache-buster read separately for each
    // request would give different numbers. A single value across all five proves that it was read
    // once.
    jest.spyOn(Date, 'now').mockImplementation(() => clock++);
    // Each reply is held back until the test releases it, so no request can finish early.
    const held = MATCHES.map(() => heldReply());
    held.forEach((hold, i) => fakeHttp.on('GET', MATCHES[i], hold.respond));
    const h = operationStore();
    const running = h.run(getDashboardFeatures());
    // Lets the work queued before the requests run while the replies are still held. Five requests
    // at this point prove they don't wait for each other; sent one after another, there would be
    // only one.
    await new Promise(resolve => setImmediate(resolve));
    expect(fakeHttp.requests).toHaveLength(5);
    const busters = fakeHttp.requests.map(r => /[?&]_=(\d+)$/.exec(r.url)?.[1]);
    expect(new Set(busters).size).toBe(1);
    // Compares with the number found in the first address and not with NOW, because the ticking
    // clock may have been read before the cache-buster was made.
    expect(fakeHttp.requests.map(r => r.url)).toEqual(PATHS.map(p => `${base()}${p}${p.includes('?') ? '&' : '?'}_=${busters[0]}`));
    for (const r of fakeHttp.requests) {
      expect(r.headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
    }
    held.forEach((hold, i) => hold.release(OK[i]));
    await running;
    // The answer is dispatched before the flag comes down, the opposite of the steps chain, so the
    // features are already in the state when loading ends.
    expect(h.actions).toEqual([
      { type: 'UI_START_LOADING' },
      { type: 'SET_DASHBOARD_FEATURES', dashboardFeatures: parsed },
      { type: 'UI_STOP_LOADING' },
    ]);
    // The period in slot 0 stays in the features list. This read does not set the period id of the
    // state as the rewards chain does.
    expect(h.state().dashboard.periodId).toBeNull();
  });

  const text = (status: number, body: string): FakeReply => ({ status, body });
  // The number is the slot whose reply is swapped, the last column what that slot then holds. Only
  // the period turns a 404 into a record, and only an empty, successful weight goal becomes a
  // text; the same goal refused with 404 is null. A summary that isn't typed as JSON is null even
  // though its text would parse.
  it.each<[string, number, FakeReply, unknown]>([
    ['a 404 period', 0, { status: 404, body: { Message: 'none' } }, { StatusCode: 404 }],
    ['another refused period', 0, { status: 500, body: { Message: 'x' } }, null],
    ['a summary that is not typed as JSON', 1, { status: 200, body: '{"ScreeningSummary":{}}', headers: { 'Content-Type': 'text/plain' } }, null],
    ['refused screening types', 2, { status: 404 }, null],
    ['an empty challenges answer', 3, text(204, ''), null],
    ['an empty weight goal', 4, text(200, ''), 'Weight Goal Not Set'],
    ['a refused weight goal', 4, { status: 404, body: { Message: 'none' } }, null],
  ])('judges each slot by itself: %s', async (_name, slot, reply, entry) => {
    serve(OK.map((ok, i) => (i === slot ? reply : ok)));
    const h = operationStore();
    await h.run(getDashboardFeatures());
    // The other four slots keep their values, so one poor answer costs only its own place in the
    // list.
    expect(h.state().dashboard.dashboardFeatures).toEqual(parsed.map((value, i) => (i === slot ? entry : value)));
    // An entry judged this way counts as an answer and not as a failure, hence no log line.
    expect(h.lines).toEqual([]);
  });

  // These cases fail the read as a whole, in contrast to the slot by slot judgement above: a
  // refused request empties one slot, but a missing answer, broken JSON or a value of the wrong
  // kind discards all five. The setup is a function so that the replies are registered inside the
  // test.
  it.each<[string, () => void, string]>([
    ['one request unanswered', () => serve(OK.map((ok, i) => (i === 3 ? 'network-error' : ok))), 'Network request failed'],
    ['a JSON-typed body that does not parse', () => serve(OK.map((ok, i) => (i === 1 ? { status: 200, body: '{oops', headers: { 'Content-Type': 'application/json' } } : ok))), 'an answer is not JSON'],
    ['screening types that are not a list', () => serve(OK.map((ok, i) => (i === 2 ? { status: 200, body: { Action: 'Schedule' } } : ok))), 'the answer is not a list'],
    ['invited challenges of JSON null', () => serve(OK.map((ok, i) => (i === 3 ? { status: 200, body: null } : ok))), 'the answer is not a list'],
    ['a screening summary that is a number', () => serve(OK.map((ok, i) => (i === 1 ? { status: 200, body: 42 } : ok))), 'the answer is not a record'],
    ['a failed token check', failToken, 'no usable token'],
  ])('%s: nothing dispatched, the previous list kept, one log line, the flag lowered', async (_name, arrange, words) => {
    arrange();
    const h = operationStore();
    h.store.dispatch({ type: 'SET_DASHBOARD_FEATURES', dashboardFeatures: 'previous' });
    await h.run(getDashboardFeatures());
    expect(h.results()).toEqual([]);
    expect(h.state().dashboard.dashboardFeatures).toBe('previous');
    expect(h.lines).toEqual([`Error in getting dashboard features ${words}`]);
    // Checks just the last flag action, because a failed token check may end the read before the
    // flag was ever raised.
    expect(h.flags().at(-1)).toBe('UI_STOP_LOADING');
    expect(h.state().ui.isLoading).toBe(false);
  });
});
