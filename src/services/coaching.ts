// Coaching operations: the next booked call, whether the user may book one, cancelling a call, the company's
// coaching text, the open slots of a day or a month, and booking a slot.
import { CoachingTypes } from '../store/slices/coaching';
import { ConfirmCoachingTypes } from '../store/slices/confirmCoaching';
import { ScheduleCoachingTypes } from '../store/slices/scheduleCoaching';
import { operation, ownQuery, resultCreator } from './requestFrame';

type Id = string | number;

// ---------------------------------------------------------------------------------------------------------
// Plain result creators.

export const setUpcomingCoachingSchedule = resultCreator(CoachingTypes.SET_UPCOMING_COACHING, 'upcomingCoaching');
export const setPostCancelCoachingResponse = resultCreator(CoachingTypes.SET_POST_CANCEL_COACHING, 'postCancelCoaching');
export const setCanScheduleCoaching = resultCreator(CoachingTypes.SET_CAN_SCHEDULE_COACHING, 'canScheduleCoaching');
export const setHealthCoachingMarkdown = resultCreator(CoachingTypes.SET_HEALTH_COACHING_MARKDOWN, 'healthCoachingMarkdown');
export const setDayCoachingOpenings = resultCreator(ScheduleCoachingTypes.SET_DAY_COACHING_OPENINGS, 'dayCoachingOpenings');
export const setMonthCoachingOpenings = resultCreator(
  ScheduleCoachingTypes.SET_MONTH_COACHING_OPENINGS,
  'monthCoachingOpenings',
);
export const setPostConfirmCoachingResponse = resultCreator(ConfirmCoachingTypes.SET_POST_CONFIRM_COACHING, 'postConfirmCoaching');

// ---------------------------------------------------------------------------------------------------------
// Reads in the request frame.

export const getUpcomingCoachingSchedule = operation({
  method: 'GET',
  path: 'GET_UPCOMING_COACHING_URL',
  kind: 'list',
  result: setUpcomingCoachingSchedule,
  words: 'getting upcoming coaching schedule',
});

export const getCanScheduleCoaching = operation({
  method: 'GET',
  path: 'GET_CAN_SCHEDULE_COACHING_URL',
  kind: 'record',
  result: setCanScheduleCoaching,
  words: 'getting can schedule coaching',
});

export const getHealthCoachingMarkdown = operation({
  method: 'GET',
  path: 'GET_HEALTH_COACHING_TEXT_URL',
  request: (companyId: Id) => ({ append: [companyId] }),
  kind: 'record',
  result: setHealthCoachingMarkdown,
  words: 'getting health coaching markdown',
});

// The booking screen builds the query ("startUnix=…&endUnix=…&onlySpanish=…&onlyMyCoach=…") and it goes out
// whole after the path's "?"; the cache-buster joins with "&". Only "day" fills the day field.
export const getCoachingOpenings = operation({
  method: 'GET',
  path: 'GET_COACHING_OPENINGS_URL',
  request: (query: string, _interval: string) => ({ append: [ownQuery(query)] }),
  kind: 'list',
  result: (answer, _query, interval) =>
    interval === 'day' ? setDayCoachingOpenings(answer) : setMonthCoachingOpenings(answer),
  words: 'getting coaching openings',
});

// ---------------------------------------------------------------------------------------------------------
// Booking and cancelling: POSTs without a body whose JSON answer is stored. A 2xx answer with an empty body
// stores a fresh success code instead, so that the screen still learns the call went through (otherwise the
// user may book twice); a 2xx answer that is neither empty nor JSON is a failure.

export const postCancelCoachingSlot = operation({
  method: 'POST',
  path: 'POST_CANCEL_COACHING_URL',
  request: (slotId: Id) => ({ append: [slotId] }),
  value: 'jsonOrCode',
  result: setPostCancelCoachingResponse,
  words: 'posting cancel coaching slot',
});

export const postConfirmCoachingSlot = operation({
  method: 'POST',
  path: 'POST_CONFIRM_COACHING_URL',
  request: (slotId: Id) => ({ append: [slotId] }),
  value: 'jsonOrCode',
  result: setPostConfirmCoachingResponse,
  words: 'posting confirm coaching data',
});

export const CoachingOperations = {
  getUpcomingCoachingSchedule,
  getCanScheduleCoaching,
  postCancelCoachingSlot,
  getHealthCoachingMarkdown,
  getCoachingOpenings,
  postConfirmCoachingSlot,
};
