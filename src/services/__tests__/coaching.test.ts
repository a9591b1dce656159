// The coaching operations against an in-memory service, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// The factory loads the harness itself, since imported names are not yet available when Jest runs
// it.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { fakeHttp } from '../../platform/http/fakeHttp';
import {
  getCanScheduleCoaching,
  getCoachingOpenings,
  getHealthCoachingMarkdown,
  getUpcomingCoachingSchedule,
  postCancelCoachingSlot,
  postConfirmCoachingSlot,
} from '../coaching';
import { NOW, operationStore, operationTableTests, setUpOperationTests, SUCCESS_CODE, type OperationRow, type OperationStore } from './operationHarness';

setUpOperationTests();

// 10 March 2024, 00:00:00 to 23:59:59 UTC, as the booking screen builds the query.
const DAY_QUERY = 'startUnix=1710028800&endUnix=1710115199&onlySpanish=false&onlyMyCoach=true';
/**
 * The whole of March 2024 in UTC, from the 1st at 00:00:00 to the 31st at 23:59:59. Both yes/no
 * values are the reverse of those in `DAY_QUERY`, so a fixed value in the operation would show up
 * in one of the two.
 */
const MONTH_QUERY = 'startUnix=1709251200&endUnix=1711929599&onlySpanish=true&onlyMyCoach=false';
/**
 * The query is already under way when the time stamp is added, so it is joined with `&` and not
 * with the `?` that the other reads use.
 */
const openings = (query: string) => `user/-/scheduler/coaching-call-openings?${query}&_=${NOW}`;

/**
 * The two posts carry their slot number differently: a cancellation puts it in the path, a booking
 * in the query as `slotId`.
 */
const rows: OperationRow[] = [
  { name: 'getUpcomingCoachingSchedule', call: () => getUpcomingCoachingSchedule(), method: 'GET', url: `user/-/scheduler/upcoming?_=${NOW}`, type: 'SET_UPCOMING_COACHING', slice: 'coaching', field: 'upcomingCoaching', value: 'json', answerKind: 'list' },
  { name: 'getCanScheduleCoaching', call: () => getCanScheduleCoaching(), method: 'GET', url: `user/-/scheduler/can-schedule-coaching?_=${NOW}`, type: 'SET_CAN_SCHEDULE_COACHING', slice: 'coaching', field: 'canScheduleCoaching', value: 'json', answerKind: 'record' },
  { name: 'postCancelCoachingSlot', call: () => postCancelCoachingSlot(299744400), method: 'POST', url: 'user/-/scheduler/cancel-coaching-slot/299744400', type: 'SET_POST_CANCEL_COACHING', slice: 'coaching', field: 'postCancelCoaching', value: 'json', answerKind: 'asIs' },
  { name: 'getHealthCoachingMarkdown', call: () => getHealthCoachingMarkdown(1001), method: 'GET', url: `user/-/company/health-coaching/1001?_=${NOW}`, type: 'SET_HEALTH_COACHING_MARKDOWN', slice: 'coaching', field: 'healthCoachingMarkdown', value: 'json', answerKind: 'record' },
  { name: 'getCoachingOpenings ("day")', call: () => getCoachingOpenings(DAY_QUERY, 'day'), method: 'GET', url: openings(DAY_QUERY), type: 'SET_DAY_COACHING_OPENINGS', slice: 'scheduleCoaching', field: 'dayCoachingOpenings', value: 'json', answerKind: 'list' },
  ...(['month', 'week', 'year'] as const).map(
    (interval): OperationRow => ({
      name: `getCoachingOpenings ("${interval}")`,
      // Only `day` has a field of its own. Month, week and year all store into
      // `monthCoachingOpenings`, so a later read for any of these replaces the earlier one.
      call: () => getCoachingOpenings(MONTH_QUERY, interval),
      method: 'GET',
      url: openings(MONTH_QUERY),
      type: 'SET_MONTH_COACHING_OPENINGS',
      slice: 'scheduleCoaching',
      field: 'monthCoachingOpenings',
      value: 'json',
      answerKind: 'list',
    }),
  ),
  { name: 'postConfirmCoachingSlot', call: () => postConfirmCoachingSlot(299744402), method: 'POST', url: 'user/-/scheduler/book-coaching-slot?slotId=299744402', type: 'SET_POST_CONFIRM_COACHING', slice: 'confirmCoaching', field: 'postConfirmCoaching', value: 'json', answerKind: 'asIs' },
];

describe('coaching operations', () => {
  operationTableTests(rows);

  // Each case brings its own reader because the two results live in different slices,
  // `confirmCoaching` and `coaching`.
  it.each([
    ['a booking', () => postConfirmCoachingSlot(11), (h: OperationStore) => h.state().confirmCoaching.postConfirmCoaching],
    ['a cancellation', () => postCancelCoachingSlot(11), (h: OperationStore) => h.state().coaching.postCancelCoaching],
  ])('stores a fresh success code for %s answered 2xx without a body, anew each time', async (_name, call, read) => {
    // A success may come as status 200 with an empty body or as 204. Neither has JSON to store, so
    // a code is made up in its place.
    fakeHttp.on('POST', '', { status: 200, body: '' });
    const h = operationStore();
    await h.run(call());
    const first = read(h);
    expect(first).toMatch(SUCCESS_CODE);
    fakeHttp.on('POST', '', { status: 204 });
    await h.run(call());
    expect(read(h)).toMatch(SUCCESS_CODE);
    // The second code must differ from the first. With an equal text the stored value would not
    // change, and comparing old with new could not reveal the second success.
    expect(read(h)).not.toBe(first);
    // A missing body on a 2xx answer is not an error, so nothing may be logged.
    expect(h.lines).toEqual([]);
    expect(h.state().ui.isLoading).toBe(false);
  });
});
