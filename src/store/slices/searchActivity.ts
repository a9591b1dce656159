import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const SearchActivityTypes = defineTypes([
  'SET_RECENTLY_LOGGED_ACTIVITIES',
  'SET_FAVORITE_ACTIVITIES',
  'SET_SEARCH_ACTIVITIES',
  'SET_ADD_CUSTOM_ACTIVITY_RESPONSE',
]);

export const searchActivityInitialState = nullFields(
  'recentlyLoggedActivities',
  'favoriteActivities',
  'searchActivities',
  'activityResponse',
);

export type SearchActivityState = typeof searchActivityInitialState;

// `activityResponse` here is the custom activity's completion code; the logged activity's answer lives in
// `addActivity`.
export const searchActivity = createSlice<SearchActivityState>(searchActivityInitialState, {
  [SearchActivityTypes.SET_RECENTLY_LOGGED_ACTIVITIES]: 'recentlyLoggedActivities',
  [SearchActivityTypes.SET_FAVORITE_ACTIVITIES]: 'favoriteActivities',
  [SearchActivityTypes.SET_SEARCH_ACTIVITIES]: 'searchActivities',
  [SearchActivityTypes.SET_ADD_CUSTOM_ACTIVITY_RESPONSE]: 'activityResponse',
});
