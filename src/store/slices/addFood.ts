import { createSlice, nullFields } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const AddFoodTypes = defineTypes(['SET_ADD_FOOD_RESPONSE']);

export const addFoodInitialState = nullFields('foodResponse');

export type AddFoodState = typeof addFoodInitialState;

export const addFood = createSlice<AddFoodState>(addFoodInitialState, {
  [AddFoodTypes.SET_ADD_FOOD_RESPONSE]: 'foodResponse',
});
