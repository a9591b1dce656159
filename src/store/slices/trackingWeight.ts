import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId, ServiceDate, WriteAnswer } from '../shapes';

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

/** What `weightGoalInfo` holds after any failed read of the weight goal (no goal set, or the read failed). */
export const WEIGHT_GOAL_NOT_SET = 'Weight Goal Not Set';

export interface WeightGoalRecord {
  TargetKilograms: number;
  StartingKilograms: number;
  DateEstablished: ServiceDate;
}

/** The weight goal as screens find it: the service's record, or the not-set text (told apart by being text). */
export type WeightGoalInfo = WeightGoalRecord | typeof WEIGHT_GOAL_NOT_SET;

/** The weight of a day. */
export interface LoggedWeight {
  /** The key for deleting it. */
  Id: RecordId;
  MeasuredOn: ServiceDate;
  MeasurementKilograms: number;
}

/** The measurements of a day. */
export interface LoggedMeasurements {
  Id: RecordId;
  WaistCm: number;
  HipsCm: number;
}

export interface WeightDay {
  Date: ServiceDate;
  MeasurementKilograms: number;
}

export interface MeasurementsDay {
  Date: ServiceDate;
  WaistCm: number;
  HipsCm: number;
}

export interface TrackingWeightState {
  weightGoalInfo: WeightGoalInfo | null;
  /** Null also when the service has no weight for the day. */
  loggedWeight: LoggedWeight | null;
  /** Null also when the service has no measurements for the day. */
  loggedMeasurements: LoggedMeasurements | null;
  weekWeightSummary: WeightDay[] | null;
  monthWeightSummary: WeightDay[] | null;
  yearWeightSummary: WeightDay[] | null;
  weekMeasurementsSummary: MeasurementsDay[] | null;
  monthMeasurementsSummary: MeasurementsDay[] | null;
  yearMeasurementsSummary: MeasurementsDay[] | null;
  /** Stored as received; no screen reads its fields. */
  weekWaistToHipsSummary: unknown;
  addWeightResponse: CompletionCode | null;
  addMeasurementsResponse: CompletionCode | null;
  deleteWeightResponse: WriteAnswer;
  deleteMeasurementsResponse: CompletionCode | null;
}

export const trackingWeightInitialState: TrackingWeightState = {
  weightGoalInfo: null,
  loggedWeight: null,
  loggedMeasurements: null,
  weekWeightSummary: null,
  monthWeightSummary: null,
  yearWeightSummary: null,
  weekMeasurementsSummary: null,
  monthMeasurementsSummary: null,
  yearMeasurementsSummary: null,
  weekWaistToHipsSummary: null,
  addWeightResponse: null,
  addMeasurementsResponse: null,
  deleteWeightResponse: null,
  deleteMeasurementsResponse: null,
};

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
