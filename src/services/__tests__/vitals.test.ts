// Heart, glucose and journal operations against the fake transport and the real store, with the token check
// stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
/**
 * The mock prefix is what lets the hoisted jest.mock factory below refer to a variable outside
 * itself. The holder is an object so that tests can swap next; the initial function is replaced by
 * beforeEach before any test runs.
 */
const mockToken: { next: () => string } = { next: () => 'tracker-token-4f2a9c' };
// Mirrors the real shape: a call returns a function action, which the store then runs. mockToken
// is read only at that moment, after this module has initialised it, and because the inner
// function is async a throw from next() reaches the operation as a rejected promise.
jest.mock('../auth', () => ({ authGetAccessToken: () => async () => mockToken.next() }));

import { fakeHttp } from '../../platform/http/fakeHttp';
import {
  deleteLoggedA1C,
  deleteLoggedBloodPressure,
  deleteLoggedCholesterol,
  deleteLoggedGlucose,
  deleteLoggedHeartRate,
  deleteLoggedJournal,
  getBloodPressureSummary,
  getCholesterolSummary,
  getGlucoseSummary,
  getHeartRateSummary,
  getJournalNotesSummary,
  getLoggedA1c,
  getLoggedGlucose,
  getLoggedHeartInfo,
  getLoggedJournal,
  getLoggedJournalNotes,
  getMoodAverage,
  postAddA1c,
  postAddBloodPressure,
  postAddCholesterol,
  postAddGlucose,
  postAddHeartRate,
  postAddJournal,
  postAddJournalNotes,
} from '../vitals';
import {
  describeIntervalTable,
  describeOperationTable,
  get,
  NOW,
  TOKEN,
  type IntervalCase,
  type OperationCase,
} from './operationTable';

const DAY = '2026-01-04';
/**
 * One seven-day span, both ends included, is used for week, month and year reads alike. The
 * interval argument alone picks the field; the length of the span plays no part.
 */
const [START, END] = ['2026-01-04', '2026-01-10'];
/**
 * The two dates as they appear in a summary address, start first. It repeats START and END by
 * hand, so all three must change together.
 */
const SPAN = '2026-01-04/2026-01-10';

/**
 * Makes later token checks fail until the next beforeEach puts the working token back. It
 * therefore has to be called inside a test; a call made during collection would be undone before
 * the first one ran.
 */
const failToken = () => {
  mockToken.next = () => {
    throw new Error('no usable token');
  };
};

