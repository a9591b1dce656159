// The phone version against React Native's AppState (mocked by the Jest preset).
import { AppState, type AppStateStatus } from 'react-native';
import { appState } from '../appState';

// The preset's stand-in has a function where the platform has the state itself.
const presetState = AppState.currentState;
const setPlatformState = (status: string) => {
  (AppState as { currentState: unknown }).currentState = status;
};
// `currentState` is assigned directly, not through a spy, so `restoreAllMocks` would not put it
// back; the next test would otherwise start from this one's status.
afterEach(() => {
  setPlatformState(presetState);
  jest.restoreAllMocks();
});

it.each`
  status          | state
  ${'active'}     | ${'active'}
  ${'background'} | ${'background'}
  ${'inactive'}   | ${'inactive'}
  ${'unknown'}    | ${'active'}
  ${'extension'}  | ${'active'}
`('reads the platform state $status as $state, now and on a change', ({ status, state }) => {
  setPlatformState(status);
  expect(appState.current()).toBe(state);

  const remove = jest.fn();
  let report: (s: AppStateStatus) => void = () => undefined;
  // Keeps the handler that `appState` registers, so the test can fire a change itself and see the
  // raw status translated: 'extension' goes in and the listener gets 'active'.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    report = handler as (s: AppStateStatus) => void;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  const listener = jest.fn();
  const subscription = appState.addChangeListener(listener);
  report(status);
  expect(listener).toHaveBeenCalledWith(state);
  // The returned subscription is a wrapper; removing it must reach the platform's own
  // subscription.
  subscription.remove();
  expect(remove).toHaveBeenCalled();
});
