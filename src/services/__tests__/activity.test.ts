// The activity, steps and sleep operations over the fake transport, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// Replaces the auth module for the operations under test, so no account check or token grant mixes
// with the requests that the rows expect. The require sits inside the factory because Jest hoists
// the call above the imports.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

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
import { describeIntervalTable, get, NOW, operationTableTests, setUpOperationTests, twins, type IntervalCase, type OperationRow } from './operationHarness';

setUpOperationTests();

/**
 * These lists serve as the service's answers. The operations deliver them as they come, so the
 * fields matter only as something to recognise again in the state.
 */
const LOGGED = [{ Id: 81, ActivityName: 'Walking', Calories: 182.4, DurationMinutes: 45, DistanceMeters: 4023 }];
const TOTALS = [{ Date: '2026-03-01T00:00:00', Calories: 310, Minutes: 52, Distance: 5200 }];
const STEPS = [{ Date: '2026-03-01T00:00:00', Steps: 8412 }];
const FLOORS = [{ Date: '2026-03-01T00:00:00', Floors: 9 }];
const SLEEP = [{ Date: '2026-03-04T00:00:00', Hours: 7.25 }];
const KINDS = [{ Id: 12, Name: 'Running', Mets: 9.8, UseDistance: true }];
/**
 * Numbers typed by the user are strings here and unused fields are null. The row sends this same
 * object, so the body must go out without conversion and with its nulls.
 */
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

