// Booking biometric screenings: the company's scheduler text, the user's scheduler status for a screening type,
// the types on offer, locations with their dates and time slots, booking, rescheduling and cancelling a slot,
// the upcoming screenings, the log of a visit to an outside scheduler, and the request sent when a screening
// type is arranged by request. All on the service's base address, except the send request's own address.
import { getRandomCodeForError } from '../common/FormatHelpers';
import { getQzConfig } from '../config/qzConfig';
import { ScheduleScreeningTypes } from '../store/slices/scheduleScreening';
import { operation, resultCreator, successOutcome } from './requestFrame';
import { parseAnswer } from './serviceRequest';

/** A screening type's number; links and push messages hand it over as text, which is sent as it came. */
export type ScheduleType = number | string;

export interface LocationDatesBody {
  ScreeningLocationId: number;
  ScheduleType: ScheduleType;
}

export interface LocationTimesBody extends LocationDatesBody {
  /** The chosen day as local "YYYY-MM-DD" + "T00:00:00Z". */
  ScreeningDate: string;
}

export interface BookingBody extends LocationDatesBody {
  /** The chosen slot's `StartTime`, as the service gave it. */
  ScreeningDate: string;
}

export interface RescheduleBody extends BookingBody {
  /** The booked slot being moved. */
  ScheduleSlotId: number | string;
}

export interface SendRequestBody {
  ScheduleType: ScheduleType;
}

// Plain result creators. The scheduling hub dispatches setScreeningDetails(null) itself when it closes.
export const setScreeningDetails = resultCreator(ScheduleScreeningTypes.SET_SCREENING_DETAILS, 'screeningDetails');
export const setScreeningStatus = resultCreator(ScheduleScreeningTypes.SET_SCREENING_STATUS, 'screeningStatus');
export const setAvailableScreeningTypes = resultCreator(ScheduleScreeningTypes.SET_AVAILABLE_SCREENING_TYPES, 'availScreeningTypes');
export const setAvailableScreeningLocations = resultCreator(
  ScheduleScreeningTypes.SET_AVAILABLE_SCREENING_LOCATIONS,
  'availScreeningLocations',
);
export const setPostScreeningLocationDatesResponse = resultCreator(
  ScheduleScreeningTypes.SET_POST_SCREENING_LOCATION_DATES,
  'postScreeningLocationDates',
);
export const setPostScreeningLocationTimesResponse = resultCreator(
  ScheduleScreeningTypes.SET_POST_SCREENING_LOCATION_TIMES,
  'postScreeningLocationTimes',
);
export const setPostConfirmScreeningResponse = resultCreator(ScheduleScreeningTypes.SET_POST_CONFIRM_SCREENING, 'postConfirmScreening');
export const setPostCancelScreeningResponse = resultCreator(ScheduleScreeningTypes.SET_POST_CANCEL_SCREENING, 'postCancelScreening');
export const setUpcomingScreeningSchedules = resultCreator(ScheduleScreeningTypes.SET_UPCOMING_SCREENINGS, 'upcomingScreenings');
export const setPostRescheduleScreeningResponse = resultCreator(
  ScheduleScreeningTypes.SET_POST_RESCHEDULE_SCREENING,
  'postRescheduleScreening',
);
export const setPostLogExternalSchedulerResponse = resultCreator(
  ScheduleScreeningTypes.SET_POST_LOG_EXTERNAL_SCHEDULER,
  'postLogExternalScheduler',
);
export const setPostSendRequestResponse = resultCreator(ScheduleScreeningTypes.SET_POST_SEND_REQUEST_RESPONSE, 'postSendRequestResponse');

// Without the cache-busting query, as the status read.
export const getScreeningDetails = operation({
  method: 'GET',
  path: 'GET_SCREENING_DETAILS_URL',
  request: (companyId: number | string, scheduleType: ScheduleType) => ({ params: { companyId, scheduleType } }),
  cacheBuster: false,
  result: setScreeningDetails,
  words: 'getting screening details',
});

