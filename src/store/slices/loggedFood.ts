import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const LoggedFoodTypes = defineTypes([
  'SET_CALORIES_SUMMARY',
  'SET_WEEK_CALORIES_SUMMARY',
  'SET_MONTH_CALORIES_SUMMARY',
  'SET_YEAR_CALORIES_SUMMARY',
  'SET_FOODS_LOG',
  'SET_DELETE_FOOD_RESPONSE',
]);

export const loggedFoodInitialState = nullFields(
  'dayCaloriesSummary',
  'weekCaloriesSummary',
  'monthCaloriesSummary',
  'yearCaloriesSummary',
  'foodsLog',
  'deleteFoodResponse',
);

export type LoggedFoodState = typeof loggedFoodInitialState;

export const loggedFood = createSlice<LoggedFoodState>(loggedFoodInitialState, {
  [LoggedFoodTypes.SET_CALORIES_SUMMARY]: 'dayCaloriesSummary',
  [LoggedFoodTypes.SET_WEEK_CALORIES_SUMMARY]: 'weekCaloriesSummary',
  [LoggedFoodTypes.SET_MONTH_CALORIES_SUMMARY]: 'monthCaloriesSummary',
  [LoggedFoodTypes.SET_YEAR_CALORIES_SUMMARY]: 'yearCaloriesSummary',
  [LoggedFoodTypes.SET_FOODS_LOG]: 'foodsLog',
  [LoggedFoodTypes.SET_DELETE_FOOD_RESPONSE]: 'deleteFoodResponse',
});
