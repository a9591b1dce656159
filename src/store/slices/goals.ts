import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const GoalsTypes = defineTypes([
  'SET_ACTIVITY_MINUTES_GOAL',
  'SET_NICOTINE_GOAL',
  'SET_POST_WEIGHT_GOAL',
  'SET_POST_CALORIE_GOAL',
  'SET_POST_STEPS_GOAL',
  'SET_POST_ACTIVITY_MINUTES_GOAL',
  'SET_POST_NICOTINE_GOAL',
]);

export const goalsInitialState = nullFields(
  'activityMinutesGoal',
  'nicotineGoal',
  'postWeightGoal',
  'postCalorieGoal',
  'postStepsGoal',
  'postActivityMinutesGoal',
  'postNicotineGoal',
);

export type GoalsState = typeof goalsInitialState;

export const goals = createSlice<GoalsState>(goalsInitialState, {
  [GoalsTypes.SET_ACTIVITY_MINUTES_GOAL]: 'activityMinutesGoal',
  [GoalsTypes.SET_NICOTINE_GOAL]: 'nicotineGoal',
  [GoalsTypes.SET_POST_WEIGHT_GOAL]: 'postWeightGoal',
  [GoalsTypes.SET_POST_CALORIE_GOAL]: 'postCalorieGoal',
  [GoalsTypes.SET_POST_STEPS_GOAL]: 'postStepsGoal',
  [GoalsTypes.SET_POST_ACTIVITY_MINUTES_GOAL]: 'postActivityMinutesGoal',
  [GoalsTypes.SET_POST_NICOTINE_GOAL]: 'postNicotineGoal',
});
