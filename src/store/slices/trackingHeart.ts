/*
 * Keeps the heart tracker's data in the store: one day's log, the points of blood pressure, heart
 * rate and cholesterol over a week, a month and a year, and the answers to adding and deleting
 * each kind. Each action type is tied to one state field, so the periods of a measure are held
 * side by side. Unlike the glucose slice, where one summary covers both measures, every measure
 * here has its own three summaries.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { RecordId, ServiceDate, WriteAnswer } from '../shapes';

/**
 * One day log, nine summaries (three measures by three periods) and six write answers make 16
 * names, matching the 16 state fields. A new name also needs a field, its initial null and a line
 * in the slice.
 */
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

/** A blank reading comes as null. */
type Reading = number | string | null;

export interface LoggedBloodPressure {
  /** The key for deleting it. */
  Id: RecordId;
  /** mm Hg. */
  Systolic: Reading;
  Diastolic: Reading;
  Notes?: string | null;
}

export interface LoggedHeartRate {
  Id: RecordId;
  /** Beats per minute. */
  RestingBeatsPerMinute: Reading;
  NormalBeatsPerMinute: Reading;
  ExertiveBeatsPerMinute: Reading;
}

export interface LoggedCholesterol {
  Id: RecordId;
  /** mg/dL. */
  Hdl: Reading;
  Ldl: Reading;
  Trigs: Reading;
  Total: Reading;
}

/** The heart log of a day: each part absent (or null) when nothing of its kind was logged. */
export interface HeartDayLog {
  /**
   * A single record per kind, not a list as in the glucose log, so a day shows at most one of
   * each.
   */
  BloodPressure?: LoggedBloodPressure | null;
  HeartRate?: LoggedHeartRate | null;
  Cholesterol?: LoggedCholesterol | null;
}

/**
 * The summary points carry no `Id`, so a deletion has to take its key from the day log.
 */
export interface BloodPressurePoint {
  Date: ServiceDate;
  /**
   * May be text or null: convert and check it before arithmetic, since "120" + 5 gives "1205".
   */
  Systolic: Reading;
  Diastolic: Reading;
}

export interface HeartRatePoint {
  Date: ServiceDate;
  RestingBeatsPerMinute: Reading;
  NormalBeatsPerMinute: Reading;
  ExertiveBeatsPerMinute: Reading;
}

export interface CholesterolPoint {
  Date: ServiceDate;
  Hdl: Reading;
  Ldl: Reading;
  Trigs: Reading;
  Total: Reading;
}

// The add and delete answers are only a sign that the write went through.
export interface TrackingHeartState {
  loggedHeartInfo: HeartDayLog | null;
  /**
   * Null before the first answer, which differs from an empty list, so check it before walking the
   * points.
   */
  weekBloodPressureSummary: BloodPressurePoint[] | null;
  monthBloodPressureSummary: BloodPressurePoint[] | null;
  yearBloodPressureSummary: BloodPressurePoint[] | null;
  weekHeartRateSummary: HeartRatePoint[] | null;
  monthHeartRateSummary: HeartRatePoint[] | null;
  yearHeartRateSummary: HeartRatePoint[] | null;
  weekCholesterolSummary: CholesterolPoint[] | null;
  monthCholesterolSummary: CholesterolPoint[] | null;
  yearCholesterolSummary: CholesterolPoint[] | null;
  /**
   * The three names without a prefix hold the answers to adding; the `delete` ones below hold
   * those to deleting.
   */
  bloodPressureResponse: WriteAnswer;
  heartRateResponse: WriteAnswer;
  cholesterolResponse: WriteAnswer;
  deleteBloodPressureResponse: WriteAnswer;
  deleteHeartRateResponse: WriteAnswer;
  deleteCholesterolResponse: WriteAnswer;
}

export const trackingHeartInitialState: TrackingHeartState = {
  loggedHeartInfo: null,
  weekBloodPressureSummary: null,
  monthBloodPressureSummary: null,
  yearBloodPressureSummary: null,
  weekHeartRateSummary: null,
  monthHeartRateSummary: null,
  yearHeartRateSummary: null,
  weekCholesterolSummary: null,
  monthCholesterolSummary: null,
  yearCholesterolSummary: null,
  bloodPressureResponse: null,
  heartRateResponse: null,
  cholesterolResponse: null,
  deleteBloodPressureResponse: null,
  deleteHeartRateResponse: null,
  deleteCholesterolResponse: null,
};

/**
 * The three periods of a measure share one point type, so swapping week and month here would not
 * show up as a type error.
 */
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
