import React from 'react';
import { Provider } from 'react-redux';
import { Navigation } from '../platform/navigation';
import { configureStore } from '../store/configureStore';
import { SCREEN_NAME_PREFIX, screenTable } from './screenTable';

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

function screenName(className: string): string {
  return SCREEN_NAME_PREFIX + className;
}

export function registerScreens(): void {
  for (const [className, kind, Screen] of screenTable) {
    if (kind === 'bound') {
      const Bound = withStore(Screen);
      Navigation.registerComponent(screenName(className), () => Bound, Screen);
    } else {
      Navigation.registerComponent(screenName(className), () => Screen);
    }
  }
}
