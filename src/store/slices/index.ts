// The store's slices, in the store's order. Each feature adds its slice here.
import { login } from './login';
import { ui } from './ui';

export const sliceReducers = {
  login,
  ui,
};
