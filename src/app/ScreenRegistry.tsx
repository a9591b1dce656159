import React from 'react';
import { Provider } from 'react-redux';
import { Navigation } from '../platform/navigation';
import { configureStore } from '../store/configureStore';
import type { ScreenName } from './screenProps';
import { screenTable, type ScreenEntry } from './screenTable';

/** The single store, made once when the registry loads and kept for the life of the process. */
export const store = configureStore();

/** Wraps a bound screen in the store's provider, handing every property on unchanged. */
function withStore<P extends object>(Screen: React.ComponentType<P>) {
  function Bound(props: P) {
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  }
  Bound.displayName = `Bound(${Screen.displayName ?? Screen.name})`;
  return Bound;
}

export function registerScreens(): void {
  const entries = Object.entries(screenTable) as [ScreenName, ScreenEntry<ScreenName>][];
  for (const [name, [kind, Screen]] of entries) {
    if (kind === 'bound') {
      const Bound = withStore(Screen);
      Navigation.registerComponent(name, () => Bound, Screen);
    } else {
      Navigation.registerComponent(name, () => Screen);
    }
  }
}
