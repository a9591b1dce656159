/*
 * Keeps sleep figures for a day, week, month and year, all as lists of one record shape, beside
 * the result of adding sleep. The table at the end ties each action type to the field it fills.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, ServiceDate } from '../shapes';

export const TrackingSleepTypes = defineTypes([
  'SET_DAY_SLEEP_SUMMARY',
  'SET_WEEK_SLEEP_SUMMARY',
  'SET_MONTH_SLEEP_SUMMARY',
  'SET_YEAR_SLEEP_SUMMARY',
  'SET_ADD_SLEEP_RESPONSE',
]);

export interface SleepDay {
  Date: ServiceDate;
  Hours: number;
}

/**
 * The day's figure is a list as well, so it can be null or empty, and a last record exists in
 * neither case.
 */
export interface TrackingSleepState {
  /** The day screen takes `Hours` of the last record. */
  daySleepSummary: SleepDay[] | null;
  weekSleepSummary: SleepDay[] | null;
  monthSleepSummary: SleepDay[] | null;
  yearSleepSummary: SleepDay[] | null;
  sleepResponse: CompletionCode | null;
}

export const trackingSleepInitialState: TrackingSleepState = {
  daySleepSummary: null,
  weekSleepSummary: null,
  monthSleepSummary: null,
  yearSleepSummary: null,
  sleepResponse: null,
};

/**
 * The add result travels under the payload key `sleepResponse`, the field's own name.
 */
export const trackingSleep = createSlice<TrackingSleepState>(trackingSleepInitialState, {
  [TrackingSleepTypes.SET_DAY_SLEEP_SUMMARY]: 'daySleepSummary',
  [TrackingSleepTypes.SET_WEEK_SLEEP_SUMMARY]: 'weekSleepSummary',
  [TrackingSleepTypes.SET_MONTH_SLEEP_SUMMARY]: 'monthSleepSummary',
  [TrackingSleepTypes.SET_YEAR_SLEEP_SUMMARY]: 'yearSleepSummary',
  [TrackingSleepTypes.SET_ADD_SLEEP_RESPONSE]: 'sleepResponse',
});
