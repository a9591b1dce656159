import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { Navigation, useScreenVisibility } from '../platform/navigation';
import { configureStore, type AppStore } from '../store/configureStore';
import type { ScreenName } from './screenProps';
import { ACTS_WHILE_HIDDEN, screenTable, type ScreenEntry } from './screenTable';
import { storeWhileShown } from './storeWhileShown';

/** The single store, made once when the registry loads and kept for the life of the process. */
export const store = configureStore();

/**
 * Wraps a bound screen in the store's provider, handing every property on unchanged. Drawn by the navigator, the
 * screen follows the store only while it is shown (see ./storeWhileShown), unless it acts while hidden.
 */
export function withStore<P extends object>(
  Screen: React.ComponentType<P>,
  actsWhileHidden = false,
  appStore: AppStore = store,
) {
  function Bound(props: P) {
    const visibility = useScreenVisibility();
    const [screenStore] = useState(() =>
      actsWhileHidden || !visibility ? appStore : storeWhileShown(appStore, visibility),
    );
    return (
      <Provider store={screenStore}>
        <Screen {...props} />
      </Provider>
    );
  }
  Bound.displayName = `Bound(${Screen.displayName ?? Screen.name})`;
  return Bound;
}

/** Registers every screen of the table with the navigator, each loaded when it is first shown. */
export function registerScreens(): void {
  const entries = Object.entries(screenTable) as [ScreenName, ScreenEntry<ScreenName>][];
  for (const [name, [kind, load]] of entries) {
    Navigation.registerComponentLoader(name, async () => {
      const { default: Screen } = await load();
      return kind === 'bound'
        ? { component: withStore(Screen, ACTS_WHILE_HIDDEN.has(name)), componentClass: Screen }
        : { component: Screen };
    });
  }
}
