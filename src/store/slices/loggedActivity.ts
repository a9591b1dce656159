import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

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

export const loggedActivityInitialState = nullFields(
  'loggedActivities',
  'weekActivitiesSummary',
  'monthActivitiesSummary',
  'yearActivitiesSummary',
  'weekActivitiesSteps',
  'monthActivitiesSteps',
  'yearActivitiesSteps',
  'weekActivitiesFloors',
  'monthActivitiesFloors',
  'yearActivitiesFloors',
  'deleteActivityResponse',
);

export type LoggedActivityState = typeof loggedActivityInitialState;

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
