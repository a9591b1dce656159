import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import { thunk } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { sliceReducers } from './slices';

const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type GetState = () => RootState;

/**
 * The one store: the slices combined under their names, with the middleware that lets an action be a function
 * taking dispatch and the state getter. No logging middleware: the `login` slice holds tokens.
 */
export function configureStore() {
  return legacy_createStore(rootReducer, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof configureStore>;
