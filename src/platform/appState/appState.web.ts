// Browser version: the page's visibility stands for the app's state (a hidden tab is an app in the background),
// and the browser tests send the app to the background and back through the test hook (`simulatedAppState`).
import { simulatedAppState } from './simulatedAppState';

function followVisibility(): void {
  simulatedAppState.set(document.visibilityState === 'hidden' ? 'background' : 'active');
}

if (typeof document !== 'undefined') {
  followVisibility();
  document.addEventListener('visibilitychange', followVisibility);
}

export { appState, simulatedAppState } from './simulatedAppState';
