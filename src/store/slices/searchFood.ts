import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const SearchFoodTypes = defineTypes([
  'SET_RECENTLY_LOGGED_FOODS',
  'SET_FAVORITE_FOODS',
  'SET_SEARCH_FOODS',
  'SET_ADD_CUSTOM_FOOD_RESPONSE',
]);

export const searchFoodInitialState = nullFields('recentlyLoggedFoods', 'favoriteFoods', 'searchFoods', 'foodResponse');

export type SearchFoodState = typeof searchFoodInitialState;

// `foodResponse` here is the custom food's answer; the logged food's answer lives in `addFood`.
export const searchFood = createSlice<SearchFoodState>(searchFoodInitialState, {
  [SearchFoodTypes.SET_RECENTLY_LOGGED_FOODS]: 'recentlyLoggedFoods',
  [SearchFoodTypes.SET_FAVORITE_FOODS]: 'favoriteFoods',
  [SearchFoodTypes.SET_SEARCH_FOODS]: 'searchFoods',
  [SearchFoodTypes.SET_ADD_CUSTOM_FOOD_RESPONSE]: 'foodResponse',
});
