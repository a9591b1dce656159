// Goal operations: the activity-minutes and nicotine goals read, and the five goals set. Every row runs in the
// request frame. The three single-value goals travel in the address: they are typed by the user, so they go
// percent-encoded (a number such as "-500" or "10000" is unchanged by it).
import { GoalsTypes, type NicotineGoal } from '../store/slices/goals';
import { operation, queryValue, resultCreator } from './requestFrame';

/** The weight goal as set: the start day "MM/DD/YYYY" (UTC) and the typed pounds in kilograms, unrounded. */
export interface WeightGoalBody {
  DateEstablished: string;
  TargetKilograms: number;
  StartingKilograms: number;
}

/** The nicotine goal as set: both dates "MM/DD/YYYY". */
export type NicotineGoalBody = NicotineGoal;

/** A goal value as the editors pass it: the typed text (the calorie goal may be signed). */
type GoalValue = string | number;

// Plain result creators.
export const setActivityMinutesGoalResponse = resultCreator(GoalsTypes.SET_ACTIVITY_MINUTES_GOAL, 'activityMinutesGoal');
export const setNicotineGoalResponse = resultCreator(GoalsTypes.SET_NICOTINE_GOAL, 'nicotineGoal');
export const setPostWeightGoalResponse = resultCreator(GoalsTypes.SET_POST_WEIGHT_GOAL, 'postWeightGoal');
export const setPostCalorieGoalResponse = resultCreator(GoalsTypes.SET_POST_CALORIE_GOAL, 'postCalorieGoal');
export const setPostStepsGoalResponse = resultCreator(GoalsTypes.SET_POST_STEPS_GOAL, 'postStepsGoal');
export const setPostActivityMinutesGoalResponse = resultCreator(GoalsTypes.SET_POST_ACTIVITY_MINUTES_GOAL, 'postActivityMinutesGoal');
export const setPostNicotineGoalResponse = resultCreator(GoalsTypes.SET_POST_NICOTINE_GOAL, 'postNicotineGoal');

const goalInAddress = (value: GoalValue) => ({ append: [queryValue(String(value))] });

export const getActivityMinutesGoal = operation({
  method: 'GET',
  path: 'GET_ACTIVITY_MINUTES_GOAL_URL',
  kind: 'record',
  result: setActivityMinutesGoalResponse,
  words: 'getting activity minutes goal',
});

export const getNicotineGoal = operation({
  method: 'GET',
  path: 'GET_NICOTINE_GOAL_URL',
  kind: 'record',
  result: setNicotineGoalResponse,
  words: 'getting nicotine goal',
});

export const postSetWeightGoal = operation({
  method: 'POST',
  path: 'POST_SET_WEIGHT_GOAL_URL',
  request: (goal: WeightGoalBody) => ({ body: goal }),
  value: 'code',
  result: setPostWeightGoalResponse,
  words: 'setting weight goal',
});

/** "user/-/foods/daily-calorie-goal/" + the net daily goal, no body; stores the parsed answer. */
export const postSetCalorieGoal = operation({
  method: 'POST',
  path: 'POST_SET_CALORIE_GOAL_URL',
  request: goalInAddress,
  result: setPostCalorieGoalResponse,
  words: 'setting calorie goal',
});

/** "user/-/activities/step-goal?goal=" + the daily steps, no body. */
export const postSetStepsGoal = operation({
  method: 'POST',
  path: 'POST_SET_STEPS_GOAL_URL',
  request: goalInAddress,
  value: 'code',
  result: setPostStepsGoalResponse,
  words: 'setting steps goal',
});

/** "user/-/activities/minutes-of-activity-goal?goal=" + the daily minutes, no body. */
export const postSetActivityMinutesGoal = operation({
  method: 'POST',
  path: 'POST_SET_MINUTES_GOAL_URL',
  request: goalInAddress,
  value: 'code',
  result: setPostActivityMinutesGoalResponse,
  words: 'setting activity minutes goal',
});

export const postSetNicotineGoal = operation({
  method: 'POST',
  path: 'POST_SET_NICOTINE_GOAL_URL',
  request: (goal: NicotineGoalBody) => ({ body: goal }),
  value: 'code',
  result: setPostNicotineGoalResponse,
  words: 'setting nicotine goal',
});

export const GoalsOperations = {
  getActivityMinutesGoal,
  getNicotineGoal,
  postSetWeightGoal,
  postSetCalorieGoal,
  postSetStepsGoal,
  postSetActivityMinutesGoal,
  postSetNicotineGoal,
};
