import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const TrackingSleepTypes = defineTypes([
  'SET_DAY_SLEEP_SUMMARY',
  'SET_WEEK_SLEEP_SUMMARY',
  'SET_MONTH_SLEEP_SUMMARY',
  'SET_YEAR_SLEEP_SUMMARY',
  'SET_ADD_SLEEP_RESPONSE',
]);

export const trackingSleepInitialState = nullFields(
  'daySleepSummary',
  'weekSleepSummary',
  'monthSleepSummary',
  'yearSleepSummary',
  'sleepResponse',
);

export type TrackingSleepState = typeof trackingSleepInitialState;

export const trackingSleep = createSlice<TrackingSleepState>(trackingSleepInitialState, {
  [TrackingSleepTypes.SET_DAY_SLEEP_SUMMARY]: 'daySleepSummary',
  [TrackingSleepTypes.SET_WEEK_SLEEP_SUMMARY]: 'weekSleepSummary',
  [TrackingSleepTypes.SET_MONTH_SLEEP_SUMMARY]: 'monthSleepSummary',
  [TrackingSleepTypes.SET_YEAR_SLEEP_SUMMARY]: 'yearSleepSummary',
  [TrackingSleepTypes.SET_ADD_SLEEP_RESPONSE]: 'sleepResponse',
});
