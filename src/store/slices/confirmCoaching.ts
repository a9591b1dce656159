import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { WriteAnswer } from '../shapes';

export const ConfirmCoachingTypes = defineTypes(['SET_POST_CONFIRM_COACHING']);

export interface ConfirmCoachingState {
  /** The booking's answer, or a completion code when it came without a body. */
  postConfirmCoaching: WriteAnswer;
}

export const confirmCoachingInitialState: ConfirmCoachingState = { postConfirmCoaching: null };

export const confirmCoaching = createSlice<ConfirmCoachingState>(confirmCoachingInitialState, {
  [ConfirmCoachingTypes.SET_POST_CONFIRM_COACHING]: 'postConfirmCoaching',
});
