import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const TrackingStepsTypes = defineTypes(['SET_ADD_STEPS_RESPONSE']);

export const trackingStepsInitialState = nullFields('stepsResponse');

export type TrackingStepsState = typeof trackingStepsInitialState;

export const trackingSteps = createSlice<TrackingStepsState>(trackingStepsInitialState, {
  [TrackingStepsTypes.SET_ADD_STEPS_RESPONSE]: 'stepsResponse',
});
