import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const ScanFoodTypes = defineTypes(['SET_SCAN_SEARCH_FOODS']);

export const scanFoodInitialState = nullFields('scanSearchFoods');

export type ScanFoodState = typeof scanFoodInitialState;

// A food record, or an error completion code when the lookup failed.
export const scanFood = createSlice<ScanFoodState>(scanFoodInitialState, {
  [ScanFoodTypes.SET_SCAN_SEARCH_FOODS]: 'scanSearchFoods',
});
