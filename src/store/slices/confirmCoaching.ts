import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const ConfirmCoachingTypes = defineTypes(['SET_POST_CONFIRM_COACHING']);

export interface ConfirmCoachingState {
  /** The booking's answer, or a completion code when it came without a body. */
  postConfirmCoaching: unknown;
}

export const confirmCoachingInitialState: ConfirmCoachingState = { postConfirmCoaching: null };

export const confirmCoaching = createSlice<ConfirmCoachingState>(confirmCoachingInitialState, {
  [ConfirmCoachingTypes.SET_POST_CONFIRM_COACHING]: 'postConfirmCoaching',
});
