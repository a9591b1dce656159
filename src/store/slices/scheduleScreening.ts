import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';
import { SchedulePhysicianFormTypes } from './schedulePhysicianForm';

export const ScheduleScreeningTypes = defineTypes([
  'SET_SCREENING_DETAILS',
  'SET_SCREENING_STATUS',
  'SET_AVAILABLE_SCREENING_TYPES',
  'SET_AVAILABLE_SCREENING_LOCATIONS',
  'SET_POST_SCREENING_LOCATION_DATES',
  'SET_POST_SCREENING_LOCATION_TIMES',
  'SET_POST_CONFIRM_SCREENING',
  'SET_POST_CANCEL_SCREENING',
  'SET_UPCOMING_SCREENINGS',
  'SET_POST_RESCHEDULE_SCREENING',
  'SET_POST_LOG_EXTERNAL_SCHEDULER',
  'SET_POST_SEND_REQUEST_RESPONSE',
]);

export const scheduleScreeningInitialState = nullFields(
  'screeningDetails',
  'screeningStatus',
  'availScreeningTypes',
  'availScreeningLocations',
  'postScreeningLocationDates',
  'postScreeningLocationTimes',
  'postConfirmScreening',
  'postCancelScreening',
  'upcomingScreenings',
  'postRescheduleScreening',
  'postDownloadPhysicianForm',
  'postLogExternalScheduler',
  'postSendRequestResponse',
);

export type ScheduleScreeningState = typeof scheduleScreeningInitialState;

export const scheduleScreening = createSlice<ScheduleScreeningState>(scheduleScreeningInitialState, {
  [ScheduleScreeningTypes.SET_SCREENING_DETAILS]: 'screeningDetails',
  [ScheduleScreeningTypes.SET_SCREENING_STATUS]: 'screeningStatus',
  [ScheduleScreeningTypes.SET_AVAILABLE_SCREENING_TYPES]: 'availScreeningTypes',
  [ScheduleScreeningTypes.SET_AVAILABLE_SCREENING_LOCATIONS]: 'availScreeningLocations',
  [ScheduleScreeningTypes.SET_POST_SCREENING_LOCATION_DATES]: 'postScreeningLocationDates',
  [ScheduleScreeningTypes.SET_POST_SCREENING_LOCATION_TIMES]: 'postScreeningLocationTimes',
  [ScheduleScreeningTypes.SET_POST_CONFIRM_SCREENING]: 'postConfirmScreening',
  [ScheduleScreeningTypes.SET_POST_CANCEL_SCREENING]: 'postCancelScreening',
  [ScheduleScreeningTypes.SET_UPCOMING_SCREENINGS]: 'upcomingScreenings',
  [ScheduleScreeningTypes.SET_POST_RESCHEDULE_SCREENING]: 'postRescheduleScreening',
  [SchedulePhysicianFormTypes.SET_POST_DOWNLOAD_PHYSICIAN_FORM]: 'postDownloadPhysicianForm',
  [ScheduleScreeningTypes.SET_POST_LOG_EXTERNAL_SCHEDULER]: 'postLogExternalScheduler',
  [ScheduleScreeningTypes.SET_POST_SEND_REQUEST_RESPONSE]: 'postSendRequestResponse',
});