// Ready-state GET without cache-buster: 200 stores the parsed record as it is (also one whose `Status` is
// "Error"), and a 200 body that is not JSON the "Error" outcome; any other status stores the "Error" outcome
// with the answer's `Message`.
export const getSchedulerScreeningStatus = operation({
  method: 'GET',
  path: 'GET_SCREENING_STATUS_URL',
  readyState: { success: parseAnswer },
  request: (scheduleType: ScheduleType) => ({ params: { scheduleType } }),
  cacheBuster: false,
  kind: 'record',
  result: setScreeningStatus,
  words: 'getting scheduler screening status',
});

// "{$isIncludeCovid}" is filled with "false": no caller chooses it, and the placeholder must not go out.
export const getAvailableScreeningTypes = operation({
  method: 'GET',
  path: 'GET_AVAIL_SCREENING_TYPES_URL',
  request: () => ({ params: { isIncludeCovid: 'false' } }),
  kind: 'list',
  result: setAvailableScreeningTypes,
  words: 'getting available screening types',
});

export const getAvailableScreeningLocations = operation({
  method: 'GET',
  path: 'GET_AVAIL_SCREENING_LOCATIONS_URL',
  request: (scheduleType: ScheduleType) => ({ params: { scheduleType } }),
  kind: 'list',
  result: setAvailableScreeningLocations,
  words: 'getting available screening locations',
});

export const postScreeningLocationDates = operation({
  method: 'POST',
  path: 'POST_SCREENING_LOCATION_DATES_URL',
  request: (body: LocationDatesBody) => ({ body }),
  kind: 'record',
  result: setPostScreeningLocationDatesResponse,
  words: 'posting screening location dates',
});

export const postScreeningLocationTimes = operation({
  method: 'POST',
  path: 'POST_SCREENING_LOCATION_TIMES_URL',
  request: (body: LocationTimesBody) => ({ body }),
  kind: 'record',
  result: setPostScreeningLocationTimesResponse,
  words: 'posting screening location times',
});

export const postConfirmScreeningSchedule = operation({
  method: 'POST',
  path: 'POST_CONFIRM_SCREENING_URL',
  request: (body: BookingBody) => ({ body }),
  value: 'code',
  result: setPostConfirmScreeningResponse,
  words: 'posting confirm screening schedule',
});

export const postRescheduleScreening = operation({
  method: 'POST',
  path: 'POST_RESCHEDULE_SCREENING_URL',
  request: (body: RescheduleBody) => ({ body }),
  value: 'code',
  result: setPostRescheduleScreeningResponse,
  words: 'posting reschedule screening',
});

export const postCancelScreeningSchedule = operation({
  method: 'POST',
  path: 'POST_CANCEL_SCREENING_URL',
  request: (slotId: number | string) => ({ params: { slotId } }),
  value: 'code',
  result: setPostCancelScreeningResponse,
  words: 'posting cancel screening schedule',
});

// Any failure stores a fresh error code in place of the list, so that the scheduling hub, which waits for a
// new value here, never waits for good; its readers take any value that is not a list as "none upcoming".
export const getUpcomingScreeningSchedules = operation({
  method: 'GET',
  path: 'GET_UPCOMINS_SCREENINGS_URL',
  kind: 'list',
  fallback: () => getRandomCodeForError(),
  result: setUpcomingScreeningSchedules,
  words: 'getting upcoming screening schedules',
});

export const postLogExternalScheduler = operation({
  method: 'POST',
  path: 'POST_LOG_EXTERNAL_SCHEDULER_URL',
  request: (scheduleType: ScheduleType) => ({ params: { scheduleType } }),
  value: 'code',
  result: setPostLogExternalSchedulerResponse,
  words: 'posting log external scheduler',
});

// Ready-state POST to the scheduler's own address (the bearer header only under the service's addresses).
export const postSendRequest = operation({
  method: 'POST',
  url: (address: string) => address,
  readyState: { success: () => successOutcome(getQzConfig().sendRequestThankYouMessage) },
  request: (_address: string, body: SendRequestBody) => ({ body }),
  result: setPostSendRequestResponse,
  words: 'posting send request',
});

export const ScreeningOperations = {
  getScreeningDetails,
  getSchedulerScreeningStatus,
  getAvailableScreeningTypes,
  getAvailableScreeningLocations,
  postScreeningLocationDates,
  postScreeningLocationTimes,
  postConfirmScreeningSchedule,
  postRescheduleScreening,
  postCancelScreeningSchedule,
  getUpcomingScreeningSchedules,
  postLogExternalScheduler,
  postSendRequest,
};
