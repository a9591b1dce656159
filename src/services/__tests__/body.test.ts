// Weight, measurements, nicotine and water operations against the fake transport and the real store, with the
// token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { getKilogramsFromLbs } from '../../common/FormatHelpers';
import { fakeHttp, heldReply, type FakeReply } from '../../platform/http/fakeHttp';
import type { HttpRequest } from '../../platform/http/types';
import { uiStartLoading } from '../../store/slices/ui';
import {
  deleteLoggedMeasurements,
  deleteLoggedNicotine,
  deleteLoggedWater,
  deleteLoggedWeight,
  getLoggedMeasurements,
  getLoggedNicotine,
  getLoggedWater,
  getLoggedWeight,
  getMeasurementsSummary,
  getNicotineSummary,
  getWaistToHipsSummary,
  getWaterSummary,
  getWeightGoalInfo,
  getWeightSummary,
  postAddMeasurements,
  postAddNicotine,
  postAddWater,
  postAddWeight,
} from '../body';
import { WEIGHT_GOAL_NOT_SET } from '../../store/slices/trackingWeight';
import { base, chartRow, describeIntervalTable, failToken, flush, get, operationStore, operationTableTests, setUpOperationTests, TOKEN, tokenCheck, twins, type IntervalCase, type OperationRow } from './operationHarness';

// Tests below compare the whole of `fakeHttp.requests`, and one replaces `tokenCheck.next` without
// putting it back, so each test relies on starting with a clean transport and token check.
setUpOperationTests();

const DAY = '2026-01-04';
/**
 * Both ends are included: 4 January is a Sunday and 10 January the Saturday after it, which makes
 * seven days and so seven requests in the water week.
 */
const [START, END] = ['2026-01-04', '2026-01-10'];
/**
 * One day's answer with a single entry. It serves as both the reply and the expected stored value,
 * so an operation that changed, renamed or dropped a property would fail the comparison.
 */
const WATER = [{ Id: 3, OriginalTrackValue: 8, OrginalTrackType: 1, Milliliters: 236.56 }];

// The chart reads: each interval they serve fills its own field.
const SPAN = '2026-01-04/2026-01-10';
/**
 * Rows pick single entries by key while the interval table takes all the values. `satisfies`
 * checks each entry and types its `interval` parameter, yet keeps the exact keys, so
 * `CHARTS.nicotine` is still known to exist.
 */
const CHARTS = {
  weight: {
    name: 'getWeightSummary',
    // The interval is left as a parameter so that one entry can be run for several intervals. It
    // does not appear in the URL, which is the same whichever is asked for; it only decides where
    // the answer is stored.
    call: interval => getWeightSummary(START, END, interval),
    url: get(`user/-/weight/summary/${SPAN}`),
    slice: 'trackingWeight',
    twins: twins('WEIGHT_SUMMARY', 'WeightSummary'),
  },
  measurements: {
    name: 'getMeasurementsSummary',
    call: interval => getMeasurementsSummary(START, END, interval),
    url: get(`user/-/weight/measurements-summary/${SPAN}`),
    slice: 'trackingWeight',
    twins: twins('MEASUREMENTS_SUMMARY', 'MeasurementsSummary'),
  },
  waistToHips: {
    name: 'getWaistToHipsSummary',
    // This chart lists a week pair alone, written by hand, where the other three get theirs from
    // `twins()`. Its answers are also marked `asIs`, unlike the other charts, which name no kind.
    call: interval => getWaistToHipsSummary(START, END, interval),
    url: get(`user/-/weight/waist-to-hips-summary/${SPAN}`),
    slice: 'trackingWeight',
    twins: { week: ['SET_WEEK_WAIST_TO_HIPS_SUMMARY', 'weekWaistToHipsSummary'] },
    kind: 'asIs',
  },
  nicotine: {
    name: 'getNicotineSummary',
    call: interval => getNicotineSummary(START, END, interval),
    url: get(`user/-/nicotine/use-summary/${SPAN}`),
    slice: 'trackingNicotine',
    twins: twins('NICOTINE_SUMMARY', 'NicotineSummary'),
  },
} satisfies Record<string, IntervalCase>;

