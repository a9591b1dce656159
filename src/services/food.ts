// Food tracker operations: the calorie summaries, the day's food log grouped by meal, recent and favourite
// foods, the food search, custom foods, logging a food and the bar-code lookup.
import { getRandomCodeForError } from '../common/FormatHelpers';
import { logDebug } from '../common/logger';
import { isRecord } from '../common/validation';
import { getQzConfig } from '../config/qzConfig';
import { AddFoodTypes } from '../store/slices/addFood';
import { LoggedFoodTypes, UNNAMED_MEAL_GROUP, type FoodLogEntry, type FoodsByMeal } from '../store/slices/loggedFood';
import { ScanFoodTypes } from '../store/slices/scanFood';
import { SearchFoodTypes, type FoodRecord } from '../store/slices/searchFood';
import { byInterval, operation, queryValue, resultCreator } from './requestFrame';

/** The body of `postAddCustomFood`, as the custom-food form builds it. */
export interface CustomFoodBody {
  Name: string;
  Calories: string;
  ServingQuantity: number;
  ServingUnit: string;
  EatenQuantity: number;
  Carbs: number;
  Fat: number;
  Protein: number;
  Sugar: number;
  Fiber: number;
  Cholesterol: number;
  Sodium: number;
  TimeOfDay: number;
  EatenOn: string;
  AddAsFavorite: boolean;
}

/** The body of `postAddFood`: `Date` "MM-DD-YYYY" for a searched or scanned food, else "YYYY-MM-DD" with `Source` 1. */
export interface FoodLogBody {
  TimeOfDay: number;
  Quantity: string;
  FoodId: unknown;
  Date: string;
  Favorite: boolean;
  Source?: 1;
}

type UserId = string | number | null | undefined;

// Plain result creators.
export const setDayCaloriesSummary = resultCreator(LoggedFoodTypes.SET_CALORIES_SUMMARY, 'dayCaloriesSummary');
export const setWeekCaloriesSummary = resultCreator(LoggedFoodTypes.SET_WEEK_CALORIES_SUMMARY, 'weekCaloriesSummary');
export const setMonthCaloriesSummary = resultCreator(LoggedFoodTypes.SET_MONTH_CALORIES_SUMMARY, 'monthCaloriesSummary');
export const setYearCaloriesSummary = resultCreator(LoggedFoodTypes.SET_YEAR_CALORIES_SUMMARY, 'yearCaloriesSummary');
export const setFoodsLog = resultCreator(LoggedFoodTypes.SET_FOODS_LOG, 'foodsLog');
export const setDeleteFoodResponse = resultCreator(LoggedFoodTypes.SET_DELETE_FOOD_RESPONSE, 'deleteFoodResponse');
export const setRecentlyLoggedFoods = resultCreator(SearchFoodTypes.SET_RECENTLY_LOGGED_FOODS, 'recentlyLoggedFoods');
export const setFavoriteFoods = resultCreator(SearchFoodTypes.SET_FAVORITE_FOODS, 'favoriteFoods');
export const setSearchFoods = resultCreator(SearchFoodTypes.SET_SEARCH_FOODS, 'searchFoods');
export const setPostCustomFoodResponse = resultCreator(SearchFoodTypes.SET_ADD_CUSTOM_FOOD_RESPONSE, 'foodResponse');
export const setPostFoodResponse = resultCreator(AddFoodTypes.SET_ADD_FOOD_RESPONSE, 'foodResponse');
export const setScanSearchFoods = resultCreator(ScanFoodTypes.SET_SCAN_SEARCH_FOODS, 'scanSearchFoods');

// Answer mappings.

/**
 * Groups a day's log by meal name, read from `timeOfMealInADay` when the answer arrives. Meals stand in the
 * order of their first entries and entries keep the answer's order; an empty answer gives an empty record.
 */
export function groupFoodsByMeal(answer: unknown): FoodsByMeal {
  const entries = Array.isArray(answer) ? (answer as FoodLogEntry[]) : [];
  const meals = getQzConfig().timeOfMealInADay;
  const groups = new Map<string, FoodLogEntry[]>();
  for (const entry of entries) {
    const key = String(isRecord(entry) ? entry.TimeOfDay : undefined);
    const name = Object.prototype.hasOwnProperty.call(meals, key) ? meals[key] : UNNAMED_MEAL_GROUP;
    const group = groups.get(name);
    if (group) {
      group.push(entry);
    } else {
      groups.set(name, [entry]);
    }
  }
  // The log is health data: only its size goes to the debug log.
  logDebug(`Each food object: ${entries.length} entries in ${groups.size} meals`);
  return Object.fromEntries(groups);
}

