/*
 * Keeps only the result of adding steps, which one action type stores.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { WriteAnswer } from '../shapes';

export const TrackingStepsTypes = defineTypes(['SET_ADD_STEPS_RESPONSE']);

export interface TrackingStepsState {
  /**
   * Null comes from `WriteAnswer` itself, so the initial state needs no union here.
   */
  stepsResponse: WriteAnswer;
}

export const trackingStepsInitialState: TrackingStepsState = { stepsResponse: null };

export const trackingSteps = createSlice<TrackingStepsState>(trackingStepsInitialState, {
  [TrackingStepsTypes.SET_ADD_STEPS_RESPONSE]: 'stepsResponse',
});
