import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode, ServiceDate, WriteAnswer } from '../shapes';

export const GoalsTypes = defineTypes([
  'SET_ACTIVITY_MINUTES_GOAL',
  'SET_NICOTINE_GOAL',
  'SET_POST_WEIGHT_GOAL',
  'SET_POST_CALORIE_GOAL',
  'SET_POST_STEPS_GOAL',
  'SET_POST_ACTIVITY_MINUTES_GOAL',
  'SET_POST_NICOTINE_GOAL',
]);

/** The daily minutes of activity. */
export interface ActivityMinutesGoal {
  Target: number;
}

/** The nicotine quit goal; the editor receives it whole as the goal it edits. */
export interface NicotineGoal {
  /** Shown "MM/DD/YYYY" in UTC. */
  DateEstablished: ServiceDate;
  /** The quit date. */
  TargetDate: ServiceDate;
  /** Keys of the configuration's `nicotineTypesAndValues`. */
  Sources: number[];
  /** Keys of the configuration's `nicotineQuitAidsAndValues`. */
  Aids: number[];
}

export interface GoalsState {
  /** Null while no goal has been read (also when the read failed). */
  activityMinutesGoal: ActivityMinutesGoal | null;
  nicotineGoal: NicotineGoal | null;
  postWeightGoal: CompletionCode | null;
  /** The calorie editor takes it only as the sign that the goal was saved. */
  postCalorieGoal: WriteAnswer;
  postStepsGoal: CompletionCode | null;
  postActivityMinutesGoal: CompletionCode | null;
  postNicotineGoal: CompletionCode | null;
}

export const goalsInitialState: GoalsState = {
  activityMinutesGoal: null,
  nicotineGoal: null,
  postWeightGoal: null,
  postCalorieGoal: null,
  postStepsGoal: null,
  postActivityMinutesGoal: null,
  postNicotineGoal: null,
};

export const goals = createSlice<GoalsState>(goalsInitialState, {
  [GoalsTypes.SET_ACTIVITY_MINUTES_GOAL]: 'activityMinutesGoal',
  [GoalsTypes.SET_NICOTINE_GOAL]: 'nicotineGoal',
  [GoalsTypes.SET_POST_WEIGHT_GOAL]: 'postWeightGoal',
  [GoalsTypes.SET_POST_CALORIE_GOAL]: 'postCalorieGoal',
  [GoalsTypes.SET_POST_STEPS_GOAL]: 'postStepsGoal',
  [GoalsTypes.SET_POST_ACTIVITY_MINUTES_GOAL]: 'postActivityMinutesGoal',
  [GoalsTypes.SET_POST_NICOTINE_GOAL]: 'postNicotineGoal',
});
