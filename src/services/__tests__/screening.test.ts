// The screening-scheduler operations against an in-memory service, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// The path given to jest.mock has to lead to the same module the operations import, or they would
// run the real token check.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { getQzConfig } from '../../config/qzConfig';
import { fakeHttp, type FakeReply } from '../../platform/http/fakeHttp';
import {
  getAvailableScreeningLocations,
  getAvailableScreeningTypes,
  getSchedulerScreeningStatus,
  getScreeningDetails,
  getUpcomingScreeningSchedules,
  postCancelScreeningSchedule,
  postConfirmScreeningSchedule,
  postLogExternalScheduler,
  postRescheduleScreening,
  postScreeningLocationDates,
  postScreeningLocationTimes,
  postSendRequest,
} from '../screening';
import { base, ERROR_CODE, failToken, NOW, operationStore, operationTableTests, setUpOperationTests, site, SUCCESS_CODE, TOKEN, type OperationRow } from './operationHarness';

setUpOperationTests();

/**
 * The bodies grow from this one by spreading: TIMES and BOOKING each add a ScreeningDate, and
 * RESCHEDULE adds a slot id to BOOKING. A change here reaches all four.
 */
const DATES = { ScreeningLocationId: 12, ScheduleType: 1 };
const TIMES = { ...DATES, ScreeningDate: '2026-03-04T00:00:00Z' };
/**
 * This date carries the chosen time, 09:30, and no zone suffix, whereas TIMES asks about a day
 * with midnight and a Z. The rows expect both strings to be sent as they are.
 */
const BOOKING = { ...DATES, ScreeningDate: '2026-03-04T09:30:00' };
const RESCHEDULE = { ...BOOKING, ScheduleSlotId: 9001 };

/**
 * The first five rows expect the answer's JSON in the store. The last four, which book,
 * reschedule, cancel and log a visit, expect a code instead and so give no answerKind.
 */
const rows: OperationRow[] = [
  {
    name: 'getScreeningDetails',
    // Both arguments go into the path in the order given, 1001 and then 1. This read has no time
    // stamp in its address, unlike the two that follow.
    call: () => getScreeningDetails(1001, 1),
    method: 'GET',
    url: 'user/-/company/scheduler-details/1001/1',
    type: 'SET_SCREENING_DETAILS',
    slice: 'scheduleScreening',
    field: 'screeningDetails',
    value: 'json',
    answerKind: 'asIs',
  },
  {
    name: 'getAvailableScreeningTypes',
    // The operation takes no arguments; the four switches in the query are fixed, so a change to
    // one of them shows up here.
    call: () => getAvailableScreeningTypes(),
    method: 'GET',
    url: `user/-/screening-scheduler/available-screening-types?isActiveOnly=false&includeRas=false&canSubmitPhysicianForm=true&includeCovid=false&_=${NOW}`,
    type: 'SET_AVAILABLE_SCREENING_TYPES',
    slice: 'scheduleScreening',
    field: 'availScreeningTypes',
    value: 'json',
    answerKind: 'list',
  },
  {
    name: 'getAvailableScreeningLocations',
    // The type is passed as text here and as a number in other calls; in the address it reads
    // scheduleType=1 either way.
    call: () => getAvailableScreeningLocations('1'),
    method: 'GET',
    url: `user/-/screening-scheduler/available-locations?scheduleType=1&_=${NOW}`,
    type: 'SET_AVAILABLE_SCREENING_LOCATIONS',
    slice: 'scheduleScreening',
    field: 'availScreeningLocations',
    value: 'json',
    answerKind: 'list',
  },
  {
    name: 'postScreeningLocationDates',
    call: () => postScreeningLocationDates(DATES),
    method: 'POST',
    url: 'user/-/screening-scheduler/screening-location-schedule-dates',
    body: DATES,
    type: 'SET_POST_SCREENING_LOCATION_DATES',
    slice: 'scheduleScreening',
    field: 'postScreeningLocationDates',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'postScreeningLocationTimes',
    call: () => postScreeningLocationTimes(TIMES),
    method: 'POST',
    url: 'user/-/screening-scheduler/screening-location-schedule-times',
    body: TIMES,
    type: 'SET_POST_SCREENING_LOCATION_TIMES',
    slice: 'scheduleScreening',
    field: 'postScreeningLocationTimes',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'postConfirmScreeningSchedule',
    call: () => postConfirmScreeningSchedule(BOOKING),
    method: 'POST',
    url: 'user/-/screening-scheduler/book-screening-slot',
    body: BOOKING,
    type: 'SET_POST_CONFIRM_SCREENING',
    slice: 'scheduleScreening',
    field: 'postConfirmScreening',
    value: 'code',
  },
  {
    name: 'postRescheduleScreening',
    // The slot id travels in the body next to the new date, while cancelling puts the slot id in
    // the path.
    call: () => postRescheduleScreening(RESCHEDULE),
    method: 'POST',
    url: 'user/-/screening-scheduler/reschedule-screening-slot',
    body: RESCHEDULE,
    type: 'SET_POST_RESCHEDULE_SCREENING',
    slice: 'scheduleScreening',
    field: 'postRescheduleScreening',
    value: 'code',
  },
  {
    name: 'postCancelScreeningSchedule',
    // The id in the path is all this POST has to say, so the row lists no body. The external
    // scheduler visit below works the same way.
    call: () => postCancelScreeningSchedule(9001),
    method: 'POST',
    url: 'user/-/screening-scheduler/cancel-screening-slot/9001',
    type: 'SET_POST_CANCEL_SCREENING',
    slice: 'scheduleScreening',
    field: 'postCancelScreening',
    value: 'code',
  },
  {
    name: 'postLogExternalScheduler',
    call: () => postLogExternalScheduler(2),
    method: 'POST',
    url: 'user/-/screening-scheduler/external-scheduler-visit/2',
    type: 'SET_POST_LOG_EXTERNAL_SCHEDULER',
    slice: 'scheduleScreening',
    field: 'postLogExternalScheduler',
    value: 'code',
  },
];

