// Phone version: React Native's AppState. A state the platform does not name yet ('unknown' while the app
// starts, 'extension') counts as the foreground, where a starting app is.
import { AppState, type AppStateStatus } from 'react-native';
import type { AppStateKind, AppStateWatch } from './types';

function kindOf(status: AppStateStatus | null | undefined): AppStateKind {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

export const appState: AppStateWatch = {
  current: () => kindOf(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', status => listener(kindOf(status)));
    return { remove: () => subscription.remove() };
  },
};