beforeEach(() => {
  fakeHttp.reset();
  // Undoes a failToken() from the previous test, which would otherwise make every following
  // operation fail.
  mockToken.next = () => TOKEN;
  // Pins Date.now() so that addresses and other values derived from it are the same on each run.
  // The spy does not affect new Date().
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Puts the real Date.now back. It does not touch mockToken, which is a plain object and not a Jest
// mock, so the token is reset in beforeEach instead.
afterEach(() => jest.restoreAllMocks());

/** A row whose payload key is its field, as every row of these three slices has. */
const row = (c: Omit<OperationCase, 'key'>): OperationCase => ({ ...c, key: c.field });

describe('every heart, glucose and journal operation', () => {
  // Spread into each row to name its slice. The const assertion keeps the literal type, which
  // would otherwise widen to string.
  const heart = { slice: 'trackingHeart' } as const;
  const glucose = { slice: 'trackingGlucose' } as const;
  const journal = { slice: 'trackingJournal' } as const;
  // GET addresses go through get(), while POST and DELETE addresses are plain paths. Only the POST
  // rows state a body. A value of 'json' expects the answer itself in the field, 'code' a
  // generated code. Three rows supply their own answer where its shape matters.
  const cases: OperationCase[] = [
    row({
      name: 'getLoggedHeartInfo',
      call: () => getLoggedHeartInfo(DAY),
      method: 'GET',
      address: get('user/-/heart/log/2026-01-04'),
      ...heart,
      field: 'loggedHeartInfo',
      type: 'SET_LOGGED_HEART_INFO',
      value: 'json',
      // A day with nothing logged is stored whole.
      answer: { BloodPressure: null, HeartRate: null, Cholesterol: null },
    }),
    row({
      name: 'getBloodPressureSummary',
      // The interval is absent from the address; 'week' shows only in the action type and in the
      // field, weekBloodPressureSummary. The next two rows use 'month' and 'year', so this table
      // meets each interval once among the heart reads.
      call: () => getBloodPressureSummary(START, END, 'week'),
      method: 'GET',
      address: get(`user/-/heart/blood-pressure-summary/${SPAN}`),
      ...heart,
      field: 'weekBloodPressureSummary',
      type: 'SET_WEEK_BLOOD_PRESSURE_SUMMARY',
      value: 'json',
    }),
    row({
      name: 'getHeartRateSummary',
      call: () => getHeartRateSummary(START, END, 'month'),
      method: 'GET',
      address: get(`user/-/heart/heart-rate-summary/${SPAN}`),
      ...heart,
      field: 'monthHeartRateSummary',
      type: 'SET_MONTH_HEART_RATE_SUMMARY',
      value: 'json',
    }),
    row({
      name: 'getCholesterolSummary',
      call: () => getCholesterolSummary(START, END, 'year'),
      method: 'GET',
      address: get(`user/-/heart/cholesterol-summary/${SPAN}`),
      ...heart,
      field: 'yearCholesterolSummary',
      type: 'SET_YEAR_CHOLESTEROL_SUMMARY',
      value: 'json',
    }),
    row({
      name: 'postAddBloodPressure',
      // Readings are posted as strings. The expected body is written out again instead of shared
      // with the call, so an operation that altered its argument would not alter the expectation
      // with it.
      call: () => postAddBloodPressure({ Date: DAY, Diastolic: '80', Systolic: '120' }),
      method: 'POST',
      address: 'user/-/heart/log-blood-pressure',
      body: { Date: DAY, Diastolic: '80', Systolic: '120' },
      ...heart,
      field: 'bloodPressureResponse',
      type: 'SET_ADD_BLOOD_PRESSURE_RESPONSE',
      value: 'json',
    }),
    row({
      name: 'postAddHeartRate with only the resting value',
      // Values not entered are sent as explicit nulls. JSON would drop an undefined key, so
      // replacing null with undefined would change the body the service receives.
      call: () => postAddHeartRate({ Date: DAY, RestingBeatsPerMinute: '62', NormalBeatsPerMinute: null, ExertiveBeatsPerMinute: null }),
      method: 'POST',
      address: 'user/-/heart/log-heart-rate',
      body: { Date: DAY, RestingBeatsPerMinute: '62', NormalBeatsPerMinute: null, ExertiveBeatsPerMinute: null },
      ...heart,
      field: 'heartRateResponse',
      type: 'SET_ADD_HEART_RATE_RESPONSE',
      value: 'json',
    }),
    row({
      name: 'postAddCholesterol',
      // A gap between filled values: Ldl stays null while its neighbours keep their strings.
      call: () => postAddCholesterol({ Date: DAY, Hdl: '55', Ldl: null, Trigs: '140', Total: '190' }),
      method: 'POST',
      address: 'user/-/heart/log-cholesterol',
      body: { Date: DAY, Hdl: '55', Ldl: null, Trigs: '140', Total: '190' },
      ...heart,
      field: 'cholesterolResponse',
      type: 'SET_ADD_CHOLESTEROL_RESPONSE',
      value: 'json',
    }),
    row({
      name: 'deleteLoggedBloodPressure',
      // The id is the last path segment and there is no body. Each delete row uses a different id,
      // so a mix-up between rows would show in the address.
      call: () => deleteLoggedBloodPressure(301),
      method: 'DELETE',
      address: 'user/-/heart/log-blood-pressure/301',
      ...heart,
      field: 'deleteBloodPressureResponse',
      type: 'SET_DELETE_BLOOD_PRESSURE_RESPONSE',
      value: 'json',
    }),
    row({
      name: 'deleteLoggedHeartRate',
      call: () => deleteLoggedHeartRate(302),
      method: 'DELETE',
      address: 'user/-/heart/log-heart-rate/302',
      ...heart,
      field: 'deleteHeartRateResponse',
      type: 'SET_DELETE_HEART_RATE_RESPONSE',
      value: 'json',
    }),
    row({
      name: 'deleteLoggedCholesterol',
      call: () => deleteLoggedCholesterol(303),
      method: 'DELETE',
      address: 'user/-/heart/log-cholesterol/303',
      ...heart,
      field: 'deleteCholesterolResponse',
      type: 'SET_DELETE_CHOLESTEROL_RESPONSE',
      value: 'json',
    }),
    row({
      name: 'getLoggedA1c',
      // A1c readings live under log-a1c and glucose readings under log, though both rows share a
      // slice; the paths are easy to swap.
      call: () => getLoggedA1c(DAY),
      method: 'GET',
      address: get('user/-/glucose/log-a1c/2026-01-04'),
      ...glucose,
      field: 'loggedA1c',
      type: 'SET_LOGGED_A1C',
      value: 'json',
    }),
    row({
      name: 'getLoggedGlucose',
      call: () => getLoggedGlucose(DAY),
      method: 'GET',
      address: get('user/-/glucose/log/2026-01-04'),
      ...glucose,
      field: 'loggedGlucose',
      type: 'SET_LOGGED_GLUCOSE',
      value: 'json',
    }),
    row({
      name: 'getGlucoseSummary',
      // One answer holds two lists and is stored whole in a single field. The empty A1c list has
      // to remain a list.
      call: () => getGlucoseSummary(START, END, 'week'),
      method: 'GET',
      address: get(`user/-/glucose/glucose-summary/${SPAN}`),
      ...glucose,
      field: 'weekGlucoseSummary',
      type: 'SET_WEEK_GLUCOSE_SUMMARY',
      value: 'json',
      answer: { Glucose: [{ Date: '2026-01-05T00:00:00', TimeOfDay: 1, mgDls: 98 }], A1c: [] },
    }),
    row({
      name: 'postAddA1c',
      // Empty notes are posted as '' and not left out. Unlike the heart additions, this one stores
      // a success code, so its answer body is not kept.
      call: () => postAddA1c({ Date: DAY, Percent: '5.7', Notes: '' }),
      method: 'POST',
      address: 'user/-/glucose/log-a1c',
      body: { Date: DAY, Percent: '5.7', Notes: '' },
      ...glucose,
      field: 'a1cResponse',
      type: 'SET_ADD_A1C_RESPONSE',
      value: 'code',
    }),
    row({
      name: 'postAddGlucose',
      // The amount is a string but TimeOfDay is a number, and the false IsFasting must be sent:
      // leaving out falsy values would break this row.
      call: () => postAddGlucose({ Date: DAY, MilligramsPerDeciliter: '105', TimeOfDay: 7, IsFasting: false }),
      method: 'POST',
      address: 'user/-/glucose/log',
      body: { Date: DAY, MilligramsPerDeciliter: '105', TimeOfDay: 7, IsFasting: false },
      ...glucose,
      field: 'glucoseResponse',
      type: 'SET_ADD_GLUCOSE_RESPONSE',
      value: 'code',
    }),
    row({
      name: 'deleteLoggedA1C',
      // The operation, its field and its result use a capital C in A1C, while the read and the
      // addition use A1c. The field name must match the slice's spelling exactly.
      call: () => deleteLoggedA1C(401),
      method: 'DELETE',
      address: 'user/-/glucose/log-a1c/401',
      ...glucose,
      field: 'deleteA1CResponse',
      type: 'SET_DELETE_A1C_RESPONSE',
      value: 'json',
    }),
    row({
      name: 'deleteLoggedGlucose',
      call: () => deleteLoggedGlucose(402),
      method: 'DELETE',
      address: 'user/-/glucose/log/402',
      ...glucose,
      field: 'deleteGlucoseResponse',
      type: 'SET_DELETE_GLUCOSE_RESPONSE',
      value: 'json',
    }),
    row({
      name: 'getLoggedJournal',
      call: () => getLoggedJournal(DAY),
      method: 'GET',
      address: get('user/-/journal/log/2026-01-04'),
      ...journal,
      field: 'loggedJournal',
      type: 'SET_LOGGED_JOURNAL',
      value: 'json',
      answer: { Mood: 4 },
    }),
    row({
      name: 'getLoggedJournalNotes',
      call: () => getLoggedJournalNotes(DAY),
      method: 'GET',
      address: get('user/-/journal/notes/2026-01-04'),
      ...journal,
      field: 'loggedJournalNotes',
      type: 'SET_LOGGED_JOURNAL_NOTES',
      value: 'json',
    }),
    row({
      name: 'getMoodAverage',
      call: () => getMoodAverage(START, END, 'month'),
      method: 'GET',
      address: get(`user/-/journal/mood-average/${SPAN}`),
      ...journal,
      field: 'monthMoodAverage',
      type: 'SET_MONTH_MOOD_AVERAGE',
      value: 'json',
    }),
    row({
      name: 'getJournalNotesSummary',
      // The path is notes/summary, two segments, unlike the hyphenated heart-rate-summary or
      // glucose-summary.
      call: () => getJournalNotesSummary(START, END, 'week'),
      method: 'GET',
      address: get(`user/-/journal/notes/summary/${SPAN}`),
      ...journal,
      field: 'weekJournalNotesSummary',
      type: 'SET_WEEK_JOURNAL_NOTES_SUMMARY',
      value: 'json',
    }),
    row({
      name: 'postAddJournal',
      // Stores a code, whereas the notes addition in the next row stores its JSON answer, although
      // both belong to the journal slice.
      call: () => postAddJournal({ Date: DAY, Mood: 4 }),
      method: 'POST',
      address: 'user/-/journal/log',
      body: { Date: DAY, Mood: 4 },
      ...journal,
      field: 'journalResponse',
      type: 'SET_ADD_JOURNAL_RESPONSE',
      value: 'code',
    }),
    row({
      name: 'postAddJournalNotes',
      // The ampersand has to reach the service unchanged, since the text travels as JSON and not
      // as form data.
      call: () => postAddJournalNotes({ Date: DAY, Text: 'Slept well & ran 5 km', AccessType: 3 }),
      method: 'POST',
      address: 'user/-/journal/notes',
      body: { Date: DAY, Text: 'Slept well & ran 5 km', AccessType: 3 },
      ...journal,
      field: 'journalNotesResponse',
      type: 'SET_ADD_JOURNAL_NOTES_RESPONSE',
      value: 'json',
    }),
    row({
      name: "deleteLoggedJournal of a note's id, on the journal log path",
      // The one delete here that stores a code; the five others keep the JSON answer.
      call: () => deleteLoggedJournal(551),
      method: 'DELETE',
      address: 'user/-/journal/log/551',
      ...journal,
      field: 'deleteJournalResponse',
      type: 'SET_DELETE_JOURNAL_RESPONSE',
      value: 'code',
    }),
  ];
  // Called directly in the describe body because Jest accepts new tests only during collection.
  // failToken is handed over since the token switch, mockToken, is private to this module.
  describeOperationTable(cases, failToken);
});

describe('the interval of a chart read chooses its field', () => {
  // Builds the action type and field for each interval. The two spellings are passed separately
  // because neither is derived from the other: twins('MOOD_AVERAGE', 'MoodAverage').month is
  // ['SET_MONTH_MOOD_AVERAGE', 'monthMoodAverage'].
  const twins = (subject: string, field: string) =>
    ({
      week: [`SET_WEEK_${subject}`, `week${field}`],
      month: [`SET_MONTH_${subject}`, `month${field}`],
      year: [`SET_YEAR_${subject}`, `year${field}`],
    }) as const;
  // The six reads that take an interval. The table above tries each with one interval; here call
  // receives the interval as a parameter, while the address stays fixed because the interval never
  // enters it.
  const cases: IntervalCase[] = [
    {
      name: 'getBloodPressureSummary',
      call: interval => getBloodPressureSummary(START, END, interval),
      address: get(`user/-/heart/blood-pressure-summary/${SPAN}`),
      slice: 'trackingHeart',
      twins: twins('BLOOD_PRESSURE_SUMMARY', 'BloodPressureSummary'),
    },
    {
      name: 'getHeartRateSummary',
      call: interval => getHeartRateSummary(START, END, interval),
      address: get(`user/-/heart/heart-rate-summary/${SPAN}`),
      slice: 'trackingHeart',
      twins: twins('HEART_RATE_SUMMARY', 'HeartRateSummary'),
    },
    {
      name: 'getCholesterolSummary',
      call: interval => getCholesterolSummary(START, END, interval),
      address: get(`user/-/heart/cholesterol-summary/${SPAN}`),
      slice: 'trackingHeart',
      twins: twins('CHOLESTEROL_SUMMARY', 'CholesterolSummary'),
    },
    {
      name: 'getGlucoseSummary',
      // Only the week field of this read is covered by the first table, so a wrong month or year
      // field would show up here alone.
      call: interval => getGlucoseSummary(START, END, interval),
      address: get(`user/-/glucose/glucose-summary/${SPAN}`),
      slice: 'trackingGlucose',
      twins: twins('GLUCOSE_SUMMARY', 'GlucoseSummary'),
    },
    {
      name: 'getMoodAverage',
      call: interval => getMoodAverage(START, END, interval),
      address: get(`user/-/journal/mood-average/${SPAN}`),
      slice: 'trackingJournal',
      twins: twins('MOOD_AVERAGE', 'MoodAverage'),
    },
    {
      name: 'getJournalNotesSummary',
      call: interval => getJournalNotesSummary(START, END, interval),
      address: get(`user/-/journal/notes/summary/${SPAN}`),
      slice: 'trackingJournal',
      twins: twins('JOURNAL_NOTES_SUMMARY', 'JournalNotesSummary'),
    },
  ];
  describeIntervalTable(cases);
});
