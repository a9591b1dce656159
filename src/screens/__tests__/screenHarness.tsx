// Shared frame of the screen tests: a fresh store, the real navigator drawn by its host, and the platform fakes
// reset between tests. The fakes stand in for the platform modules through ./screenTestSetup,
// which each test file imports first.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { setLogSink } from '../../common/logger';
import { DefaultConfig, replaceQzConfig } from '../../config/qzConfig';
import { resetPlatformFakes } from '../../platform/fakes';
import { Navigation, NavigationRoot } from '../../platform/navigation';
import { configureStore, type AppStore } from '../../store/configureStore';
import { uiStartLoading, uiStopLoading } from '../../store/slices/ui';

export const keyValues = createAsyncStorage('plenova');
export const logLines: string[] = [];

/** Lets every pending promise and timer-free callback run, inside act so the screens redraw. */
export async function flush(rounds = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}

/**
 * Lets a freshly drawn list finish its first layout pass, inside act. VirtualizedList widens its window of
 * drawn rows on a batching timer (50 ms by default) after each update; on a slow run that timer would
 * otherwise fire after the test's last act and redraw the list outside it.
 */
export async function settleLists(batchingPeriodMs = 50): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, batchingPeriodMs + 10));
  });
}

export async function resetPlatform(): Promise<AppStore> {
  resetPlatformFakes();
  await keyValues.clear();
  replaceQzConfig(DefaultConfig);
  logLines.length = 0;
  setLogSink(line => logLines.push(line));
  return configureStore();
}

/**
 * Registers the screen under its name (inside the store's provider, as the app does), draws the navigator's
 * host and makes the screen the root of a stack, or pushes it over a first screen when `over` is given.
 */
export async function showScreen(
  store: AppStore,
  name: string,
  Screen: React.ComponentType<any>,
  passProps: Record<string, unknown> = {},
  over?: string,
) {
  const bound = (props: Record<string, unknown>) => (
    <Provider store={store}>
      <Screen {...props} />
    </Provider>
  );
  Navigation.registerComponent(name, () => bound, Screen);
  const first = over ?? name;
  if (over) {
    Navigation.registerComponent(over, () => () => null);
  }
  // Nothing left from an earlier test may be drawn: the host first draws an empty root, then the screen's.
  Navigation.registerComponent('harness.Blank', () => () => null);
  Navigation.setRoot({ root: { component: { name: 'harness.Blank' } } });
  const view = render(<NavigationRoot />);
  act(() => {
    Navigation.setRoot({
      root: {
        stack: { children: [{ component: { id: first, name: first, passProps: over ? {} : passProps } }] },
      },
    });
  });
  if (over) {
    act(() => Navigation.push(over, { component: { id: name, name, passProps } }));
  }
  await flush();
  return view;
}

/** Pushes a blank screen `name` over the screen `from` and pops it again, so that `from` appears once more. */
export async function visitAndComeBack(from: string, name: string): Promise<void> {
  Navigation.registerComponent(name, () => () => null);
  act(() => Navigation.push(from, { component: { id: name, name } }));
  act(() => Navigation.pop(name));
  await flush();
}

/** Raises and then lowers the store's loading flag: whether the screen's spinner showed, and went again. */
export function spinnerFollowsLoadingFlag(store: AppStore): { shown: boolean; gone: boolean } {
  act(() => {
    store.dispatch(uiStartLoading());
  });
  const shown = screen.queryByLabelText('Loading') !== null;
  act(() => {
    store.dispatch(uiStopLoading());
  });
  return { shown, gone: screen.queryByLabelText('Loading') === null };
}

/** Fixes the clock at `now` and nothing else: the timers and promises the screens and the harness wait on run for real. */
export function fakeTheDateOnly(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}
