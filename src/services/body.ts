// Weight, body measurements, nicotine and water operations. Every row runs in the request frame; only the water
// week, which asks for each day of the week in turn, is written out.
import { getCurrentDateInSearchApiFormat, getNextDateInAppFormat } from '../common/DateHelpers';
import { INTERVAL_TYPES, type IntervalType } from '../config/AppConstants';
import type { AppThunk } from '../store/configureStore';
import { TrackingNicotineTypes } from '../store/slices/trackingNicotine';
import { TrackingWaterTypes, type WaterLogEntry, type WaterWeekDay } from '../store/slices/trackingWater';
import { TrackingWeightTypes, WEIGHT_GOAL_NOT_SET } from '../store/slices/trackingWeight';
import { byInterval, chartRange, operation, resultCreator, userChartRange, whileSignedIn } from './requestFrame';

/** A weight to log on a day ("YYYY-MM-DD"). */
export interface WeightEntry {
  Date: string;
  Kilograms: number;
}

export interface MeasurementsEntry {
  Date: string;
  WaistCm: number;
  HipsCm: number;
}

export interface NicotineUseEntry {
  Date: string;
  /** The count as typed. */
  Uses: string;
  /** A key of the configuration's `nicotineTypesAndValues`. */
  NicotineType: number;
}

/** Water to log; the day travels in the address. */
export interface WaterEntry {
  /** A key of the configuration's `waterTrackingTypes`. */
  TrackingType: number;
  /** The amount as typed. */
  Value: string;
}

type EntryId = number | string;

// Plain result creators.
export const setWeightGoalInfo = resultCreator(TrackingWeightTypes.SET_WEIGHT_GOAL_INFO, 'weightGoalInfo');
export const setLoggedWeight = resultCreator(TrackingWeightTypes.SET_LOGGED_WEIGHT, 'loggedWeight');
export const setLoggedMeasurements = resultCreator(TrackingWeightTypes.SET_LOGGED_MEASUREMENTS, 'loggedMeasurements');
export const setWeekWeightSummary = resultCreator(TrackingWeightTypes.SET_WEEK_WEIGHT_SUMMARY, 'weekWeightSummary');
export const setMonthWeightSummary = resultCreator(TrackingWeightTypes.SET_MONTH_WEIGHT_SUMMARY, 'monthWeightSummary');
export const setYearWeightSummary = resultCreator(TrackingWeightTypes.SET_YEAR_WEIGHT_SUMMARY, 'yearWeightSummary');
export const setWeekMeasurementsSummary = resultCreator(TrackingWeightTypes.SET_WEEK_MEASUREMENTS_SUMMARY, 'weekMeasurementsSummary');
export const setMonthMeasurementsSummary = resultCreator(TrackingWeightTypes.SET_MONTH_MEASUREMENTS_SUMMARY, 'monthMeasurementsSummary');
export const setYearMeasurementsSummary = resultCreator(TrackingWeightTypes.SET_YEAR_MEASUREMENTS_SUMMARY, 'yearMeasurementsSummary');
export const setWeekWaistToHipsSummary = resultCreator(TrackingWeightTypes.SET_WEEK_WAIST_TO_HIPS_SUMMARY, 'weekWaistToHipsSummary');
export const setPostWeightResponse = resultCreator(TrackingWeightTypes.SET_ADD_WEIGHT_RESPONSE, 'weightResponse');
export const setPostMeasurementsResponse = resultCreator(TrackingWeightTypes.SET_ADD_MEASUREMENTS_RESPONSE, 'measurementsResponse');
export const setDeleteWeightResponse = resultCreator(TrackingWeightTypes.SET_DELETE_WEIGHT_RESPONSE, 'deleteWeightResponse');
export const setDeleteMeasurementsResponse = resultCreator(
  TrackingWeightTypes.SET_DELETE_MEASUREMENTS_RESPONSE,
  'deleteMeasurementsResponse',
);
export const setLoggedNicotine = resultCreator(TrackingNicotineTypes.SET_LOGGED_NICOTINE, 'loggedNicotine');
export const setWeekNicotineSummary = resultCreator(TrackingNicotineTypes.SET_WEEK_NICOTINE_SUMMARY, 'weekNicotineSummary');
export const setMonthNicotineSummary = resultCreator(TrackingNicotineTypes.SET_MONTH_NICOTINE_SUMMARY, 'monthNicotineSummary');
export const setYearNicotineSummary = resultCreator(TrackingNicotineTypes.SET_YEAR_NICOTINE_SUMMARY, 'yearNicotineSummary');
export const setPostNicotineResponse = resultCreator(TrackingNicotineTypes.SET_ADD_NICOTINE_RESPONSE, 'nicotineResponse');
export const setDeleteNicotineResponse = resultCreator(TrackingNicotineTypes.SET_DELETE_NICOTINE_RESPONSE, 'deleteNicotineResponse');
export const setLoggedWater = resultCreator(TrackingWaterTypes.SET_LOGGED_WATER, 'loggedWater');
export const setWeekWaterSummary = resultCreator(TrackingWaterTypes.SET_WEEK_WATER_SUMMARY, 'weekWaterSummary');
export const setPostWaterResponse = resultCreator(TrackingWaterTypes.SET_ADD_WATER_RESPONSE, 'waterResponse');
export const setDeleteWaterResponse = resultCreator(TrackingWaterTypes.SET_DELETE_WATER_RESPONSE, 'deleteWaterResponse');

