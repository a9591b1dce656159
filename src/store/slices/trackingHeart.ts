import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const TrackingHeartTypes = defineTypes([
  'SET_LOGGED_HEART_INFO',
  'SET_WEEK_BLOOD_PRESSURE_SUMMARY',
  'SET_MONTH_BLOOD_PRESSURE_SUMMARY',
  'SET_YEAR_BLOOD_PRESSURE_SUMMARY',
  'SET_WEEK_HEART_RATE_SUMMARY',
  'SET_MONTH_HEART_RATE_SUMMARY',
  'SET_YEAR_HEART_RATE_SUMMARY',
  'SET_WEEK_CHOLESTEROL_SUMMARY',
  'SET_MONTH_CHOLESTEROL_SUMMARY',
  'SET_YEAR_CHOLESTEROL_SUMMARY',
  'SET_ADD_BLOOD_PRESSURE_RESPONSE',
  'SET_ADD_HEART_RATE_RESPONSE',
  'SET_ADD_CHOLESTEROL_RESPONSE',
  'SET_DELETE_BLOOD_PRESSURE_RESPONSE',
  'SET_DELETE_HEART_RATE_RESPONSE',
  'SET_DELETE_CHOLESTEROL_RESPONSE',
]);

export const trackingHeartInitialState = nullFields(
  'loggedHeartInfo',
  'weekBloodPressureSummary',
  'monthBloodPressureSummary',
  'yearBloodPressureSummary',
  'weekHeartRateSummary',
  'monthHeartRateSummary',
  'yearHeartRateSummary',
  'weekCholesterolSummary',
  'monthCholesterolSummary',
  'yearCholesterolSummary',
  'bloodPressureResponse',
  'heartRateResponse',
  'cholesterolResponse',
  'deleteBloodPressureResponse',
  'deleteHeartRateResponse',
  'deleteCholesterolResponse',
);

export type TrackingHeartState = typeof trackingHeartInitialState;

export const trackingHeart = createSlice<TrackingHeartState>(trackingHeartInitialState, {
  [TrackingHeartTypes.SET_LOGGED_HEART_INFO]: 'loggedHeartInfo',
  [TrackingHeartTypes.SET_WEEK_BLOOD_PRESSURE_SUMMARY]: 'weekBloodPressureSummary',
  [TrackingHeartTypes.SET_MONTH_BLOOD_PRESSURE_SUMMARY]: 'monthBloodPressureSummary',
  [TrackingHeartTypes.SET_YEAR_BLOOD_PRESSURE_SUMMARY]: 'yearBloodPressureSummary',
  [TrackingHeartTypes.SET_WEEK_HEART_RATE_SUMMARY]: 'weekHeartRateSummary',
  [TrackingHeartTypes.SET_MONTH_HEART_RATE_SUMMARY]: 'monthHeartRateSummary',
  [TrackingHeartTypes.SET_YEAR_HEART_RATE_SUMMARY]: 'yearHeartRateSummary',
  [TrackingHeartTypes.SET_WEEK_CHOLESTEROL_SUMMARY]: 'weekCholesterolSummary',
  [TrackingHeartTypes.SET_MONTH_CHOLESTEROL_SUMMARY]: 'monthCholesterolSummary',
  [TrackingHeartTypes.SET_YEAR_CHOLESTEROL_SUMMARY]: 'yearCholesterolSummary',
  [TrackingHeartTypes.SET_ADD_BLOOD_PRESSURE_RESPONSE]: 'bloodPressureResponse',
  [TrackingHeartTypes.SET_ADD_HEART_RATE_RESPONSE]: 'heartRateResponse',
  [TrackingHeartTypes.SET_ADD_CHOLESTEROL_RESPONSE]: 'cholesterolResponse',
  [TrackingHeartTypes.SET_DELETE_BLOOD_PRESSURE_RESPONSE]: 'deleteBloodPressureResponse',
  [TrackingHeartTypes.SET_DELETE_HEART_RATE_RESPONSE]: 'deleteHeartRateResponse',
  [TrackingHeartTypes.SET_DELETE_CHOLESTEROL_RESPONSE]: 'deleteCholesterolResponse',
});
