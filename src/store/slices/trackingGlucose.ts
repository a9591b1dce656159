import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const TrackingGlucoseTypes = defineTypes([
  'SET_LOGGED_A1C',
  'SET_LOGGED_GLUCOSE',
  'SET_WEEK_GLUCOSE_SUMMARY',
  'SET_MONTH_GLUCOSE_SUMMARY',
  'SET_YEAR_GLUCOSE_SUMMARY',
  'SET_ADD_A1C_RESPONSE',
  'SET_ADD_GLUCOSE_RESPONSE',
  'SET_DELETE_A1C_RESPONSE',
  'SET_DELETE_GLUCOSE_RESPONSE',
]);

export const trackingGlucoseInitialState = nullFields(
  'loggedA1c',
  'loggedGlucose',
  'weekGlucoseSummary',
  'monthGlucoseSummary',
  'yearGlucoseSummary',
  'a1cResponse',
  'glucoseResponse',
  'deleteA1CResponse',
  'deleteGlucoseResponse',
);

export type TrackingGlucoseState = typeof trackingGlucoseInitialState;

export const trackingGlucose = createSlice<TrackingGlucoseState>(trackingGlucoseInitialState, {
  [TrackingGlucoseTypes.SET_LOGGED_A1C]: 'loggedA1c',
  [TrackingGlucoseTypes.SET_LOGGED_GLUCOSE]: 'loggedGlucose',
  [TrackingGlucoseTypes.SET_WEEK_GLUCOSE_SUMMARY]: 'weekGlucoseSummary',
  [TrackingGlucoseTypes.SET_MONTH_GLUCOSE_SUMMARY]: 'monthGlucoseSummary',
  [TrackingGlucoseTypes.SET_YEAR_GLUCOSE_SUMMARY]: 'yearGlucoseSummary',
  [TrackingGlucoseTypes.SET_ADD_A1C_RESPONSE]: 'a1cResponse',
  [TrackingGlucoseTypes.SET_ADD_GLUCOSE_RESPONSE]: 'glucoseResponse',
  [TrackingGlucoseTypes.SET_DELETE_A1C_RESPONSE]: 'deleteA1CResponse',
  [TrackingGlucoseTypes.SET_DELETE_GLUCOSE_RESPONSE]: 'deleteGlucoseResponse',
});
