import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { RecordId, WriteAnswer } from '../shapes';

export const SearchFoodTypes = defineTypes([
  'SET_RECENTLY_LOGGED_FOODS',
  'SET_FAVORITE_FOODS',
  'SET_SEARCH_FOODS',
  'SET_ADD_CUSTOM_FOOD_RESPONSE',
]);

/** A food as the app lists and logs it (recent, favourite, search and bar-code results). */
export interface FoodRecord {
  Id: RecordId;
  Name: string;
  /** The amount of one serving. */
  ServingQuantity: number;
  ServingUnit: string;
  /** Kilocalories per serving. */
  Calories: number;
  /** Search results only. */
  Score?: number;
}

export interface SearchFoodState {
  recentlyLoggedFoods: FoodRecord[] | null;
  favoriteFoods: FoodRecord[] | null;
  /** The search results; an empty list for an answer without results. */
  searchFoods: FoodRecord[] | null;
  /** The custom food's answer; the logged food's answer lives in `addFood`. */
  foodResponse: WriteAnswer;
}

export const searchFoodInitialState: SearchFoodState = {
  recentlyLoggedFoods: null,
  favoriteFoods: null,
  searchFoods: null,
  foodResponse: null,
};

export const searchFood = createSlice<SearchFoodState>(searchFoodInitialState, {
  [SearchFoodTypes.SET_RECENTLY_LOGGED_FOODS]: 'recentlyLoggedFoods',
  [SearchFoodTypes.SET_FAVORITE_FOODS]: 'favoriteFoods',
  [SearchFoodTypes.SET_SEARCH_FOODS]: 'searchFoods',
  [SearchFoodTypes.SET_ADD_CUSTOM_FOOD_RESPONSE]: 'foodResponse',
});
