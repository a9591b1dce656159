// The activity, steps and sleep operations over the fake transport, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
jest.mock('../auth', () => require('./trackerHarness').fakeAuthModule);

import { getQzConfig } from '../../config/qzConfig';
import { fakeHttp } from '../../platform/http/fakeHttp';
import { addActivity } from '../../store/slices/addActivity';
import { loggedActivity } from '../../store/slices/loggedActivity';
import { searchActivity } from '../../store/slices/searchActivity';
import { trackingSleep } from '../../store/slices/trackingSleep';
import { trackingSteps } from '../../store/slices/trackingSteps';
import {
  ActivityOperations,
  deleteActivityItem,
  getActivitiesFloors,
  getActivitiesSteps,
  getActivitiesSummary,
  getFavoriteActivities,
  getLoggedActivities,
  getRecentlyLoggedActivities,
  getSearchActivities,
  getSleepSummary,
  postAddActivity,
  postAddCustomActivity,
  postAddSleep,
  postAddSteps,
  type ActivityLogBody,
  type CustomActivityBody,
} from '../activity';
import type { Operation } from '../requestFrame';
import { harness, NOW, sliceTakes, SUCCESS_CODE, TOKEN, tokenCheck, type Harness } from './trackerHarness';

const BASE = getQzConfig().baseUrl;
const SLICES = { loggedActivity, searchActivity, addActivity, trackingSteps, trackingSleep };

