// Every action type of the store. Each feature declares its types beside its slice; this table joins them.
import { AuthTypes } from './slices/login';
import { UiTypes } from './slices/ui';

export const ActionTypes = Object.freeze({
  ...AuthTypes,
  ...UiTypes,
});

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];
