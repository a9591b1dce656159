import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { WriteAnswer } from '../shapes';

export const AddFoodTypes = defineTypes(['SET_ADD_FOOD_RESPONSE']);

export interface AddFoodState {
  /** The answer of the last logged food (the custom food's answer lives in `searchFood`). */
  foodResponse: WriteAnswer;
}

export const addFoodInitialState: AddFoodState = { foodResponse: null };

export const addFood = createSlice<AddFoodState>(addFoodInitialState, {
  [AddFoodTypes.SET_ADD_FOOD_RESPONSE]: 'foodResponse',
});