// Weight and measurements.

/** Never raises the flag (it only lowers it); every failure stores the not-set text. */
export const getWeightGoalInfo = operation({
  method: 'GET',
  path: 'GET_GOAL_WEIGHT_URL',
  request: (userId?: string) => ({ params: { userId } }),
  loading: 'lowerOnly',
  kind: 'record',
  fallback: () => WEIGHT_GOAL_NOT_SET,
  result: setWeightGoalInfo,
  words: 'getting weight goal info',
});

export const getLoggedWeight = operation({
  method: 'GET',
  path: 'GET_LOGGED_WEIGHT_URL',
  request: (day: string, userId?: string) => ({ append: [day], params: { userId } }),
  kind: 'recordOrNull',
  result: setLoggedWeight,
  words: 'getting logged weight',
});

export const getLoggedMeasurements = operation({
  method: 'GET',
  path: 'GET_LOGGED_MEASUREMENT_URL',
  request: (day: string, userId?: string) => ({ append: [day], params: { userId } }),
  kind: 'recordOrNull',
  result: setLoggedMeasurements,
  words: 'getting logged measurements',
});

export const getWeightSummary = operation({
  method: 'GET',
  path: 'GET_WEIGHT_SUMMARY_URL',
  request: userChartRange,
  kind: 'list',
  result: byInterval({ week: setWeekWeightSummary, month: setMonthWeightSummary, year: setYearWeightSummary }),
  words: 'getting weight summary',
});

export const getMeasurementsSummary = operation({
  method: 'GET',
  path: 'GET_MEASUREMENTS_SUMMARY_URL',
  request: userChartRange,
  kind: 'list',
  result: byInterval({ week: setWeekMeasurementsSummary, month: setMonthMeasurementsSummary, year: setYearMeasurementsSummary }),
  words: 'getting measurements summary',
});

export const getWaistToHipsSummary = operation({
  method: 'GET',
  path: 'GET_WAIST_HIPS_SUMMARY_URL',
  request: userChartRange,
  result: byInterval({ week: setWeekWaistToHipsSummary }),
  words: 'getting waist to hips summary',
});

export const postAddWeight = operation({
  method: 'POST',
  path: 'POST_ADD_WEIGHT_URL',
  request: (entry: WeightEntry) => ({ body: entry }),
  value: 'code',
  result: setPostWeightResponse,
  words: 'adding weight',
});

export const postAddMeasurements = operation({
  method: 'POST',
  path: 'POST_ADD_MEASUREMENTS_URL',
  request: (entry: MeasurementsEntry) => ({ body: entry }),
  value: 'code',
  result: setPostMeasurementsResponse,
  words: 'adding measurements',
});

/** Stores the parsed answer, so a 2xx answer that is not JSON fails it. */
export const deleteLoggedWeight = operation({
  method: 'DELETE',
  path: 'DELETE_WEIGHT_URL',
  request: (id: EntryId) => ({ append: [id] }),
  result: setDeleteWeightResponse,
  words: 'deleting logged weight',
});

export const deleteLoggedMeasurements = operation({
  method: 'DELETE',
  path: 'DELETE_MEASUREMENTS_URL',
  request: (id: EntryId) => ({ append: [id] }),
  value: 'code',
  result: setDeleteMeasurementsResponse,
  words: 'deleting logged measurements',
});

// Nicotine.

