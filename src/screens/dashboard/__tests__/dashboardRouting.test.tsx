// The dashboard carries the routing: its listeners live exactly while the dashboard is mounted, and the routing
// reads the dashboard's reward progress at the moment it routes.
// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act } from '@testing-library/react-native';
import { emitLink, linkListenerCount } from '../../../platform/deepLinks/fakeDeepLinks';
import { Navigation } from '../../../platform/navigation';
import { emitPushMessage, pushListenerCount } from '../../../platform/push/fakePush';
import type { AppStore } from '../../../store/configureStore';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import DashBoardScreen from '../DashBoardScreen';

let store: AppStore;

/** The names and properties of the modals shown since the spy was set. */
const modals = (showModal: jest.SpyInstance) =>
  showModal.mock.calls.map(([layout]) => {
    const { name, passProps } = layout.stack.children[0].component;
    return [name, passProps];
  });

beforeEach(async () => {
  store = await resetPlatform();
});

afterEach(() => jest.restoreAllMocks());

it('routes opened messages and links while mounted, with the reward progress of that moment, and not after', async () => {
  const showModal = jest.spyOn(Navigation, 'showModal').mockImplementation(() => undefined);
  await showScreen(store, 'qorix.DashBoardScreen', DashBoardScreen);
  expect(pushListenerCount('openedFromBackground')).toBe(1);
  expect(linkListenerCount()).toBe(1);

  act(() => {
    store.dispatch({
      type: 'SET_REWARDS',
      rewards: { targetRewards: 300, currentRewards: 20, rewardType: 'points', isPeriodActive: false },
    });
  });
  act(() =>
    emitPushMessage('openedFromBackground', { data: { url: '/app/corp-wellness/reward-period?id=55' } }),
  );
  act(() => emitLink('https://site.example.com/app/tracker/water'));
  expect(modals(showModal)).toEqual([
    ['qorix.RewardActivityScreen', { activityId: '55', isPeriodActive: false, showCloseButton: true }],
    ['qorix.TrackingWaterScreen', { previousScreen: 'Notifications', showCloseButton: true }],
  ]);

  Navigation.registerComponent('qorix.LoginScreen', () => () => null);
  act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'qorix.LoginScreen' } }] } } }),
  );
  await flush();
  expect(pushListenerCount('openedFromBackground')).toBe(0);
  expect(pushListenerCount('receivedInForeground')).toBe(0);
  expect(linkListenerCount()).toBe(0);
});