describe('every weight, nicotine and water operation', () => {
  // `as const` keeps each slice name as a literal type; without it the name would widen to
  // `string` once spread into a row.
  const weight = { slice: 'trackingWeight' } as const;
  const nicotine = { slice: 'trackingNicotine' } as const;
  const water = { slice: 'trackingWater' } as const;
  const cases: OperationRow[] = [
    {
      name: 'getWeightGoalInfo',
      // The failure text is spelled out here, while the weight goal tests further down compare
      // with `WEIGHT_GOAL_NOT_SET`. Together they pin the wording of that constant. This read also
      // never raises the loading flag, hence `lowerOnly`.
      call: () => getWeightGoalInfo(),
      method: 'GET',
      url: get('user/-/weight/goal'),
      ...weight,
      field: 'weightGoalInfo',
      type: 'SET_WEIGHT_GOAL_INFO',
      value: 'json',
      answerKind: 'record',
      failure: { value: 'Weight Goal Not Set' },
      lowerOnly: true,
    },
    {
      name: "getLoggedWeight of a friend's day",
      // The optional last argument replaces the `-` in `user/-/`, giving `user/5002/`. Nothing
      // else in the request depends on whose day it is.
      call: () => getLoggedWeight(DAY, '5002'),
      method: 'GET',
      url: get('user/5002/weight/log/2026-01-04'),
      ...weight,
      field: 'loggedWeight',
      type: 'SET_WEIGHT_LOG_INFO',
      value: 'json',
      answerKind: 'recordOrNull',
    },
    {
      name: 'getLoggedMeasurements',
      call: () => getLoggedMeasurements(DAY),
      method: 'GET',
      url: get('user/-/weight/measurements-history/2026-01-04'),
      ...weight,
      field: 'loggedMeasurements',
      type: 'SET_LOGGED_MEASUREMENTS',
      value: 'json',
      answerKind: 'recordOrNull',
    },
    {
      name: "getWeightSummary of a friend's week",
      // A friend's week lands in the same `weekWeightSummary` field as the user's own, so
      // whichever is read later replaces the other.
      call: () => getWeightSummary(START, END, 'week', '5002'),
      method: 'GET',
      url: get(`user/5002/weight/summary/${SPAN}`),
      ...weight,
      field: 'weekWeightSummary',
      type: 'SET_WEEK_WEIGHT_SUMMARY',
      value: 'json',
      answerKind: 'list',
    },
    chartRow(CHARTS.measurements, 'month'),
    chartRow(CHARTS.waistToHips, 'week'),
    {
      name: 'postAddWeight',
      // The expected kilograms, about 81.65, are worked out by a division written here, so a
      // changed factor in `getKilogramsFromLbs` fails this row. The value is sent unrounded. Note
      // that the action carries the result as `weightResponse` while the state keeps it as
      // `addWeightResponse`, which is why the row needs `key`.
      call: () => postAddWeight({ Date: DAY, Kilograms: getKilogramsFromLbs(180) }),
      method: 'POST',
      url: 'user/-/weight/log',
      body: { Date: DAY, Kilograms: 180 / 2.2046226218 },
      ...weight,
      field: 'addWeightResponse',
      type: 'SET_ADD_WEIGHT_RESPONSE',
      key: 'weightResponse',
      value: 'code',
    },
    {
      name: 'postAddMeasurements',
      // Centimetres go out exactly as given, fractions included. As with the weight post, the
      // property on the action and the field in the state have different names.
      call: () => postAddMeasurements({ Date: DAY, WaistCm: 81.28, HipsCm: 99.06 }),
      method: 'POST',
      url: 'user/-/weight/log-measurements',
      body: { Date: DAY, WaistCm: 81.28, HipsCm: 99.06 },
      ...weight,
      field: 'addMeasurementsResponse',
      type: 'SET_ADD_MEASUREMENTS_RESPONSE',
      key: 'measurementsResponse',
      value: 'code',
    },
    {
      name: 'deleteLoggedWeight',
      // Deleting a weight stores the service's answer itself, whereas the other deletes in this
      // table store a code. The two must not be merged into one helper without keeping that
      // difference.
      call: () => deleteLoggedWeight(71),
      method: 'DELETE',
      url: 'user/-/weight/log/71',
      ...weight,
      field: 'deleteWeightResponse',
      type: 'SET_DELETE_WEIGHT_RESPONSE',
      value: 'json',
      answerKind: 'asIs',
    },
    {
      name: 'deleteLoggedMeasurements',
      // Measurements are read from `measurements-history`, posted to `log-measurements` and
      // deleted under `measurements-log`, so none of these paths can be derived from another.
      call: () => deleteLoggedMeasurements(72),
      method: 'DELETE',
      url: 'user/-/weight/measurements-log/72',
      ...weight,
      field: 'deleteMeasurementsResponse',
      type: 'SET_DELETE_MEASUREMENTS_RESPONSE',
      value: 'code',
    },
    {
      name: 'getLoggedNicotine',
      call: () => getLoggedNicotine(DAY),
      method: 'GET',
      url: get('user/-/nicotine/log/2026-01-04'),
      ...nicotine,
      field: 'loggedNicotine',
      type: 'SET_LOGGED_NICOTINE',
      value: 'json',
      answerKind: 'list',
    },
    chartRow(CHARTS.nicotine, 'year'),
    {
      name: 'postAddNicotine',
      // `Uses` is text and `NicotineType` a number, and the body must keep both as they are:
      // turning `'3'` into 3 would change what is sent.
      call: () => postAddNicotine({ Date: DAY, Uses: '3', NicotineType: 2 }),
      method: 'POST',
      url: 'user/-/nicotine/log',
      body: { Date: DAY, Uses: '3', NicotineType: 2 },
      ...nicotine,
      field: 'nicotineResponse',
      type: 'SET_ADD_NICOTINE_RESPONSE',
      value: 'code',
    },
    {
      name: 'deleteLoggedNicotine',
      // This path has an extra `id` segment before the number, which the weight and water deletes
      // lack.
      call: () => deleteLoggedNicotine(9),
      method: 'DELETE',
      url: 'user/-/nicotine/log/id/9',
      ...nicotine,
      field: 'deleteNicotineResponse',
      type: 'SET_DELETE_NICOTINE_RESPONSE',
      value: 'code',
    },
    {
      name: 'getLoggedWater',
      // A single day is asked for with the year first, as the caller passes it. The weekly read
      // below uses the same endpoint but puts the month first.
      call: () => getLoggedWater(DAY),
      method: 'GET',
      url: get('user/-/water/log/2026-01-04'),
      ...water,
      field: 'loggedWater',
      type: 'SET_LOGGED_WATER',
      value: 'json',
      answerKind: 'list',
    },
    {
      name: 'getWaterSummary of a one-day week',
      // Start and end are the same day, so the weekly read makes just one request and fits a table
      // row. The stored value differs from the answer: the list is wrapped in an object keyed by
      // its day. A failed day is skipped rather than failing the week, so a failure here stores an
      // empty list.
      call: () => getWaterSummary(DAY, DAY, 'week'),
      method: 'GET',
      url: get('user/-/water/log/01-04-2026'),
      ...water,
      field: 'weekWaterSummary',
      type: 'SET_WEEK_WATER_SUMMARY',
      value: 'json',
      answerKind: 'asIs',
      answer: WATER,
      stored: [{ '01-04-2026': WATER }],
      failure: { value: [] },
    },
    {
      name: 'postAddWater',
      // The day travels in the path and is not repeated in the body.
      call: () => postAddWater(DAY, { TrackingType: 3, Value: '2' }),
      method: 'POST',
      url: 'user/-/water/log/2026-01-04',
      body: { TrackingType: 3, Value: '2' },
      ...water,
      field: 'waterResponse',
      type: 'SET_ADD_WATER_RESPONSE',
      value: 'code',
    },
    {
      name: 'deleteLoggedWater',
      call: () => deleteLoggedWater(12),
      method: 'DELETE',
      url: 'user/-/water/log/12',
      ...water,
      field: 'deleteWaterResponse',
      type: 'SET_DELETE_WATER_RESPONSE',
      value: 'code',
    },
  ];
  operationTableTests(cases);
});