describe('screening-scheduler operations', () => {
  operationTableTests(rows);
});

describe('the scheduler status (ready-state)', () => {
  // This is a function so that base() is asked while a test runs and not while the file loads. The
  // address has no time stamp.
  const STATUS_URL = () => `${base()}user/-/screening-scheduler/schedule-screening-new?scheduleType=1`;
  // The Id of an outcome is generated, so only its pattern can be checked; the other two fields
  // must match exactly.
  const errorOutcome = (message: string) => ({ Id: expect.stringMatching(ERROR_CODE), Status: 'Error', Message: message });

  // A record answered with 200 is stored unchanged, even when its own Status says "Error": that is
  // the service's data and not a failed read, so nothing is logged. Valid JSON of another shape, a
  // list or null, counts as a failure and becomes an error outcome with one log line, just like a
  // 500 or a lost connection.
  it.each<[string, FakeReply, unknown, number]>([
    ['200 with a record', { status: 200, body: { ScheduleType: 1, Action: 'Schedule' } }, { ScheduleType: 1, Action: 'Schedule' }, 0],
    [
      '200 with a record whose Status is "Error"',
      { status: 200, body: { Status: 'Error', Message: 'Closed for the season', ScheduleType: 1 } },
      { Status: 'Error', Message: 'Closed for the season', ScheduleType: 1 },
      0,
    ],
    ['404 with a Message', { status: 404, body: { Message: 'No screening of this type.' } }, errorOutcome('No screening of this type.'), 1],
    ['200 that is not JSON', { status: 200, body: '<html>Dana Rivers, maintenance</html>' }, errorOutcome(''), 1],
    ['200 with a list', { status: 200, body: [{ ScheduleType: 1 }] }, errorOutcome(''), 1],
    ['200 with JSON null', { status: 200, body: null }, errorOutcome(''), 1],
    ['500 that is not JSON', { status: 500, body: '<html>oops</html>' }, errorOutcome(''), 1],
    ['no answer', 'network-error', errorOutcome(''), 1],
  ])('%s', async (_name, answer, stored, logLines) => {
    fakeHttp.on('GET', 'schedule-screening-new', answer);
    const h = operationStore();
    await h.run(getSchedulerScreeningStatus(1));
    // Address and headers are compared together as one list, which also proves that a single
    // request was sent, with the token as its only header.
    expect(fakeHttp.requests.map(r => [r.url, r.headers])).toEqual([[STATUS_URL(), { Authorization: `Bearer ${TOKEN}` }]]);
    // The outcome takes the place of the record in the same field, so whoever reads
    // screeningStatus has to cope with both shapes.
    expect(h.results()).toEqual([{ type: 'SET_SCREENING_STATUS', screeningStatus: stored }]);
    expect(h.state().ui.isLoading).toBe(false);
    expect(h.lines).toHaveLength(logLines);
    // One of the pages above contains a person's name. This check makes sure that text from an
    // unreadable answer stays out of the log.
    expect(h.lines.join()).not.toContain('Dana');
  });
});