/** A food as the search and the bar-code lookup answer it, in the service's own field names. */
interface ServiceFood {
  id: FoodRecord['Id'];
  name: string;
  servingQty: number;
  serving_unit: string;
  cal_per_serving: number;
  score?: number;
}

/** One result of the answer in the service's names; a field it lacks reads as undefined. */
function serviceFoodOf(result: unknown): ServiceFood {
  return (isRecord(result) ? result : {}) as unknown as ServiceFood;
}

function foodOf(result: unknown): FoodRecord {
  const item = serviceFoodOf(result);
  return {
    Id: item.id,
    Name: item.name,
    ServingQuantity: item.servingQty,
    ServingUnit: item.serving_unit,
    Calories: item.cal_per_serving,
  };
}

/** The search answer's `Results` as food records, in order; an answer without `Results` gives []. */
export function mapSearchResults(answer: unknown): FoodRecord[] {
  const results = isRecord(answer) ? answer.Results : undefined;
  if (!Array.isArray(results)) {
    return [];
  }
  return results.map(result => ({ ...foodOf(result), Score: serviceFoodOf(result).score }));
}

/** The bar-code answer as one food record; an answer that is not a record is a failure. */
export function mapScannedFood(answer: unknown): FoodRecord {
  if (!isRecord(answer)) {
    throw new Error('the answer is not a food record');
  }
  return foodOf(answer);
}

// Operations.

// GET "user/{$userId}/foods/calorie-summary/" + (start + "/" + end, or the end date alone without a start).
export const getCaloriesSummary = operation({
  method: 'GET',
  path: 'GET_CALORIES_SUMMARY_URL',
  request: (start: string | null | undefined, end: string, _interval: string, userId?: UserId) => ({
    append: start ? [start, end] : [end],
    params: { userId },
  }),
  // The day's summary is one record; a week, month or year is a list of days.
  kind: (_start, _end, interval) => (interval === 'day' ? 'record' : 'list'),
  result: byInterval({
    day: setDayCaloriesSummary,
    week: setWeekCaloriesSummary,
    month: setMonthCaloriesSummary,
    year: setYearCaloriesSummary,
  }),
  words: 'getting calories summary',
});

export const getFoodsLog = operation({
  method: 'GET',
  path: 'GET_FOODS_LOG_URL',
  request: (day: string, userId?: UserId) => ({ append: [day], params: { userId } }),
  reshape: groupFoodsByMeal,
  result: setFoodsLog,
  words: 'getting foods log',
});

export const deleteFoodItem = operation({
  method: 'DELETE',
  path: 'DELETE_FOOD_URL',
  request: (logId: string | number) => ({ append: [logId] }),
  result: setDeleteFoodResponse,
  words: 'deleting food item',
});

export const getRecentlyLoggedFoods = operation({
  method: 'GET',
  path: 'GET_RECENT_FOODS_URL',
  kind: 'list',
  result: setRecentlyLoggedFoods,
  words: 'getting recently logged foods',
});

export const getFavoriteFoods = operation({
  method: 'GET',
  path: 'GET_FAVORITE_FOODS_URL',
  kind: 'list',
  result: setFavoriteFoods,
  words: 'getting favorite foods',
});

export const postSearchFoods = operation({
  method: 'POST',
  path: 'POST_SEARCH_FOODS_URL',
  request: (text: string) => ({ body: { QueryString: text } }),
  reshape: mapSearchResults,
  result: setSearchFoods,
  words: 'searching foods',
});

export const postAddCustomFood = operation({
  method: 'POST',
  path: 'POST_ADD_CUSTOM_FOOD_URL',
  request: (record: CustomFoodBody) => ({ body: record }),
  result: setPostCustomFoodResponse,
  words: 'posting custom food',
});

export const postAddFood = operation({
  method: 'POST',
  path: 'POST_ADD_FOOD_URL',
  request: (entry: FoodLogBody) => ({ body: entry }),
  result: setPostFoodResponse,
  words: 'posting food data',
});

// The scan screen tells a failure by a fresh error code, whatever went wrong (token, transport, status, answer).
export const getScanSearchFoods = operation({
  method: 'GET',
  path: 'GET_SCAN_SEARCH_FOODS_URL',
  request: (code: string) => ({ append: [queryValue(code)] }),
  cacheBuster: false,
  reshape: mapScannedFood,
  fallback: () => getRandomCodeForError(),
  result: setScanSearchFoods,
  words: 'getting scan search foods',
});

export const FoodOperations = {
  getCaloriesSummary,
  getFoodsLog,
  deleteFoodItem,
  getRecentlyLoggedFoods,
  getFavoriteFoods,
  postSearchFoods,
  postAddCustomFood,
  postAddFood,
  getScanSearchFoods,
};
