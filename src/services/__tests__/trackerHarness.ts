// Shared by the tracker operation tests: a dispatch that runs function actions and records plain ones, a
// stand-in token check, and the slice check of a recorded result action.
//
// In the test file:
//   jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
//   jest.mock('../auth', () => require('./trackerHarness').fakeAuthModule);
import type { UnknownAction } from 'redux';
import { setLogSink } from '../../common/logger';
import type { AppDispatch } from '../../store/configureStore';
import { UiTypes } from '../../store/slices/ui';
import type { Operation } from '../requestFrame';

export const NOW = 1767225600000;
export const TOKEN = 'tracker-token-4f1c9e';

/** What the stand-in token check answers: the token, or a failure when one is set. */
export const tokenCheck: { failure: Error | null } = { failure: null };

export const fakeAuthModule = {
  authGetAccessToken: () => async () => {
    if (tokenCheck.failure) {
      throw tokenCheck.failure;
    }
    return TOKEN;
  },
};

export function harness() {
  const actions: UnknownAction[] = [];
  const lines: string[] = [];
  setLogSink(line => lines.push(line));
  const dispatch = ((action: unknown) =>
    typeof action === 'function' ? action(dispatch, () => ({})) : (actions.push(action as UnknownAction), action)) as AppDispatch;
  const isLoading = () => {
    const flags = actions.filter(a => a.type === UiTypes.UI_START_LOADING || a.type === UiTypes.UI_STOP_LOADING);
    return flags.length > 0 && flags[flags.length - 1].type === UiTypes.UI_START_LOADING;
  };
  const results = () => actions.filter(a => !String(a.type).startsWith('UI_'));
  const run = <A extends unknown[]>(op: Operation<A>, ...args: A) => dispatch(op(...args)) as Promise<void>;
  return { actions, lines, isLoading, results, run };
}

export type Harness = ReturnType<typeof harness>;

// Any slice reducer: each takes its own state record (or undefined at the start).
type Reducer = (state: never, action: UnknownAction) => object;

/**
 * Feeds a result action to every given slice: the owning slice takes the payload into `field`, every other
 * slice keeps the same record.
 */
export function sliceTakes(slices: Readonly<Record<string, Reducer>>, owner: string, field: string, action: UnknownAction) {
  const changed: string[] = [];
  let stored: unknown;
  for (const [name, reducer] of Object.entries(slices)) {
    const initial = reducer(undefined as never, { type: '@@test/INIT' });
    const next = reducer(initial as never, action);
    if (next !== initial) {
      changed.push(name);
    }
    if (name === owner) {
      stored = (next as Record<string, unknown>)[field];
    }
  }
  return { changed, stored };
}

export const SUCCESS_CODE = /^Success\d{1,4}1$/;
export const ERROR_CODE = /^Error\d{1,4}1$/;
