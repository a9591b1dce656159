// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../screens/__tests__/screenTestSetup';

import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { LoginScreen } from '../../screens/auth/LoginScreen';
import BoundLogin from '../../screens/auth/LoginScreen';
import { PasswordScreen } from '../../screens/myAccount/PasswordScreen';
import BoundPassword from '../../screens/myAccount/PasswordScreen';
import { configureStore, type AppStore } from '../../store/configureStore';
import { uiStartLoading, uiStopLoading } from '../../store/slices/ui';
import { resetPlatform, showScreen } from '../../screens/__tests__/screenHarness';
import { FormScreen } from '../FormScreen';
import { LoadingFlag } from '../LoadingSpinner';

/**
 * Dispatching inside `act` lets subscribed components redraw before the next expectation. The
 * braces keep the dispatched action from being returned to `act`.
 */
const raise = (store: AppStore) =>
  act(() => {
    store.dispatch(uiStartLoading());
  });
const lower = (store: AppStore) =>
  act(() => {
    store.dispatch(uiStopLoading());
  });
/**
 * Uses the query form, which gives null when there is no spinner, so both presence and absence can
 * be checked.
 */
const spinner = () => screen.queryByLabelText('Loading');

// Each row pairs the store-connected component, which is drawn, with the plain class behind it,
// whose `render` is counted. The flag must reach the spinner by a path that does not pass through
// the screen's props, or the count would rise.
describe.each<{
  name: string;
  Screen: ComponentType<any>;
  screenClass: { prototype: { render(): unknown } };
}>([
  { name: 'qorix.LoginScreen', Screen: BoundLogin, screenClass: LoginScreen },
  { name: 'qorix.PasswordScreen', Screen: BoundPassword, screenClass: PasswordScreen },
])('the loading flag on $name', ({ name, Screen, screenClass }) => {
  it('shows and hides the spinner without drawing the screen again', async () => {
    const store = await resetPlatform();
    // Set before the screen is shown so that its first draws are counted; the spy still runs the
    // real `render`.
    const renders = jest.spyOn(screenClass.prototype, 'render');
    try {
      await showScreen(store, name, Screen);
      // The starting count, taken once the screen has settled. It must be above zero, since a spy
      // that saw no draws at all would let the final comparison pass for nothing.
      const drawn = renders.mock.calls.length;
      expect(drawn).toBeGreaterThan(0);
      expect(spinner()).toBeNull();
      raise(store);
      expect(spinner()).not.toBeNull();
      lower(store);
      expect(spinner()).toBeNull();
      expect(renders.mock.calls.length).toBe(drawn);
    } finally {
      // Runs even when an expectation fails, so the spied prototype is put back either way.
      renders.mockRestore();
    }
  });
});

describe('the loading flag in a control', () => {
  // The counterpart to the screens above: a control wrapped in `LoadingFlag` does redraw, because
  // its child function is called with the current flag.
  it('redraws the control that reads it', () => {
    const store = configureStore();
    render(
      <Provider store={store}>
        <LoadingFlag>{loading => <Text>{loading ? 'busy' : 'idle'}</Text>}</LoadingFlag>
      </Provider>,
    );
    expect(screen.getByText('idle')).toBeTruthy();
    raise(store);
    expect(screen.getByText('busy')).toBeTruthy();
  });

  // There is no `Provider` here, so the form has to cope without a store and treat the flag as
  // false instead of throwing.
  it('reads as lowered without a store, so a plain screen draws its form with no spinner', () => {
    render(
      <FormScreen background={{ uri: 'x.png' }} contentStyle={{}}>
        <Text>plain form</Text>
      </FormScreen>,
    );
    expect(screen.getByText('plain form')).toBeTruthy();
    expect(spinner()).toBeNull();
  });
});
