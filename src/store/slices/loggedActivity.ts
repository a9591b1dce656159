/*
 * Keeps a user's logged activities together with the summaries built over longer ranges. Activity
 * totals, steps and floors are each held three times, for week, month and year, and every one of
 * these has its own action type and field. The table at the end ties each type to the field it
 * fills, so the parts can arrive in any order. The answer to a delete is stored beside them.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId, ServiceDate } from '../shapes';

export const LoggedActivityTypes = defineTypes([
  'SET_LOGGED_ACTIVITIES',
  'SET_WEEK_ACTIVITIES_SUMMARY',
  'SET_MONTH_ACTIVITIES_SUMMARY',
  'SET_YEAR_ACTIVITIES_SUMMARY',
  'SET_WEEK_ACTIVITIES_STEPS',
  'SET_MONTH_ACTIVITIES_STEPS',
  'SET_YEAR_ACTIVITIES_STEPS',
  'SET_WEEK_ACTIVITIES_FLOORS',
  'SET_MONTH_ACTIVITIES_FLOORS',
  'SET_YEAR_ACTIVITIES_FLOORS',
  'SET_DELETE_ACTIVITY_RESPONSE',
]);

/** One logged activity of a day (also the entries of the dashboard's `activities`). */
export interface LoggedActivityEntry {
  /** The key for deleting it. */
  Id: RecordId;
  ActivityName: string;
  /** Kilocalories. */
  Calories: number;
  DurationMinutes: number;
  /** Metres; null for an activity without a distance. */
  DistanceMeters?: number | null;
}

/** One day of the activity summary. */
export interface ActivityDayTotals {
  Date: ServiceDate;
  /** Kilocalories. */
  Calories: number;
  /**
   * Named `Minutes` here but `DurationMinutes` in a single entry, so the two shapes can't be
   * swapped.
   */
  Minutes: number;
  /** Metres. */
  Distance: number;
}

export interface StepsDay {
  Date: ServiceDate;
  Steps: number;
}

export interface FloorsDay {
  Date: ServiceDate;
  Floors: number;
}

export interface LoggedActivityState {
  loggedActivities: LoggedActivityEntry[] | null;
  /**
   * The three ranges have separate fields, so loading the month leaves the week's days in place.
   */
  weekActivitiesSummary: ActivityDayTotals[] | null;
  monthActivitiesSummary: ActivityDayTotals[] | null;
  yearActivitiesSummary: ActivityDayTotals[] | null;
  /** The steps summaries, which the steps screens read too. */
  weekActivitiesSteps: StepsDay[] | null;
  monthActivitiesSteps: StepsDay[] | null;
  yearActivitiesSteps: StepsDay[] | null;
  /**
   * Floors come in arrays of their own, apart from steps; match the two by `Date`, not by index,
   * as nothing here keeps them aligned.
   */
  weekActivitiesFloors: FloorsDay[] | null;
  monthActivitiesFloors: FloorsDay[] | null;
  yearActivitiesFloors: FloorsDay[] | null;
  /**
   * The delete action fills only this field. The deleted entry stays in `loggedActivities` until
   * SET_LOGGED_ACTIVITIES brings a new list.
   */
  deleteActivityResponse: CompletionCode | null;
}

/**
 * Null means not loaded, unlike an empty array. Sign-out brings the slice back to this record.
 */
export const loggedActivityInitialState: LoggedActivityState = {
  loggedActivities: null,
  weekActivitiesSummary: null,
  monthActivitiesSummary: null,
  yearActivitiesSummary: null,
  weekActivitiesSteps: null,
  monthActivitiesSteps: null,
  yearActivitiesSteps: null,
  weekActivitiesFloors: null,
  monthActivitiesFloors: null,
  yearActivitiesFloors: null,
  deleteActivityResponse: null,
};

/**
 * Each string must be the exact name of a state field; a new range or measure needs a type, a
 * field, an initial null and a line here.
 */
export const loggedActivity = createSlice<LoggedActivityState>(loggedActivityInitialState, {
  [LoggedActivityTypes.SET_LOGGED_ACTIVITIES]: 'loggedActivities',
  [LoggedActivityTypes.SET_WEEK_ACTIVITIES_SUMMARY]: 'weekActivitiesSummary',
  [LoggedActivityTypes.SET_MONTH_ACTIVITIES_SUMMARY]: 'monthActivitiesSummary',
  [LoggedActivityTypes.SET_YEAR_ACTIVITIES_SUMMARY]: 'yearActivitiesSummary',
  [LoggedActivityTypes.SET_WEEK_ACTIVITIES_STEPS]: 'weekActivitiesSteps',
  [LoggedActivityTypes.SET_MONTH_ACTIVITIES_STEPS]: 'monthActivitiesSteps',
  [LoggedActivityTypes.SET_YEAR_ACTIVITIES_STEPS]: 'yearActivitiesSteps',
  [LoggedActivityTypes.SET_WEEK_ACTIVITIES_FLOORS]: 'weekActivitiesFloors',
  [LoggedActivityTypes.SET_MONTH_ACTIVITIES_FLOORS]: 'monthActivitiesFloors',
  [LoggedActivityTypes.SET_YEAR_ACTIVITIES_FLOORS]: 'yearActivitiesFloors',
  [LoggedActivityTypes.SET_DELETE_ACTIVITY_RESPONSE]: 'deleteActivityResponse',
});
