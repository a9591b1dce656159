import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId, ServiceDate, WriteAnswer } from '../shapes';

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

/** One glucose reading of a day. */
export interface GlucoseLogEntry {
  /** The key for deleting it. */
  Id: RecordId;
  /** A meal key of the configuration's `timeOfMealInADay`. */
  TimeOfDay: number;
  /** The reading, shown as received. */
  MilligramsPerDeciliter: number | string;
  IsFasting: boolean;
  /** May be absent or blank. */
  Notes?: string | null;
}

/** One A1c reading of a day. */
export interface A1cLogEntry {
  Id: RecordId;
  Percent: number | string;
  Notes?: string | null;
}

/** The glucose and A1c points of a period; one read serves both charts. */
export interface GlucoseSummary {
  /** `mgDls` is the value in mg/dL (named so in the summary, unlike the entry). */
  Glucose: { Date: ServiceDate; TimeOfDay: number; mgDls: number }[];
  A1c: { Date: ServiceDate; Percent: number }[];
}

export interface TrackingGlucoseState {
  loggedA1c: A1cLogEntry[] | null;
  loggedGlucose: GlucoseLogEntry[] | null;
  weekGlucoseSummary: GlucoseSummary | null;
  monthGlucoseSummary: GlucoseSummary | null;
  yearGlucoseSummary: GlucoseSummary | null;
  a1cResponse: CompletionCode | null;
  glucoseResponse: CompletionCode | null;
  deleteA1CResponse: WriteAnswer;
  deleteGlucoseResponse: WriteAnswer;
}

export const trackingGlucoseInitialState: TrackingGlucoseState = {
  loggedA1c: null,
  loggedGlucose: null,
  weekGlucoseSummary: null,
  monthGlucoseSummary: null,
  yearGlucoseSummary: null,
  a1cResponse: null,
  glucoseResponse: null,
  deleteA1CResponse: null,
  deleteGlucoseResponse: null,
};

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