// Every activity, steps and sleep operation: its request from the given arguments and its one result.
const ROWS: OperationRow[] = [
  {
    name: 'getLoggedActivities',
    call: () => getLoggedActivities('2026-03-04'),
    method: 'GET',
    url: `user/-/activities/log/2026-03-04?_=${NOW}`,
    answer: LOGGED,
    slice: 'loggedActivity',
    type: 'SET_LOGGED_ACTIVITIES',
    field: 'loggedActivities',
    value: 'json',
    answerKind: 'list',
    words: 'getting logged activities summary',
  },
  {
    name: 'getLoggedActivities of a friend',
    // The second argument replaces "-" in the address. The result still lands in the same field as
    // the user's own log, so the latest read wins, and an empty list is a valid answer.
    call: () => getLoggedActivities('2026-03-04', '5002'),
    method: 'GET',
    url: `user/5002/activities/log/2026-03-04?_=${NOW}`,
    answer: [],
    slice: 'loggedActivity',
    type: 'SET_LOGGED_ACTIVITIES',
    field: 'loggedActivities',
    value: 'json',
    answerKind: 'list',
    words: 'getting logged activities summary',
  },
  {
    name: 'getActivitiesSummary',
    // The interval never reaches the address, which holds only the two dates. It selects the
    // action and the field: 'week' gives SET_WEEK_ACTIVITIES_SUMMARY and weekActivitiesSummary.
    call: () => getActivitiesSummary('2026-03-01', '2026-03-07', 'week'),
    method: 'GET',
    url: `user/-/activities/summary/2026-03-01/2026-03-07?_=${NOW}`,
    answer: TOTALS,
    slice: 'loggedActivity',
    type: 'SET_WEEK_ACTIVITIES_SUMMARY',
    field: 'weekActivitiesSummary',
    value: 'json',
    answerKind: 'list',
    words: 'getting activities summary',
  },
  {
    name: 'getActivitiesSteps',
    // Combines an interval with another user's id: the id changes the address, the interval
    // changes the field.
    call: () => getActivitiesSteps('2025-03-05', '2026-03-05', 'year', '5002'),
    method: 'GET',
    url: `user/5002/activities/steps/2025-03-05/2026-03-05?_=${NOW}`,
    answer: STEPS,
    slice: 'loggedActivity',
    type: 'SET_YEAR_ACTIVITIES_STEPS',
    field: 'yearActivitiesSteps',
    value: 'json',
    answerKind: 'list',
    words: 'getting activities steps',
  },
  {
    name: 'getActivitiesFloors',
    call: () => getActivitiesFloors('2026-02-05', '2026-03-05', 'month'),
    method: 'GET',
    url: `user/-/activities/floors/2026-02-05/2026-03-05?_=${NOW}`,
    answer: FLOORS,
    slice: 'loggedActivity',
    type: 'SET_MONTH_ACTIVITIES_FLOORS',
    field: 'monthActivitiesFloors',
    value: 'json',
    answerKind: 'list',
    words: 'getting activities floors',
  },
  {
    name: 'deleteActivityItem',
    // The answer has no content, so what is stored is a code and not a parsed body. Unlike the
    // reads, the address carries no time stamp.
    call: () => deleteActivityItem(81),
    method: 'DELETE',
    url: 'user/-/activities/log/81',
    answer: '',
    slice: 'loggedActivity',
    type: 'SET_DELETE_ACTIVITY_RESPONSE',
    field: 'deleteActivityResponse',
    value: 'code',
    words: 'deleting activity item',
  },
  {
    name: 'getRecentlyLoggedActivities',
    // The call takes no arguments: the 20 at the end of the address is fixed by the operation, as
    // is the 50 of the favorites.
    call: () => getRecentlyLoggedActivities(),
    method: 'GET',
    url: `user/-/activities/recent/20?_=${NOW}`,
    answer: KINDS,
    slice: 'searchActivity',
    type: 'SET_RECENTLY_LOGGED_ACTIVITIES',
    field: 'recentlyLoggedActivities',
    value: 'json',
    answerKind: 'list',
    words: 'getting recently logged activities',
  },
  {
    name: 'getFavoriteActivities',
    call: () => getFavoriteActivities(),
    method: 'GET',
    url: `user/-/activities/favorites/50?_=${NOW}`,
    answer: KINDS,
    slice: 'searchActivity',
    type: 'SET_FAVORITE_ACTIVITIES',
    field: 'favoriteActivities',
    value: 'json',
    answerKind: 'list',
    words: 'getting favorite activities',
  },
  {
    name: 'getSearchActivities',
    // The text has to be percent-encoded: a space becomes %20, & becomes %26 and % becomes %25. A
    // bare & would end the query parameter and cut the search down to "run ". This address has
    // neither a user part nor a time stamp.
    call: () => getSearchActivities('run & walk 5%'),
    method: 'GET',
    url: 'activities/search?query=run%20%26%20walk%205%25',
    answer: KINDS,
    slice: 'searchActivity',
    type: 'SET_SEARCH_ACTIVITIES',
    field: 'searchActivities',
    value: 'json',
    answerKind: 'list',
    words: 'getting search activities',
  },
  {
    name: 'postAddCustomActivity',
    call: () => postAddCustomActivity(CUSTOM),
    method: 'POST',
    url: 'user/-/activities/create-personal',
    body: CUSTOM,
    answer: { Id: 900 },
    slice: 'searchActivity',
    type: 'SET_ADD_CUSTOM_ACTIVITY_RESPONSE',
    field: 'activityResponse',
    value: 'code',
    words: 'posting custom activity',
  },
  {
    name: 'postAddActivity',
    // Unlike the custom activity, which stores a code, this one stores the answer itself. Both use
    // a field called activityResponse, but in different slices.
    call: () => postAddActivity(LOG_ENTRY),
    method: 'POST',
    url: 'user/-/activities/log',
    body: LOG_ENTRY,
    answer: { Id: 82, ActivityName: 'Running' },
    slice: 'addActivity',
    type: 'SET_ADD_ACTIVITY_RESPONSE',
    field: 'activityResponse',
    value: 'json',
    answerKind: 'asIs',
    words: 'posting activity data',
  },
  {
    name: 'postAddSteps',
    // The count goes out as the string that was given and comes back as a number; the state keeps
    // the service's version.
    call: () => postAddSteps({ Date: '2026-03-04', Steps: '10250' }),
    method: 'POST',
    url: 'user/-/activities/steps',
    body: { Date: '2026-03-04', Steps: '10250' },
    answer: { Date: '2026-03-04T00:00:00', Steps: 10250 },
    slice: 'trackingSteps',
    type: 'SET_ADD_STEPS_RESPONSE',
    field: 'stepsResponse',
    value: 'json',
    answerKind: 'asIs',
    words: 'posting steps data',
  },
  {
    name: 'getSleepSummary of one day',
    // Passing "-" explicitly gives the same kind of address as leaving the user out. A single day
    // is asked for by using the same date as start and end.
    call: () => getSleepSummary('2026-03-04', '2026-03-04', 'day', '-'),
    method: 'GET',
    url: `user/-/sleep/summary/2026-03-04/2026-03-04?_=${NOW}`,
    answer: SLEEP,
    slice: 'trackingSleep',
    type: 'SET_DAY_SLEEP_SUMMARY',
    field: 'daySleepSummary',
    value: 'json',
    answerKind: 'list',
    words: 'getting sleep summary',
  },
  {
    name: "getSleepSummary of a friend's week",
    call: () => getSleepSummary('2026-03-01', '2026-03-07', 'week', '5002'),
    method: 'GET',
    url: `user/5002/sleep/summary/2026-03-01/2026-03-07?_=${NOW}`,
    answer: SLEEP,
    slice: 'trackingSleep',
    type: 'SET_WEEK_SLEEP_SUMMARY',
    field: 'weekSleepSummary',
    value: 'json',
    answerKind: 'list',
    words: 'getting sleep summary',
  },
  {
    name: 'postAddSleep',
    // Sleep is written in minutes but the summaries above come in hours: 435 minutes is the 7.25
    // hours of the sample answer. No conversion happens on the way out.
    call: () => postAddSleep({ Date: '2026-03-04', Minutes: 435 }),
    method: 'POST',
    url: 'user/-/sleep/log',
    body: { Date: '2026-03-04', Minutes: 435 },
    answer: '',
    slice: 'trackingSleep',
    type: 'SET_ADD_SLEEP_RESPONSE',
    field: 'sleepResponse',
    value: 'code',
    words: 'posting sleep data',
  },
];