describe('the interval of a chart read chooses its field', () => {
  describeIntervalTable(Object.values(CHARTS));
});

describe('the weight goal', () => {
  // Each case is a function because this table is built while tests are being collected. Setting
  // up the transport at that point would happen before the per-test setup runs.
  it.each<[string, () => void]>([
    ['404, no goal set', () => fakeHttp.on('GET', 'weight/goal', { status: 404, body: { Message: 'No goal' } })],
    ['an empty 200 answer', () => fakeHttp.on('GET', 'weight/goal', { status: 200, body: '' })],
    ['no answer', () => fakeHttp.on('GET', 'weight/goal', 'network-error')],
    ['a failed token check', failToken],
  ])('stores "Weight Goal Not Set" on %s and ends with the flag lowered, never raising it', async (_name, arrange) => {
    arrange();
    const h = operationStore();
    // The flag is raised beforehand so that lowering it can be seen; starting from false, the
    // check on `isLoading` would pass even if nothing were dispatched.
    h.store.dispatch(uiStartLoading());
    await h.run(getWeightGoalInfo('5002'));
    expect(h.state().trackingWeight.weightGoalInfo).toBe(WEIGHT_GOAL_NOT_SET);
    // The start action above went straight to the store and is not part of this list, which
    // therefore shows that the operation itself dispatched one stop and no start.
    expect(h.flags()).toEqual(['UI_STOP_LOADING']);
    expect(h.state().ui.isLoading).toBe(false);
    expect(h.lines).toHaveLength(1);
  });
});