beforeEach(() => {
  fakeHttp.reset();
  tokenCheck.failure = null;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

const LOGGED = [{ Id: 81, ActivityName: 'Walking', Calories: 182.4, DurationMinutes: 45, DistanceMeters: 4023 }];
const TOTALS = [{ Date: '2026-03-01T00:00:00', Calories: 310, Minutes: 52, Distance: 5200 }];
const STEPS = [{ Date: '2026-03-01T00:00:00', Steps: 8412 }];
const FLOORS = [{ Date: '2026-03-01T00:00:00', Floors: 9 }];
const SLEEP = [{ Date: '2026-03-04T00:00:00', Hours: 7.25 }];
const KINDS = [{ Id: 12, Name: 'Running', Mets: 9.8, UseDistance: true }];
const CUSTOM: CustomActivityBody = {
  ActivityId: null,
  ActivityName: 'Canoe polo',
  Name: 'Canoe polo',
  DurationMinutes: '40',
  Date: '2026-03-04',
  DistanceMeters: null,
  Calories: '320',
  AddAsFavorite: false,
};
const LOG_ENTRY: ActivityLogBody = {
  ActivityId: 12,
  ActivityName: 'Running',
  DurationMinutes: '30',
  Start: '2026-03-04',
  DistanceMeters: 4828.032,
  Calories: 343,
  AddFavorite: true,
};

const CODE = Symbol('a fresh success completion code');

interface Row {
  call: (h: Harness) => Promise<void>;
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  body?: unknown;
  answer: unknown;
  slice: keyof typeof SLICES;
  type: string;
  field: string;
  /** The payload: the parsed answer, or CODE for a write that reports a completion code. */
  value: unknown;
  words: string;
}

// Every activity, steps and sleep operation: its request from the given arguments and its one result.
const ROWS: Record<string, Row> = {
  getLoggedActivities: {
    call: h => h.run(getLoggedActivities, '2026-03-04'),
    method: 'GET',
    url: `${BASE}user/-/activities/log/2026-03-04?_=${NOW}`,
    answer: LOGGED,
    slice: 'loggedActivity',
    type: 'SET_LOGGED_ACTIVITIES',
    field: 'loggedActivities',
    value: LOGGED,
    words: 'getting logged activities summary',
  },
  'getLoggedActivities of a friend': {
    call: h => h.run(getLoggedActivities, '2026-03-04', '5002'),
    method: 'GET',
    url: `${BASE}user/5002/activities/log/2026-03-04?_=${NOW}`,
    answer: [],
    slice: 'loggedActivity',
    type: 'SET_LOGGED_ACTIVITIES',
    field: 'loggedActivities',
    value: [],
    words: 'getting logged activities summary',
  },
  getActivitiesSummary: {
    call: h => h.run(getActivitiesSummary, '2026-03-01', '2026-03-07', 'week'),
    method: 'GET',
    url: `${BASE}user/-/activities/summary/2026-03-01/2026-03-07?_=${NOW}`,
    answer: TOTALS,
    slice: 'loggedActivity',
    type: 'SET_WEEK_ACTIVITIES_SUMMARY',
    field: 'weekActivitiesSummary',
    value: TOTALS,
    words: 'getting activities summary',
  },
  getActivitiesSteps: {
    call: h => h.run(getActivitiesSteps, '2025-03-05', '2026-03-05', 'year', '5002'),
    method: 'GET',
    url: `${BASE}user/5002/activities/steps/2025-03-05/2026-03-05?_=${NOW}`,
    answer: STEPS,
    slice: 'loggedActivity',
    type: 'SET_YEAR_ACTIVITIES_STEPS',
    field: 'yearActivitiesSteps',
    value: STEPS,
    words: 'getting activities steps',
  },
  getActivitiesFloors: {
    call: h => h.run(getActivitiesFloors, '2026-02-05', '2026-03-05', 'month'),
    method: 'GET',
    url: `${BASE}user/-/activities/floors/2026-02-05/2026-03-05?_=${NOW}`,
    answer: FLOORS,
    slice: 'loggedActivity',
    type: 'SET_MONTH_ACTIVITIES_FLOORS',
    field: 'monthActivitiesFloors',
    value: FLOORS,
    words: 'getting activities floors',
  },
  deleteActivityItem: {
    call: h => h.run(deleteActivityItem, 81),
    method: 'DELETE',
    url: `${BASE}user/-/activities/log/81`,
    answer: '',
    slice: 'loggedActivity',
    type: 'SET_DELETE_ACTIVITY_RESPONSE',
    field: 'deleteActivityResponse',
    value: CODE,
    words: 'deleting activity item',
  },
  getRecentlyLoggedActivities: {
    call: h => h.run(getRecentlyLoggedActivities),
    method: 'GET',
    url: `${BASE}user/-/activities/recent/20?_=${NOW}`,
    answer: KINDS,
    slice: 'searchActivity',
    type: 'SET_RECENTLY_LOGGED_ACTIVITIES',
    field: 'recentlyLoggedActivities',
    value: KINDS,
    words: 'getting recently logged activities',
  },
  getFavoriteActivities: {
    call: h => h.run(getFavoriteActivities),
    method: 'GET',
    url: `${BASE}user/-/activities/favorites/50?_=${NOW}`,
    answer: KINDS,
    slice: 'searchActivity',
    type: 'SET_FAVORITE_ACTIVITIES',
    field: 'favoriteActivities',
    value: KINDS,
    words: 'getting favorite activities',
  },
  getSearchActivities: {
    call: h => h.run(getSearchActivities, 'run & walk 5%'),
    method: 'GET',
    url: `${BASE}activities/search?query=run%20%26%20walk%205%25`,
    answer: KINDS,
    slice: 'searchActivity',
    type: 'SET_SEARCH_ACTIVITIES',
    field: 'searchActivities',
    value: KINDS,
    words: 'getting search activities',
  },
  postAddCustomActivity: {
    call: h => h.run(postAddCustomActivity, CUSTOM),
    method: 'POST',
    url: `${BASE}user/-/activities/create-personal`,
    body: CUSTOM,
    answer: { Id: 900 },
    slice: 'searchActivity',
    type: 'SET_ADD_CUSTOM_ACTIVITY_RESPONSE',
    field: 'activityResponse',
    value: CODE,
    words: 'posting custom activity',
  },
  postAddActivity: {
    call: h => h.run(postAddActivity, LOG_ENTRY),
    method: 'POST',
    url: `${BASE}user/-/activities/log`,
    body: LOG_ENTRY,
    answer: { Id: 82, ActivityName: 'Running' },
    slice: 'addActivity',
    type: 'SET_ADD_ACTIVITY_RESPONSE',
    field: 'activityResponse',
    value: { Id: 82, ActivityName: 'Running' },
    words: 'posting activity data',
  },
  postAddSteps: {
    call: h => h.run(postAddSteps, { Date: '2026-03-04', Steps: '10250' }),
    method: 'POST',
    url: `${BASE}user/-/activities/steps`,
    body: { Date: '2026-03-04', Steps: '10250' },
    answer: { Date: '2026-03-04T00:00:00', Steps: 10250 },
    slice: 'trackingSteps',
    type: 'SET_ADD_STEPS_RESPONSE',
    field: 'stepsResponse',
    value: { Date: '2026-03-04T00:00:00', Steps: 10250 },
    words: 'posting steps data',
  },
  'getSleepSummary of one day': {
    call: h => h.run(getSleepSummary, '2026-03-04', '2026-03-04', 'day', '-'),
    method: 'GET',
    url: `${BASE}user/-/sleep/summary/2026-03-04/2026-03-04?_=${NOW}`,
    answer: SLEEP,
    slice: 'trackingSleep',
    type: 'SET_DAY_SLEEP_SUMMARY',
    field: 'daySleepSummary',
    value: SLEEP,
    words: 'getting sleep summary',
  },
  "getSleepSummary of a friend's week": {
    call: h => h.run(getSleepSummary, '2026-03-01', '2026-03-07', 'week', '5002'),
    method: 'GET',
    url: `${BASE}user/5002/sleep/summary/2026-03-01/2026-03-07?_=${NOW}`,
    answer: SLEEP,
    slice: 'trackingSleep',
    type: 'SET_WEEK_SLEEP_SUMMARY',
    field: 'weekSleepSummary',
    value: SLEEP,
    words: 'getting sleep summary',
  },
  postAddSleep: {
    call: h => h.run(postAddSleep, { Date: '2026-03-04', Minutes: 435 }),
    method: 'POST',
    url: `${BASE}user/-/sleep/log`,
    body: { Date: '2026-03-04', Minutes: 435 },
    answer: '',
    slice: 'trackingSleep',
    type: 'SET_ADD_SLEEP_RESPONSE',
    field: 'sleepResponse',
    value: CODE,
    words: 'posting sleep data',
  },
};

const TABLE = Object.entries(ROWS);
const expected = (row: Row) => (row.value === CODE ? expect.stringMatching(SUCCESS_CODE) : row.value);

describe('every activity, steps and sleep operation', () => {
  it('is in the table and forwarded', () => {
    const covered = new Set(TABLE.map(([name]) => name.split(' ')[0]));
    expect([...covered].sort()).toEqual(Object.keys(ActivityOperations).sort());
  });

  it.each(TABLE)('%s: request, then the flag lowered and one result into its slice', async (_name, row) => {
    fakeHttp.on(row.method, '', { status: 200, body: row.answer });
    const h = harness();
    await row.call(h);

    expect(fakeHttp.requests).toHaveLength(1);
    const [request] = fakeHttp.requests;
    expect(request.method).toBe(row.method);
    expect(request.url).toBe(row.url);
    expect(request.headers).toEqual(
      row.method === 'POST' ? { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' } : { Authorization: `Bearer ${TOKEN}` },
    );
    expect(request.body === undefined ? undefined : JSON.parse(String(request.body))).toEqual(row.body);

    const value = expected(row);
    expect(h.actions).toEqual([{ type: 'UI_START_LOADING' }, { type: 'UI_STOP_LOADING' }, { type: row.type, [row.field]: value }]);
    expect(sliceTakes(SLICES, row.slice, row.field, h.results()[0])).toEqual({ changed: [row.slice], stored: value });
  });

  it.each(TABLE)('%s: a refused request writes one line, lowers the flag and keeps the slice', async (_name, row) => {
    fakeHttp.on(row.method, '', { status: 404, body: { Message: 'Not found' } });
    const h = harness();
    await row.call(h);
    expect(h.lines).toEqual([`Error in ${row.words} status 404`]);
    expect(h.results()).toEqual([]);
    expect(h.isLoading()).toBe(false);
  });

  it.each(TABLE.filter(([, row]) => row.method !== 'GET'))(
    '%s: a 2xx answer that is not JSON fails a write that stores the answer, not one that reports a code',
    async (_name, row) => {
      fakeHttp.on(row.method, '', { status: 200, body: 'OK' });
      const h = harness();
      await row.call(h);
      if (row.value === CODE) {
        expect(h.results()).toEqual([{ type: row.type, [row.field]: expected(row) }]);
        expect(h.lines).toEqual([]);
      } else {
        expect(h.results()).toEqual([]);
        expect(h.lines).toEqual([`Error in ${row.words} the answer is not JSON`]);
      }
      expect(h.isLoading()).toBe(false);
    },
  );

  it.each(TABLE.filter(([, row]) => row.value === CODE))(
    '%s: each success draws a new completion code, so a watching screen sees a change',
    async (_name, row) => {
      fakeHttp.on(row.method, '', { status: 204 });
      const h = harness();
      await row.call(h);
      await row.call(h);
      const [first, second] = h.results().map(a => a[row.field]);
      expect(first).not.toBe(second);
    },
  );

  it('sends nothing when the token check fails', async () => {
    tokenCheck.failure = new Error('no usable token');
    const h = harness();
    await h.run(postAddSteps, { Date: '2026-03-04', Steps: '1' });
    expect(fakeHttp.requests).toEqual([]);
    expect(h.lines).toEqual(['Error in posting steps data no usable token']);
    expect(h.results()).toEqual([]);
  });
});

type ChartRead = Operation<[string, string, string, string?]>;

describe('summaries by interval', () => {
  // The field each interval fills; an interval without one sends its request and dispatches nothing.
  const routes: [string, ChartRead, string, Record<string, [string, string]>][] = [
    [
      'getActivitiesSummary',
      getActivitiesSummary,
      'user/-/activities/summary/',
      {
        week: ['SET_WEEK_ACTIVITIES_SUMMARY', 'weekActivitiesSummary'],
        month: ['SET_MONTH_ACTIVITIES_SUMMARY', 'monthActivitiesSummary'],
        year: ['SET_YEAR_ACTIVITIES_SUMMARY', 'yearActivitiesSummary'],
      },
    ],
    [
      'getActivitiesSteps',
      getActivitiesSteps,
      'user/-/activities/steps/',
      {
        week: ['SET_WEEK_ACTIVITIES_STEPS', 'weekActivitiesSteps'],
        month: ['SET_MONTH_ACTIVITIES_STEPS', 'monthActivitiesSteps'],
        year: ['SET_YEAR_ACTIVITIES_STEPS', 'yearActivitiesSteps'],
      },
    ],
    [
      'getActivitiesFloors',
      getActivitiesFloors,
      'user/-/activities/floors/',
      {
        week: ['SET_WEEK_ACTIVITIES_FLOORS', 'weekActivitiesFloors'],
        month: ['SET_MONTH_ACTIVITIES_FLOORS', 'monthActivitiesFloors'],
        year: ['SET_YEAR_ACTIVITIES_FLOORS', 'yearActivitiesFloors'],
      },
    ],
    [
      'getSleepSummary',
      getSleepSummary,
      'user/-/sleep/summary/',
      {
        day: ['SET_DAY_SLEEP_SUMMARY', 'daySleepSummary'],
        week: ['SET_WEEK_SLEEP_SUMMARY', 'weekSleepSummary'],
        month: ['SET_MONTH_SLEEP_SUMMARY', 'monthSleepSummary'],
        year: ['SET_YEAR_SLEEP_SUMMARY', 'yearSleepSummary'],
      },
    ],
  ];
  const cases = routes.flatMap(([name, op, path, served]) =>
    ['day', 'week', 'month', 'year', 'hour'].map(interval => [name, interval, op, path, served[interval] ?? null] as const),
  );

  it.each(cases)('%s with "%s"', async (_name, interval, op, path, target) => {
    fakeHttp.on('GET', '', { status: 200, body: [{ Date: '2026-03-04T00:00:00' }] });
    const h = harness();
    await h.run(op, '2026-02-05', '2026-03-05', interval);
    expect(fakeHttp.requests.map(r => r.url)).toEqual([`${BASE}${path}2026-02-05/2026-03-05?_=${NOW}`]);
    expect(h.results()).toEqual(target ? [{ type: target[0], [target[1]]: [{ Date: '2026-03-04T00:00:00' }] }] : []);
    expect(h.isLoading()).toBe(false);
    expect(h.lines).toEqual([]);
  });
});
