// The app's state for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/appState/appState', () => require('<relative path>/platform/appState/fakeAppState'));
// then move the app with `simulatedAppState.set('background')` and `.set('active')`; `listenerCount()` tells how
// many listeners are registered.
import { registerFake } from '../fakes';
import { simulatedAppState } from './simulatedAppState';

registerFake('appState', simulatedAppState.reset);

export { appState, simulatedAppState } from './simulatedAppState';
