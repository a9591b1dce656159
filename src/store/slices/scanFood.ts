import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { CompletionCode } from '../shapes';
import type { FoodRecord } from './searchFood';

export const ScanFoodTypes = defineTypes(['SET_SCAN_SEARCH_FOODS']);

export interface ScanFoodState {
  /** The food of the scanned code, or an error completion code when the lookup failed (the screen alerts). */
  scanSearchFoods: FoodRecord | CompletionCode | null;
}

export const scanFoodInitialState: ScanFoodState = { scanSearchFoods: null };

export const scanFood = createSlice<ScanFoodState>(scanFoodInitialState, {
  [ScanFoodTypes.SET_SCAN_SEARCH_FOODS]: 'scanSearchFoods',
});
