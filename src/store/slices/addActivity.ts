import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const AddActivityTypes = defineTypes(['SET_ADD_ACTIVITY_RESPONSE']);

export const addActivityInitialState = nullFields('activityResponse');

export type AddActivityState = typeof addActivityInitialState;

export const addActivity = createSlice<AddActivityState>(addActivityInitialState, {
  [AddActivityTypes.SET_ADD_ACTIVITY_RESPONSE]: 'activityResponse',
});
