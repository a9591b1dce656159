import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { WriteAnswer } from '../shapes';

export const AddActivityTypes = defineTypes(['SET_ADD_ACTIVITY_RESPONSE']);

export interface AddActivityState {
  /** The answer of the last logged activity (the custom activity's code lives in `searchActivity`). */
  activityResponse: WriteAnswer;
}

export const addActivityInitialState: AddActivityState = { activityResponse: null };

export const addActivity = createSlice<AddActivityState>(addActivityInitialState, {
  [AddActivityTypes.SET_ADD_ACTIVITY_RESPONSE]: 'activityResponse',
});
