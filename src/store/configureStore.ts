import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import { thunk } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { ActionTypes } from './ActionTypes';
import { sliceReducers } from './slices';

const combinedReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combinedReducer>;

type KeptAtSignOut = { [S in keyof RootState]?: true | readonly (keyof RootState[S])[] };

/**
 * What sign-out keeps: the loading flag, and the start-up screen's two error codes (it compares them with
 * the previous value). Every other slice and field returns to its initial record, so the next user on the
 * device never sees the previous user's data.
 */
const KEPT_AT_SIGN_OUT: KeptAtSignOut = {
  ui: true,
  login: ['qzConfigError', 'autoSignInError'],
};

function afterSignOut(state: RootState): RootState {
  const initial = combinedReducer(undefined, { type: '@@plenova/SIGN_OUT_INITIAL' });
  const next: Record<string, unknown> = { ...initial };
  for (const [slice, kept] of Object.entries(KEPT_AT_SIGN_OUT) as [keyof RootState, true | readonly string[]][]) {
    if (kept === true) {
      next[slice] = state[slice];
    } else {
      const previous = state[slice] as unknown as Record<string, unknown>;
      next[slice] = { ...initial[slice], ...Object.fromEntries(kept.map(field => [field, previous[field]])) };
    }
  }
  return next as RootState;
}

/** The slices combined; AUTH_REMOVE_ACCESS_TOKEN (sign-out) first resets them as KEPT_AT_SIGN_OUT says. */
function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const start = state !== undefined && action.type === ActionTypes.AUTH_REMOVE_ACCESS_TOKEN ? afterSignOut(state) : state;
  return combinedReducer(start, action);
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * The one store: the slices combined under their names, with the middleware that lets an action be a function
 * taking dispatch and the state getter. No logging middleware: the `login` slice holds tokens.
 */
export function configureStore() {
  return legacy_createStore(rootReducer, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof configureStore>;
