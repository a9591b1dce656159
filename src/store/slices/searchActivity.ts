import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, RecordId } from '../shapes';

export const SearchActivityTypes = defineTypes([
  'SET_RECENTLY_LOGGED_ACTIVITIES',
  'SET_FAVORITE_ACTIVITIES',
  'SET_SEARCH_ACTIVITIES',
  'SET_ADD_CUSTOM_ACTIVITY_RESPONSE',
]);

/** An activity that can be logged (recent, favourite and search results). */
export interface ActivityKind {
  Id: RecordId;
  Name: string;
  /** The activity's MET value. */
  Mets: number;
  /** Whether a distance applies. */
  UseDistance: boolean;
}

export interface SearchActivityState {
  recentlyLoggedActivities: ActivityKind[] | null;
  favoriteActivities: ActivityKind[] | null;
  searchActivities: ActivityKind[] | null;
  /** The custom activity's completion code; the logged activity's answer lives in `addActivity`. */
  activityResponse: CompletionCode | null;
}

export const searchActivityInitialState: SearchActivityState = {
  recentlyLoggedActivities: null,
  favoriteActivities: null,
  searchActivities: null,
  activityResponse: null,
};

export const searchActivity = createSlice<SearchActivityState>(searchActivityInitialState, {
  [SearchActivityTypes.SET_RECENTLY_LOGGED_ACTIVITIES]: 'recentlyLoggedActivities',
  [SearchActivityTypes.SET_FAVORITE_ACTIVITIES]: 'favoriteActivities',
  [SearchActivityTypes.SET_SEARCH_ACTIVITIES]: 'searchActivities',
  [SearchActivityTypes.SET_ADD_CUSTOM_ACTIVITY_RESPONSE]: 'activityResponse',
});
