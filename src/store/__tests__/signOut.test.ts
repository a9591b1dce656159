// Sign-out over the real slices plus a feature slice of the kind later features add.
jest.mock('../slices', () => {
  // The factory needs `requireActual`: a plain require of '../slices' would return the mock that
  // is still being built. The requires sit inside the function because Jest lifts `jest.mock`
  // above the imports, before imported names have their values.
  const actual = jest.requireActual('../slices');
  const { createSlice } = jest.requireActual('../createSlice');
  // The real reducers stay and one more is added. The fixture stands for a slice that sign-out has
  // no special knowledge of, so the test shows that the reset does not depend on a list of known
  // names.
  return {
    sliceReducers: {
      ...actual.sliceReducers,
      trackingFixture: createSlice({ loggedThing: null, items: [] }, { SET_LOGGED_THING: 'loggedThing' }),
    },
  };
});

import { ActionTypes } from '../ActionTypes';
import { configureStore } from '../configureStore';
import { authSetAccessToken, authRemoveToken, autoSignInError, setQZConfigError } from '../slices/login';
import { uiStartLoading } from '../slices/ui';

describe('sign-out', () => {
  it('returns every slice but ui to its initial record, keeping the two start-up error codes', () => {
    const store = configureStore();
    // The cast adds the fixture slice, which exists only through the mock and is unknown to the
    // store's own type.
    const initial = store.getState() as ReturnType<typeof store.getState> & { trackingFixture: unknown };
    store.dispatch(authSetAccessToken('T1', 123, '{"access_token":"T1"}'));
    store.dispatch({ type: ActionTypes.SET_QZ_CONFIG_RESPONSE, qzConfigResponse: { version: '4.3.0' } });
    store.dispatch(setQZConfigError());
    store.dispatch(autoSignInError());
    store.dispatch({ type: 'SET_LOGGED_THING', loggedThing: { owner: 'previous user' } });
    // Raises the flag so that `ui` differs from its initial record; otherwise the check that
    // sign-out leaves it alone would prove nothing.
    store.dispatch(uiStartLoading());
    const before = store.getState() as typeof initial;
    // Makes sure the fixture really held the earlier user's data. Without this, the last check
    // would also pass if the action had never reached the slice.
    expect(before.trackingFixture).toEqual({ loggedThing: { owner: 'previous user' }, items: [] });

    store.dispatch(authRemoveToken());
    const after = store.getState() as typeof initial;
    // `toBe` compares identity: `ui` must be the very record from before sign-out, not an equal
    // copy.
    expect(after.ui).toBe(before.ui);
    // Starts from the initial login record and puts back just the two error codes. The token
    // fields and the configuration response set above must therefore be gone.
    expect(after.login).toEqual({
      ...initial.login,
      qzConfigError: before.login.qzConfigError,
      autoSignInError: before.login.autoSignInError,
    });
    // Identity again, this time with the initial record: the reset hands back that same object
    // instead of building a new one.
    expect(after.trackingFixture).toBe(initial.trackingFixture);
  });
});