describe('the send request (ready-state, caller-given address)', () => {
  // The last value says whether the token may go along. The address comes from the caller, so the
  // operation must tell the site's own address from another host and send the token to the site
  // only.
  it.each([
    ["the scheduler's own host", () => 'https://scheduler.example/requests?company=1001', false],
    ['the site address', () => `${site()}screening-scheduler/send-request`, true],
  ])('to %s', async (_name, address, carriesToken) => {
    fakeHttp.on('POST', '', { status: 200, body: { Message: 'not read' } });
    const h = operationStore();
    await h.run(postSendRequest(address(), { ScheduleType: 4 }));
    const [request] = fakeHttp.requests;
    expect(request.url).toBe(address());
    // The body is compared as text, so it must be the plain JSON of the object passed in, with
    // nothing added.
    expect(request.body).toBe('{"ScheduleType":4}');
    // For the other host the spread adds no key at all, so an Authorization header sent there
    // would make the comparison fail.
    expect(request.headers).toEqual({
      ...(carriesToken ? { Authorization: `Bearer ${TOKEN}` } : {}),
      'Content-type': 'application/json',
    });
    // The thank-you text comes from the configuration. The answer carries a Message of its own,
    // 'not read', to show that it is ignored on success.
    expect(h.state().scheduleScreening.postSendRequestResponse).toEqual({
      Id: expect.stringMatching(SUCCESS_CODE),
      Status: 'Success',
      Message: getQzConfig().sendRequestThankYouMessage,
    });
  });

  // As with the reward submissions, 200 is the only success: a 201 is reported as an error. A
  // refusal passes on the service's own Message.
  it.each<[string, FakeReply, string]>([
    ['a refusal with a Message', { status: 400, body: { Message: 'You have already sent a request.' } }, 'You have already sent a request.'],
    ['another 2xx', { status: 201, body: {} }, ''],
  ])('reports %s as an "Error" outcome', async (_name, answer, message) => {
    fakeHttp.on('POST', '', answer);
    const h = operationStore();
    await h.run(postSendRequest('https://scheduler.example/requests', { ScheduleType: 4 }));
    expect(h.state().scheduleScreening.postSendRequestResponse).toEqual({
      Id: expect.stringMatching(ERROR_CODE),
      Status: 'Error',
      Message: message,
    });
    expect(h.state().ui.isLoading).toBe(false);
  });
});

describe('upcoming screenings', () => {
  it('stores the list', async () => {
    fakeHttp.on('GET', 'upcoming-screenings', { status: 200, body: [{ ScheduleType: 1, ScheduleSlotId: 9001 }] });
    const h = operationStore();
    await h.run(getUpcomingScreeningSchedules());
    expect(fakeHttp.requests[0].url).toBe(`${base()}user/-/screening-scheduler/upcoming-screenings?_=${NOW}`);
    expect(h.state().scheduleScreening.upcomingScreenings).toEqual([{ ScheduleType: 1, ScheduleSlotId: 9001 }]);
  });

  it('stores a new error code in place of the list on every kind of failure', async () => {
    // One store serves all four failures, so that each code can be compared with the one it
    // replaced.
    const h = operationStore();
    const seen: unknown[] = [];
    // The token failure comes last because nothing in the loop undoes it; the three answers before
    // it need a check that still passes in order to be reached.
    const failures: (() => void)[] = [
      () => fakeHttp.on('GET', 'upcoming-screenings', { status: 500 }),
      () => fakeHttp.on('GET', 'upcoming-screenings', { status: 200, body: '<html></html>' }),
      () => fakeHttp.on('GET', 'upcoming-screenings', 'network-error'),
      failToken,
    ];
    // Each run is awaited before the next is arranged, since the field holds only the latest value
    // and has to be read in between.
    for (const arrange of failures) {
      arrange();
      await h.run(getUpcomingScreeningSchedules());
      seen.push(h.state().scheduleScreening.upcomingScreenings);
      expect(h.state().ui.isLoading).toBe(false);
    }
    for (const value of seen) {
      expect(value).toMatch(ERROR_CODE);
    }
    // Neighbours are compared, three pairs for four values. A repeated code would leave the field
    // unchanged, and a second failure could not be told from the first.
    for (let i = 1; i < seen.length; i++) {
      expect(seen[i]).not.toBe(seen[i - 1]);
    }
    // The lines add up over the loop: four failures with one line each.
    expect(h.lines).toHaveLength(4);
  });

  // Both answers are valid JSON with status 200, so only the check for a list can reject them. The
  // scheduler status has the opposite rule: there a record is right and a list is the failure.
  it.each([
    ['a record', { ScheduleType: 1, ScheduleSlotId: 9001 }],
    ['JSON null', null],
  ])('takes %s, which is no list, as a failed read: a new error code', async (_name, body) => {
    fakeHttp.on('GET', 'upcoming-screenings', { status: 200, body });
    const h = operationStore();
    await h.run(getUpcomingScreeningSchedules());
    // toMatch accepts only strings, so a record or a null stored as it came would fail here.
    expect(h.state().scheduleScreening.upcomingScreenings).toMatch(ERROR_CODE);
    // The status was 200 and would explain nothing, so the line gives the reason instead.
    expect(h.lines).toEqual(['Error in getting upcoming screening schedules the answer is not a list']);
    expect(h.state().ui.isLoading).toBe(false);
  });
});
