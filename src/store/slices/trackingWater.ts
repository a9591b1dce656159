import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const TrackingWaterTypes = defineTypes([
  'SET_LOGGED_WATER',
  'SET_WEEK_WATER_SUMMARY',
  'SET_ADD_WATER_RESPONSE',
  'SET_DELETE_WATER_RESPONSE',
]);

export const trackingWaterInitialState = nullFields('loggedWater', 'weekWaterSummary', 'waterResponse', 'deleteWaterResponse');

export type TrackingWaterState = typeof trackingWaterInitialState;

export const trackingWater = createSlice<TrackingWaterState>(trackingWaterInitialState, {
  [TrackingWaterTypes.SET_LOGGED_WATER]: 'loggedWater',
  [TrackingWaterTypes.SET_WEEK_WATER_SUMMARY]: 'weekWaterSummary',
  [TrackingWaterTypes.SET_ADD_WATER_RESPONSE]: 'waterResponse',
  [TrackingWaterTypes.SET_DELETE_WATER_RESPONSE]: 'deleteWaterResponse',
});