describe('the water week', () => {
  // Takes the text between `water/log/` and `?_=`, so `.../water/log/01-04-2026?_=...` gives
  // `01-04-2026`. A URL of another shape gives undefined.
  const dayOf = (request: HttpRequest) => /water\/log\/([^?]+)\?_=/.exec(request.url)?.[1];
  const weekDays = ['01-04-2026', '01-05-2026', '01-06-2026', '01-07-2026', '01-08-2026', '01-09-2026', '01-10-2026'];

  /** Answers each day's request by its "MM-DD-YYYY" day. */
  const answerDays = (byDay: Record<string, FakeReply>, otherwise: FakeReply = { status: 200, body: [] }) =>
    fakeHttp.on('GET', 'water/log/', request => byDay[dayOf(request) ?? ''] ?? otherwise);

  it('sends one request per day in turn, each after the previous answer, and keeps the days with water', async () => {
    // One reply per day, each left pending until the loop releases it, so the test controls when
    // the service may move on.
    const held = weekDays.map(() => heldReply());
    // Replies are handed out in the order requests arrive, not by day; the check inside the loop
    // is what ties position to day.
    let sent = 0;
    fakeHttp.on('GET', 'water/log/', () => held[sent++].respond());
    const h = operationStore();
    const done = h.run(getWaterSummary(START, END, 'week'));

    for (let i = 0; i < weekDays.length; i++) {
      // The next request is only sent after pending promises have run, so the flush has to come
      // before looking. On the first pass just `01-04-2026` may have been requested; sending the
      // days in parallel would show all seven at once.
      await flush();
      expect(fakeHttp.requests.map(dayOf)).toEqual(weekDays.slice(0, i + 1));
      // Only the third day, `01-06-2026`, has water. The other six answer with an empty list and
      // must leave no entry in the stored week.
      held[i].release({ status: 200, body: i === 2 ? WATER : [] });
    }
    await done;

    expect(fakeHttp.requests.map(r => r.url)).toEqual(weekDays.map(day => `${base()}${get(`user/-/water/log/${day}`)}`));
    expect(h.results()).toEqual([{ type: 'SET_WEEK_WATER_SUMMARY', weekWaterSummary: [{ '01-06-2026': WATER }] }]);
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('skips the days that fail, in any way, and still dispatches the week', async () => {
    let tokenChecks = 0;
    // The token is checked once per day's request, so the second check belongs to `01-05-2026`.
    // Throwing there stops that one request and must not end the loop.
    tokenCheck.next = () => {
      tokenChecks += 1;
      if (tokenChecks === 2) {
        throw new Error('no usable token');
      }
      return TOKEN;
    };
    // Days not listed answer with water, so `01-05-2026` would have appeared in the result had it
    // been sent.
    answerDays(
      {
        '01-04-2026': { status: 200, body: WATER },
        '01-06-2026': { status: 500, body: { Message: 'x' } },
        '01-07-2026': { status: 200, body: '<html></html>' },
        '01-08-2026': { status: 200, body: WATER },
        '01-09-2026': 'network-error',
        '01-10-2026': { status: 503 },
      },
      { status: 200, body: WATER },
    );
    const h = operationStore();
    await h.run(getWaterSummary(START, END, 'week'));

    // Day two's token check failed, so it was never sent.
    expect(fakeHttp.requests.map(dayOf)).toEqual(weekDays.filter(day => day !== '01-05-2026'));
    expect(h.state().trackingWater.weekWaterSummary).toEqual([{ '01-04-2026': WATER }, { '01-08-2026': WATER }]);
    // One line for each lost day: the token on the 5th, status 500 on the 6th, a page instead of
    // JSON on the 7th, no connection on the 9th and status 503 on the 10th. That leaves the 4th
    // and 8th.
    expect(h.lines).toHaveLength(5);
    expect(h.lines.every(line => line.startsWith('Error in getting water summary '))).toBe(true);
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('skips a day whose answer is not a list, with its log line', async () => {
    // An object, null and a number are all valid JSON with status 200, so only a check that the
    // answer is a list can turn them away.
    answerDays(
      {
        '01-05-2026': { status: 200, body: { Milliliters: 250 } },
        '01-06-2026': { status: 200, body: null },
        '01-07-2026': { status: 200, body: 42 },
        '01-08-2026': { status: 200, body: WATER },
      },
      { status: 200, body: [] },
    );
    const h = operationStore();
    await h.run(getWaterSummary(START, END, 'week'));
    expect(h.state().trackingWater.weekWaterSummary).toEqual([{ '01-08-2026': WATER }]);
    // The three days answering `[]` add nothing to the log: an empty list means a day without
    // water, not a failure.
    expect(h.lines).toEqual(Array(3).fill('Error in getting water summary the answer is not a list'));
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('starts each call from an empty list: a week in which every day fails stores []', async () => {
    answerDays({ '01-05-2026': { status: 200, body: WATER } });
    const h = operationStore();
    await h.run(getWaterSummary(START, END, 'week'));
    expect(h.state().trackingWater.weekWaterSummary).toEqual([{ '01-05-2026': WATER }]);

    // The first week's handlers are dropped so that every day can now fail. The store is kept on
    // purpose, as the second result has to replace the first; a list shared between calls would
    // still hold `01-05-2026`.
    fakeHttp.reset();
    answerDays({}, { status: 500 });
    await h.run(getWaterSummary(START, END, 'week'));
    expect(h.state().trackingWater.weekWaterSummary).toEqual([]);
  });

  it('keeps two overlapping weeks apart', async () => {
    const firstDay = heldReply();
    // The first week stalls on its opening day while the second runs to its end. Each week then
    // has one day with water, whose `Id` is cut from its date: `01-12-2026` gives 12.
    fakeHttp.on('GET', 'water/log/', request => {
      const day = dayOf(request);
      if (day === '01-04-2026') {
        return firstDay.respond();
      }
      return { status: 200, body: day === '01-05-2026' || day === '01-12-2026' ? [{ ...WATER[0], Id: Number(day?.slice(3, 5)) }] : [] };
    });
    const h = operationStore();
    const first = h.run(getWaterSummary('2026-01-04', '2026-01-10', 'week'));
    // Lets the first call reach its held request before the second begins, so the two really
    // overlap.
    await flush();
    const second = h.run(getWaterSummary('2026-01-11', '2026-01-17', 'week'));
    await second;
    firstDay.release({ status: 200, body: [] });
    await first;

    // Results come in order of finishing, so the second week is first. A list held outside the
    // call would mix the 5th and the 12th.
    expect(h.results()).toEqual([
      { type: 'SET_WEEK_WATER_SUMMARY', weekWaterSummary: [{ '01-12-2026': [{ ...WATER[0], Id: 12 }] }] },
      { type: 'SET_WEEK_WATER_SUMMARY', weekWaterSummary: [{ '01-05-2026': [{ ...WATER[0], Id: 5 }] }] },
    ]);
  });

  // The weeks of 2026 (Sunday to Saturday) within which the zone the tests run in changes its UTC offset, each
  // with its seven days counted on the calendar alone.
  const changeWeeks = Array.from({ length: 53 }, (_, week) => new Date(2026, 0, 4 + 7 * week))
    .filter(sunday => sunday.getTimezoneOffset() !== new Date(2026, sunday.getMonth(), sunday.getDate() + 6).getTimezoneOffset())
    .map(sunday => {
      // Working in UTC keeps the expected days free of clock changes. Day numbers past the end of
      // a month roll over, so 29 March plus 6 becomes 4 April.
      const days = Array.from({ length: 7 }, (_, i) => new Date(Date.UTC(2026, sunday.getMonth(), sunday.getDate() + i)));
      const text = (day: Date, order: 'api' | 'search') => {
        const [y, m, d] = [day.getUTCFullYear(), String(day.getUTCMonth() + 1).padStart(2, '0'), String(day.getUTCDate()).padStart(2, '0')];
        // The year-first form is what the operation takes as arguments; the month-first form is
        // what its request paths contain.
        return order === 'api' ? `${y}-${m}-${d}` : `${m}-${d}-${y}`;
      };
      return [text(days[0], 'api'), text(days[6], 'api'), days.map(day => text(day, 'search'))] as const;
    });

  // In a zone with a fixed offset, such as UTC, `changeWeeks` would be empty and the stepping test
  // below would have no weeks to try. This check makes that visible as a failure of its own.
  it('has a daylight-saving change to step across in the zone the tests run in', () => {
    expect(changeWeeks.length).toBeGreaterThan(0);
  });

  it.each(changeWeeks)('steps by calendar day across a change of daylight-saving time: %s to %s', async (first, last, days) => {
    answerDays({});
    await operationStore().run(getWaterSummary(first, last, 'week'));
    // Stepping by 24 hours would break here: on a 25-hour day, midnight plus 24 hours is 23:00 on
    // the same date, so that day would be requested twice.
    expect(fakeHttp.requests.map(dayOf)).toEqual(days);
  });

  // The reply does contain water, so the missing dispatch comes from the interval and not from an
  // empty answer. The loading flag must still end lowered.
  it.each(['day', 'month', 'year'] as const)('with "%s" sends the start day\'s request and dispatches nothing', async interval => {
    answerDays({}, { status: 200, body: WATER });
    const h = operationStore();
    await h.run(getWaterSummary(START, END, interval));
    expect(fakeHttp.requests.map(dayOf)).toEqual(['01-04-2026']);
    expect(h.results()).toEqual([]);
    expect(h.state().ui.isLoading).toBe(false);
  });
});