describe('every activity, steps and sleep operation', () => {
  it('is in the table', () => {
    // The first word of a row's name is the operation, so "getSleepSummary of one day" counts as
    // getSleepSummary and repeated rows collapse in the set. A row name must therefore start with
    // the exact operation name followed by a space or nothing.
    const covered = new Set(ROWS.map(row => row.name.split(' ')[0]));
    // Works in both directions: a new operation without a row fails here, and so does a row whose
    // operation is missing from ActivityOperations.
    expect([...covered].sort()).toEqual(Object.keys(ActivityOperations).sort());
  });

  operationTableTests(ROWS);
});

describe('summaries by interval', () => {
  // The field each interval fills; an interval without one sends its request and dispatches nothing.
  const span = '2026-02-05/2026-03-05';
  // The dates are the same for every interval, so the address must not change with it. Only the
  // action and field named in twins may differ.
  const cases: IntervalCase<string>[] = [
    {
      name: 'getActivitiesSummary',
      call: interval => getActivitiesSummary('2026-02-05', '2026-03-05', interval),
      url: get(`user/-/activities/summary/${span}`),
      slice: 'loggedActivity',
      twins: twins('ACTIVITIES_SUMMARY', 'ActivitiesSummary'),
    },
    {
      name: 'getActivitiesSteps',
      call: interval => getActivitiesSteps('2026-02-05', '2026-03-05', interval),
      url: get(`user/-/activities/steps/${span}`),
      slice: 'loggedActivity',
      twins: twins('ACTIVITIES_STEPS', 'ActivitiesSteps'),
    },
    {
      name: 'getActivitiesFloors',
      call: interval => getActivitiesFloors('2026-02-05', '2026-03-05', interval),
      url: get(`user/-/activities/floors/${span}`),
      slice: 'loggedActivity',
      twins: twins('ACTIVITIES_FLOORS', 'ActivitiesFloors'),
    },
    {
      name: 'getSleepSummary',
      // Sleep has a field for a single day as well, so that pair is added by hand to the ones
      // twins supplies. The other three summaries have no day pair.
      call: interval => getSleepSummary('2026-02-05', '2026-03-05', interval),
      url: get(`user/-/sleep/summary/${span}`),
      slice: 'trackingSleep',
      twins: { day: ['SET_DAY_SLEEP_SUMMARY', 'daySleepSummary'], ...twins('SLEEP_SUMMARY', 'SleepSummary') },
    },
  ];
  // The list is wider than the fields. 'day' has a pair only for sleep, and 'hour' is used by no
  // row above, so the silent path gets tested too.
  describeIntervalTable(cases, ['day', 'week', 'month', 'year', 'hour']);
});
