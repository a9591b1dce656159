/*
 * Keeps the nicotine uses logged on a day, the per-day figures of a week, month and year, and the
 * results of adding and deleting. Each action type is tied to one state field by the table at the
 * end, and every field starts as null until an action fills it.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId, ServiceDate } from '../shapes';

export const TrackingNicotineTypes = defineTypes([
  'SET_LOGGED_NICOTINE',
  'SET_WEEK_NICOTINE_SUMMARY',
  'SET_MONTH_NICOTINE_SUMMARY',
  'SET_YEAR_NICOTINE_SUMMARY',
  'SET_ADD_NICOTINE_RESPONSE',
  'SET_DELETE_NICOTINE_RESPONSE',
]);

/** One use of nicotine logged on a day. */
export interface NicotineLogEntry {
  /** The key for deleting it. */
  Id: RecordId;
  Uses: number;
  /** A key of the configuration's `nicotineTypesAndValues`. */
  NicotineType: number;
}

/**
 * Carries no `Id`, so an entry can be deleted only from the logged list, not from a summary.
 */
export interface NicotineDay {
  Date: ServiceDate;
  Uses: number;
}

export interface TrackingNicotineState {
  loggedNicotine: NicotineLogEntry[] | null;
  weekNicotineSummary: NicotineDay[] | null;
  monthNicotineSummary: NicotineDay[] | null;
  yearNicotineSummary: NicotineDay[] | null;
  nicotineResponse: CompletionCode | null;
  deleteNicotineResponse: CompletionCode | null;
}

export const trackingNicotineInitialState: TrackingNicotineState = {
  loggedNicotine: null,
  weekNicotineSummary: null,
  monthNicotineSummary: null,
  yearNicotineSummary: null,
  nicotineResponse: null,
  deleteNicotineResponse: null,
};

/**
 * The payload key equals the field name, so an add result travels as `nicotineResponse` and a
 * delete result as `deleteNicotineResponse`.
 */
export const trackingNicotine = createSlice<TrackingNicotineState>(trackingNicotineInitialState, {
  [TrackingNicotineTypes.SET_LOGGED_NICOTINE]: 'loggedNicotine',
  [TrackingNicotineTypes.SET_WEEK_NICOTINE_SUMMARY]: 'weekNicotineSummary',
  [TrackingNicotineTypes.SET_MONTH_NICOTINE_SUMMARY]: 'monthNicotineSummary',
  [TrackingNicotineTypes.SET_YEAR_NICOTINE_SUMMARY]: 'yearNicotineSummary',
  [TrackingNicotineTypes.SET_ADD_NICOTINE_RESPONSE]: 'nicotineResponse',
  [TrackingNicotineTypes.SET_DELETE_NICOTINE_RESPONSE]: 'deleteNicotineResponse',
});
