import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const TrackingNicotineTypes = defineTypes([
  'SET_LOGGED_NICOTINE',
  'SET_WEEK_NICOTINE_SUMMARY',
  'SET_MONTH_NICOTINE_SUMMARY',
  'SET_YEAR_NICOTINE_SUMMARY',
  'SET_ADD_NICOTINE_RESPONSE',
  'SET_DELETE_NICOTINE_RESPONSE',
]);

export const trackingNicotineInitialState = nullFields(
  'loggedNicotine',
  'weekNicotineSummary',
  'monthNicotineSummary',
  'yearNicotineSummary',
  'nicotineResponse',
  'deleteNicotineResponse',
);

export type TrackingNicotineState = typeof trackingNicotineInitialState;

export const trackingNicotine = createSlice<TrackingNicotineState>(trackingNicotineInitialState, {
  [TrackingNicotineTypes.SET_LOGGED_NICOTINE]: 'loggedNicotine',
  [TrackingNicotineTypes.SET_WEEK_NICOTINE_SUMMARY]: 'weekNicotineSummary',
  [TrackingNicotineTypes.SET_MONTH_NICOTINE_SUMMARY]: 'monthNicotineSummary',
  [TrackingNicotineTypes.SET_YEAR_NICOTINE_SUMMARY]: 'yearNicotineSummary',
  [TrackingNicotineTypes.SET_ADD_NICOTINE_RESPONSE]: 'nicotineResponse',
  [TrackingNicotineTypes.SET_DELETE_NICOTINE_RESPONSE]: 'deleteNicotineResponse',
});
