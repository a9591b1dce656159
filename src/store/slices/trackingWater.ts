import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId, ServiceRecord } from '../shapes';

export const TrackingWaterTypes = defineTypes([
  'SET_LOGGED_WATER',
  'SET_WEEK_WATER_SUMMARY',
  'SET_ADD_WATER_RESPONSE',
  'SET_DELETE_WATER_RESPONSE',
]);

/**
 * One water entry of a day, as the service answers it (its unit field is spelled `OrginalTrackType`); any field
 * may be absent or null.
 */
export type WaterLogEntry = ServiceRecord<{
  Id: RecordId;
  /** The amount as entered. */
  OriginalTrackValue: number | string;
  /** A key of the configuration's `waterTrackingTypes`. */
  OrginalTrackType: number;
  Milliliters: number;
}>;

/** One day of the water week: the day as "MM-DD-YYYY" mapped to that day's entries. */
export type WaterWeekDay = Record<string, WaterLogEntry[]>;

export interface TrackingWaterState {
  loggedWater: WaterLogEntry[] | null;
  /** The days of the week that had water, in calendar order. */
  weekWaterSummary: WaterWeekDay[] | null;
  waterResponse: CompletionCode | null;
  deleteWaterResponse: CompletionCode | null;
}

export const trackingWaterInitialState: TrackingWaterState = {
  loggedWater: null,
  weekWaterSummary: null,
  waterResponse: null,
  deleteWaterResponse: null,
};

export const trackingWater = createSlice<TrackingWaterState>(trackingWaterInitialState, {
  [TrackingWaterTypes.SET_LOGGED_WATER]: 'loggedWater',
  [TrackingWaterTypes.SET_WEEK_WATER_SUMMARY]: 'weekWaterSummary',
  [TrackingWaterTypes.SET_ADD_WATER_RESPONSE]: 'waterResponse',
  [TrackingWaterTypes.SET_DELETE_WATER_RESPONSE]: 'deleteWaterResponse',
});
