// Activity, steps and sleep tracker operations: the day's activities, the activity, steps, floors and sleep
// summaries by interval, recent and favourite activities, the activity search, custom and logged activities,
// logging steps and sleep.
import { AddActivityTypes } from '../store/slices/addActivity';
import { LoggedActivityTypes } from '../store/slices/loggedActivity';
import { SearchActivityTypes } from '../store/slices/searchActivity';
import { TrackingSleepTypes } from '../store/slices/trackingSleep';
import { TrackingStepsTypes } from '../store/slices/trackingSteps';
import { byInterval, operation, queryValue, resultCreator, userChartRange } from './requestFrame';

/** The body of `postAddCustomActivity`, as the custom-activity form builds it. */
export interface CustomActivityBody {
  ActivityId: null;
  ActivityName: string;
  Name: string;
  DurationMinutes: string;
  Date: string;
  DistanceMeters: number | null;
  Calories: string;
  AddAsFavorite: boolean;
}

/** The body of `postAddActivity`. */
export interface ActivityLogBody {
  ActivityId: unknown;
  ActivityName: string;
  DurationMinutes: string;
  Start: string;
  DistanceMeters: number | null;
  Calories: number;
  AddFavorite: boolean;
}

/** The body of `postAddSteps`: the steps as typed. */
export interface StepsBody {
  Date: string;
  Steps: string;
}

/** The body of `postAddSleep`: the typed hours in whole minutes. */
export interface SleepBody {
  Date: string;
  Minutes: number;
}

type UserId = string | number | null | undefined;

// Plain result creators.
export const setLoggedActivities = resultCreator(LoggedActivityTypes.SET_LOGGED_ACTIVITIES, 'loggedActivities');
export const setWeekActivitiesSummary = resultCreator(LoggedActivityTypes.SET_WEEK_ACTIVITIES_SUMMARY, 'weekActivitiesSummary');
export const setMonthActivitiesSummary = resultCreator(LoggedActivityTypes.SET_MONTH_ACTIVITIES_SUMMARY, 'monthActivitiesSummary');
export const setYearActivitiesSummary = resultCreator(LoggedActivityTypes.SET_YEAR_ACTIVITIES_SUMMARY, 'yearActivitiesSummary');
export const setWeekActivitiesSteps = resultCreator(LoggedActivityTypes.SET_WEEK_ACTIVITIES_STEPS, 'weekActivitiesSteps');
export const setMonthActivitiesSteps = resultCreator(LoggedActivityTypes.SET_MONTH_ACTIVITIES_STEPS, 'monthActivitiesSteps');
export const setYearActivitiesSteps = resultCreator(LoggedActivityTypes.SET_YEAR_ACTIVITIES_STEPS, 'yearActivitiesSteps');
export const setWeekActivitiesFloors = resultCreator(LoggedActivityTypes.SET_WEEK_ACTIVITIES_FLOORS, 'weekActivitiesFloors');
export const setMonthActivitiesFloors = resultCreator(LoggedActivityTypes.SET_MONTH_ACTIVITIES_FLOORS, 'monthActivitiesFloors');
export const setYearActivitiesFloors = resultCreator(LoggedActivityTypes.SET_YEAR_ACTIVITIES_FLOORS, 'yearActivitiesFloors');
export const setDeleteActivityResponse = resultCreator(LoggedActivityTypes.SET_DELETE_ACTIVITY_RESPONSE, 'deleteActivityResponse');
export const setRecentlyLoggedActivities = resultCreator(
  SearchActivityTypes.SET_RECENTLY_LOGGED_ACTIVITIES,
  'recentlyLoggedActivities',
);
export const setFavoriteActivities = resultCreator(SearchActivityTypes.SET_FAVORITE_ACTIVITIES, 'favoriteActivities');
export const setSearchActivities = resultCreator(SearchActivityTypes.SET_SEARCH_ACTIVITIES, 'searchActivities');
export const setPostCustomActivityResponse = resultCreator(SearchActivityTypes.SET_ADD_CUSTOM_ACTIVITY_RESPONSE, 'activityResponse');
export const setPostActivityResponse = resultCreator(AddActivityTypes.SET_ADD_ACTIVITY_RESPONSE, 'activityResponse');
export const setPostStepsResponse = resultCreator(TrackingStepsTypes.SET_ADD_STEPS_RESPONSE, 'stepsResponse');
export const setDaySleepSummary = resultCreator(TrackingSleepTypes.SET_DAY_SLEEP_SUMMARY, 'daySleepSummary');
export const setWeekSleepSummary = resultCreator(TrackingSleepTypes.SET_WEEK_SLEEP_SUMMARY, 'weekSleepSummary');
export const setMonthSleepSummary = resultCreator(TrackingSleepTypes.SET_MONTH_SLEEP_SUMMARY, 'monthSleepSummary');
export const setYearSleepSummary = resultCreator(TrackingSleepTypes.SET_YEAR_SLEEP_SUMMARY, 'yearSleepSummary');
export const setPostSleepResponse = resultCreator(TrackingSleepTypes.SET_ADD_SLEEP_RESPONSE, 'sleepResponse');

