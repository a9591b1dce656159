import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const TrackingWeightTypes = defineTypes(
  [
    'SET_WEIGHT_GOAL_INFO',
    'SET_LOGGED_WEIGHT',
    'SET_LOGGED_MEASUREMENTS',
    'SET_WEEK_WEIGHT_SUMMARY',
    'SET_MONTH_WEIGHT_SUMMARY',
    'SET_YEAR_WEIGHT_SUMMARY',
    'SET_WEEK_MEASUREMENTS_SUMMARY',
    'SET_MONTH_MEASUREMENTS_SUMMARY',
    'SET_YEAR_MEASUREMENTS_SUMMARY',
    'SET_WEEK_WAIST_TO_HIPS_SUMMARY',
    'SET_ADD_WEIGHT_RESPONSE',
    'SET_ADD_MEASUREMENTS_RESPONSE',
    'SET_DELETE_WEIGHT_RESPONSE',
    'SET_DELETE_MEASUREMENTS_RESPONSE',
  ],
  // The day's weight is the one type whose text differs from its name.
  { SET_LOGGED_WEIGHT: 'SET_WEIGHT_LOG_INFO' },
);

export const trackingWeightInitialState = nullFields(
  'weightGoalInfo',
  'loggedWeight',
  'loggedMeasurements',
  'weekWeightSummary',
  'monthWeightSummary',
  'yearWeightSummary',
  'weekMeasurementsSummary',
  'monthMeasurementsSummary',
  'yearMeasurementsSummary',
  'weekWaistToHipsSummary',
  'addWeightResponse',
  'addMeasurementsResponse',
  'deleteWeightResponse',
  'deleteMeasurementsResponse',
);

export type TrackingWeightState = typeof trackingWeightInitialState;

export const trackingWeight = createSlice<TrackingWeightState>(trackingWeightInitialState, {
  [TrackingWeightTypes.SET_WEIGHT_GOAL_INFO]: 'weightGoalInfo',
  [TrackingWeightTypes.SET_LOGGED_WEIGHT]: 'loggedWeight',
  [TrackingWeightTypes.SET_LOGGED_MEASUREMENTS]: 'loggedMeasurements',
  [TrackingWeightTypes.SET_WEEK_WEIGHT_SUMMARY]: 'weekWeightSummary',
  [TrackingWeightTypes.SET_MONTH_WEIGHT_SUMMARY]: 'monthWeightSummary',
  [TrackingWeightTypes.SET_YEAR_WEIGHT_SUMMARY]: 'yearWeightSummary',
  [TrackingWeightTypes.SET_WEEK_MEASUREMENTS_SUMMARY]: 'weekMeasurementsSummary',
  [TrackingWeightTypes.SET_MONTH_MEASUREMENTS_SUMMARY]: 'monthMeasurementsSummary',
  [TrackingWeightTypes.SET_YEAR_MEASUREMENTS_SUMMARY]: 'yearMeasurementsSummary',
  [TrackingWeightTypes.SET_WEEK_WAIST_TO_HIPS_SUMMARY]: 'weekWaistToHipsSummary',
  // The two add results travel under shorter payload keys than the fields they set.
  [TrackingWeightTypes.SET_ADD_WEIGHT_RESPONSE]: ['addWeightResponse', 'weightResponse'],
  [TrackingWeightTypes.SET_ADD_MEASUREMENTS_RESPONSE]: ['addMeasurementsResponse', 'measurementsResponse'],
  [TrackingWeightTypes.SET_DELETE_WEIGHT_RESPONSE]: 'deleteWeightResponse',
  [TrackingWeightTypes.SET_DELETE_MEASUREMENTS_RESPONSE]: 'deleteMeasurementsResponse',
});
