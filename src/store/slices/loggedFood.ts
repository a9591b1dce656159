import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { RecordId, ServiceDate, WriteAnswer } from '../shapes';

export const LoggedFoodTypes = defineTypes([
  'SET_CALORIES_SUMMARY',
  'SET_WEEK_CALORIES_SUMMARY',
  'SET_MONTH_CALORIES_SUMMARY',
  'SET_YEAR_CALORIES_SUMMARY',
  'SET_FOODS_LOG',
  'SET_DELETE_FOOD_RESPONSE',
]);

/** The calories of one day, in kilocalories. */
export interface DayCaloriesSummary {
  Allowance: number;
  AllowanceRemaining: number;
  Consumed: number;
  Burnt: number;
  Rmr: number;
  /** The net daily calorie goal; null when none is set. */
  NetGoal: number | null;
}

/** One day of a week, month or year calorie summary. */
export interface CaloriesDay {
  Date: ServiceDate;
  /** Kilocalories. */
  Cals: number;
}

/** One entry of a day's food log, as the service sends it. */
export interface FoodLogEntry {
  /** The key for deleting it. */
  LogId: RecordId;
  /** A meal key of `timeOfMealInADay`. */
  TimeOfDay: number;
  /** Servings eaten. */
  Quantity: number | string;
  Food: {
    Name: string;
    /** Kilocalories per serving. */
    Calories: number;
    ServingQuantity: number;
    ServingUnit: string;
    /** Grams per serving. */
    Fat: number;
    Carbs: number;
    Protein: number;
    Sugar: number;
    Fiber: number;
    /** Milligrams per serving. */
    Cholesterol: number;
    Sodium: number;
  };
}

/** The day's log by meal name, meals in the order of their first entries. */
export type FoodsByMeal = Record<string, FoodLogEntry[]>;

/**
 * The group of entries whose meal key has no name in `timeOfMealInADay`: no meal section shows it, but the
 * day's nutrition totals count it.
 */
export const UNNAMED_MEAL_GROUP = '';

export interface LoggedFoodState {
  dayCaloriesSummary: DayCaloriesSummary | null;
  weekCaloriesSummary: CaloriesDay[] | null;
  monthCaloriesSummary: CaloriesDay[] | null;
  yearCaloriesSummary: CaloriesDay[] | null;
  /** An empty record for a day without food. */
  foodsLog: FoodsByMeal | null;
  deleteFoodResponse: WriteAnswer;
}

export const loggedFoodInitialState: LoggedFoodState = {
  dayCaloriesSummary: null,
  weekCaloriesSummary: null,
  monthCaloriesSummary: null,
  yearCaloriesSummary: null,
  foodsLog: null,
  deleteFoodResponse: null,
};

export const loggedFood = createSlice<LoggedFoodState>(loggedFoodInitialState, {
  [LoggedFoodTypes.SET_CALORIES_SUMMARY]: 'dayCaloriesSummary',
  [LoggedFoodTypes.SET_WEEK_CALORIES_SUMMARY]: 'weekCaloriesSummary',
  [LoggedFoodTypes.SET_MONTH_CALORIES_SUMMARY]: 'monthCaloriesSummary',
  [LoggedFoodTypes.SET_YEAR_CALORIES_SUMMARY]: 'yearCaloriesSummary',
  [LoggedFoodTypes.SET_FOODS_LOG]: 'foodsLog',
  [LoggedFoodTypes.SET_DELETE_FOOD_RESPONSE]: 'deleteFoodResponse',
});