// Operations.

export const getLoggedActivities = operation({
  method: 'GET',
  path: 'GET_LOGGED_ACTIVITIES_URL',
  request: (day: string, userId?: UserId) => ({ append: [day], params: { userId } }),
  kind: 'list',
  result: setLoggedActivities,
  words: 'getting logged activities summary',
});

// Week, month and year only: "day" sends its request and dispatches nothing.
export const getActivitiesSummary = operation({
  method: 'GET',
  path: 'GET_ACTIVITIES_SUMMARY_URL',
  request: userChartRange,
  kind: 'list',
  result: byInterval({ week: setWeekActivitiesSummary, month: setMonthActivitiesSummary, year: setYearActivitiesSummary }),
  words: 'getting activities summary',
});

export const getActivitiesSteps = operation({
  method: 'GET',
  path: 'GET_ACTIVITIES_STEPS_URL',
  request: userChartRange,
  kind: 'list',
  result: byInterval({ week: setWeekActivitiesSteps, month: setMonthActivitiesSteps, year: setYearActivitiesSteps }),
  words: 'getting activities steps',
});

export const getActivitiesFloors = operation({
  method: 'GET',
  path: 'GET_ACTIVITIES_FLOORS_URL',
  request: userChartRange,
  kind: 'list',
  result: byInterval({ week: setWeekActivitiesFloors, month: setMonthActivitiesFloors, year: setYearActivitiesFloors }),
  words: 'getting activities floors',
});

export const deleteActivityItem = operation({
  method: 'DELETE',
  path: 'DELETE_ACTIVITY_URL',
  request: (id: string | number) => ({ append: [id] }),
  value: 'code',
  result: setDeleteActivityResponse,
  words: 'deleting activity item',
});

export const getRecentlyLoggedActivities = operation({
  method: 'GET',
  path: 'GET_RECENT_ACTIVITIES_URL',
  kind: 'list',
  result: setRecentlyLoggedActivities,
  words: 'getting recently logged activities',
});

export const getFavoriteActivities = operation({
  method: 'GET',
  path: 'GET_FAVORITE_ACTIVITIES_URL',
  kind: 'list',
  result: setFavoriteActivities,
  words: 'getting favorite activities',
});

export const getSearchActivities = operation({
  method: 'GET',
  path: 'GET_SEARCH_ACTIVITIES_URL',
  request: (text: string) => ({ append: [queryValue(text)] }),
  cacheBuster: false,
  kind: 'list',
  result: setSearchActivities,
  words: 'getting search activities',
});

export const postAddCustomActivity = operation({
  method: 'POST',
  path: 'POST_ADD_CUSTOM_ACTIVITY_URL',
  request: (record: CustomActivityBody) => ({ body: record }),
  value: 'code',
  result: setPostCustomActivityResponse,
  words: 'posting custom activity',
});

export const postAddActivity = operation({
  method: 'POST',
  path: 'POST_ADD_ACTIVITY_URL',
  request: (entry: ActivityLogBody) => ({ body: entry }),
  result: setPostActivityResponse,
  words: 'posting activity data',
});

export const postAddSteps = operation({
  method: 'POST',
  path: 'POST_ADD_STEPS_URL',
  request: (record: StepsBody) => ({ body: record }),
  result: setPostStepsResponse,
  words: 'posting steps data',
});

export const getSleepSummary = operation({
  method: 'GET',
  path: 'GET_SLEEP_SUMMARY_URL',
  request: userChartRange,
  kind: 'list',
  result: byInterval({
    day: setDaySleepSummary,
    week: setWeekSleepSummary,
    month: setMonthSleepSummary,
    year: setYearSleepSummary,
  }),
  words: 'getting sleep summary',
});

export const postAddSleep = operation({
  method: 'POST',
  path: 'POST_ADD_SLEEP_URL',
  request: (record: SleepBody) => ({ body: record }),
  value: 'code',
  result: setPostSleepResponse,
  words: 'posting sleep data',
});

export const ActivityOperations = {
  getLoggedActivities,
  getActivitiesSummary,
  getActivitiesSteps,
  getActivitiesFloors,
  deleteActivityItem,
  getRecentlyLoggedActivities,
  getFavoriteActivities,
  getSearchActivities,
  postAddCustomActivity,
  postAddActivity,
  postAddSteps,
  getSleepSummary,
  postAddSleep,
};
