/*
 * Exercises the configured store through its public calls: a test dispatches plain or function
 * actions and then reads the state back. The cases cover the loading flag, the login fields on
 * token arrival and removal, and function actions. Each test builds its own store, so nothing
 * carries over and their order does not matter.
 */
import { ActionTypes } from '../ActionTypes';
import { configureStore } from '../configureStore';
import { uiStartLoading, uiStopLoading } from '../slices/ui';

describe('store', () => {
  it('raises and lowers the loading flag', () => {
    const store = configureStore();
    expect(store.getState().ui.isLoading).toBe(false);
    store.dispatch(uiStartLoading());
    // The second start is deliberate. Two starts followed by one stop must end in false, so the
    // flag is a plain boolean and not a count of running requests; the first stop lowers it for
    // all of them.
    store.dispatch(uiStartLoading());
    expect(store.getState().ui.isLoading).toBe(true);
    store.dispatch(uiStopLoading());
    expect(store.getState().ui.isLoading).toBe(false);
  });

  it('sets the three token fields together and clears four login fields on removal, keeping the errors', () => {
    const store = configureStore();
    // One action carries all three token fields, so no state exists in which the token is new but
    // its expiry date is still the old one.
    store.dispatch({ type: ActionTypes.AUTH_SET_ACCESS_TOKEN, accessToken: 't1', expiryDate: 123, response: '{}' });
    store.dispatch({ type: ActionTypes.SET_QZ_CONFIG_RESPONSE, qzConfigResponse: { version: 1 } });
    store.dispatch({ type: ActionTypes.SET_QZ_CONFIG_ERROR, qzConfigError: 'Config fetch Error421' });
    store.dispatch({ type: ActionTypes.AUTH_AUTO_SIGN_IN_ERROR, autoSignInError: 'Auto Signin Error71' });
    expect(store.getState().login).toMatchObject({ accessToken: 't1', expiryDate: 123, response: '{}' });

    // The action has no payload: the type alone makes the slice clear its fields.
    store.dispatch({ type: ActionTypes.AUTH_REMOVE_ACCESS_TOKEN });
    // `toEqual` on the whole record also fixes its set of fields, so a new login field with a
    // value makes this fail until its fate on removal is decided. Four fields go to null, and both
    // error texts survive.
    expect(store.getState().login).toEqual({
      accessToken: null,
      response: null,
      expiryDate: null,
      qzConfigResponse: null,
      qzConfigError: 'Config fetch Error421',
      autoSignInError: 'Auto Signin Error71',
    });
  });

  it('runs a function action at once with dispatch and the state getter and hands back its result', async () => {
    const store = configureStore();
    const result = store.dispatch((dispatch, getState) => {
      // The inner dispatch takes effect before the next line runs, which is why `getState` already
      // sees true there.
      dispatch(uiStartLoading());
      return Promise.resolve(getState().ui.isLoading);
    });
    // The store returns the function's own result, here a promise, so callers can await an
    // operation. The `await` is needed, or the test would end before the expectation settles.
    await expect(result).resolves.toBe(true);
  });
});
