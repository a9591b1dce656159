/*
 * Keeps one loading flag for the store, switched by two actions without payload.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const UiTypes = defineTypes(['UI_START_LOADING', 'UI_STOP_LOADING']);

export interface UiState {
  isLoading: boolean;
}

/**
 * A flag, not a count: start, start, stop ends at false.
 */
export const ui = createSlice<UiState>(
  { isLoading: false },
  {
    [UiTypes.UI_START_LOADING]: () => ({ isLoading: true }),
    [UiTypes.UI_STOP_LOADING]: () => ({ isLoading: false }),
  },
);

export const uiStartLoading = () => ({ type: UiTypes.UI_START_LOADING });
export const uiStopLoading = () => ({ type: UiTypes.UI_STOP_LOADING });
