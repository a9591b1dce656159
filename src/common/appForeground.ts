// "The app comes back to the foreground": the app state goes from "background" to "active". Screens that refresh
// their data then take a listener here; it writes the log line "App is coming to foreground" before reacting.
import { appState } from '../platform/appState/appState';
import type { AppStateKind } from '../platform/appState/types';
import type { Subscription } from '../platform/listeners';
import { logDebug } from './logger';

export function addForegroundListener(onForeground: () => void): Subscription {
  let last: AppStateKind = appState.current();
  return appState.addChangeListener(next => {
    if (last === 'background' && next === 'active') {
      logDebug('App is coming to foreground');
      onForeground();
    }
    last = next;
  });
}