export const getLoggedNicotine = operation({
  method: 'GET',
  path: 'GET_LOGGED_NICOTINE_URL',
  request: (day: string) => ({ append: [day] }),
  kind: 'list',
  result: setLoggedNicotine,
  words: 'getting logged nicotine',
});

export const getNicotineSummary = operation({
  method: 'GET',
  path: 'GET_NICOTINE_SUMMARY_URL',
  request: chartRange,
  kind: 'list',
  result: byInterval({ week: setWeekNicotineSummary, month: setMonthNicotineSummary, year: setYearNicotineSummary }),
  words: 'getting nicotine summary',
});

export const postAddNicotine = operation({
  method: 'POST',
  path: 'POST_ADD_NICOTINE_URL',
  request: (entry: NicotineUseEntry) => ({ body: entry }),
  value: 'code',
  result: setPostNicotineResponse,
  words: 'adding nicotine',
});

export const deleteLoggedNicotine = operation({
  method: 'DELETE',
  path: 'DELETE_NICOTINE_URL',
  request: (id: EntryId) => ({ append: [id] }),
  value: 'code',
  result: setDeleteNicotineResponse,
  words: 'deleting logged nicotine',
});

// Water.

export const getLoggedWater = operation({
  method: 'GET',
  path: 'GET_LOGGED_WATER_URL',
  request: (day: string) => ({ append: [day] }),
  kind: 'list',
  result: setLoggedWater,
  words: 'getting logged water',
});

export const postAddWater = operation({
  method: 'POST',
  path: 'POST_ADD_WATER_URL',
  request: (day: string, entry: WaterEntry) => ({ append: [day], body: entry }),
  value: 'code',
  result: setPostWaterResponse,
  words: 'adding water',
});

export const deleteLoggedWater = operation({
  method: 'DELETE',
  path: 'DELETE_WATER_URL',
  request: (id: EntryId) => ({ append: [id] }),
  value: 'code',
  result: setDeleteWaterResponse,
  words: 'deleting logged water',
});

// One day of the water week, in the frame (token, flag, failure line): its answer goes to the week that asked
// for it, never to the store, and a failed day hands over nothing.
const getWaterOfDay = operation({
  method: 'GET',
  path: 'GET_WATER_SUMMARY_URL',
  request: (searchDay: string, _collect: (answer: unknown) => void) => ({ append: [searchDay] }),
  kind: 'list',
  result: (answer, _searchDay, collect) => {
    collect(answer);
    return undefined;
  },
  words: 'getting water summary',
});

/** The local calendar days from the first through the last ("YYYY-MM-DD"), stepped by calendar day. */
function calendarDays(first: string, last: string): string[] {
  const days: string[] = [];
  for (let day = first; day !== '' && day <= last; day = getNextDateInAppFormat(day)) {
    days.push(day);
  }
  return days;
}

/**
 * The water week: one request per day from start through end, each sent after the previous day's answer or
 * failure, then one dispatch of the days that had water, in calendar order. The list belongs to this call, so
 * two weeks under way at once never share entries. Only "week" is served: another interval sends the start
 * day's request and dispatches nothing.
 */
export const getWaterSummary =
  (startDate: string, endDate: string, interval: IntervalType): AppThunk<Promise<void>> =>
  async dispatch => {
    const deliver = whileSignedIn(dispatch, 'getting water summary');
    if (interval !== INTERVAL_TYPES.WEEK) {
      await dispatch(getWaterOfDay(getCurrentDateInSearchApiFormat(startDate), () => undefined));
      return;
    }
    const week: WaterWeekDay[] = [];
    for (const day of calendarDays(startDate, endDate)) {
      const searchDay = getCurrentDateInSearchApiFormat(day);
      await dispatch(
        getWaterOfDay(searchDay, answer => {
          if (Array.isArray(answer) && answer.length > 0) {
            week.push({ [searchDay]: answer as WaterLogEntry[] });
          }
        }),
      );
    }
    deliver(setWeekWaterSummary(week));
  };

export const BodyOperations = {
  getWeightGoalInfo,
  getLoggedWeight,
  getLoggedMeasurements,
  getWeightSummary,
  getMeasurementsSummary,
  getWaistToHipsSummary,
  postAddWeight,
  postAddMeasurements,
  deleteLoggedWeight,
  deleteLoggedMeasurements,
  getLoggedNicotine,
  getNicotineSummary,
  postAddNicotine,
  deleteLoggedNicotine,
  getLoggedWater,
  getWaterSummary,
  postAddWater,
  deleteLoggedWater,
};
