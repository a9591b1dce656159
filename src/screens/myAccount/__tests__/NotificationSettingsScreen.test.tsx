// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { setNotificationSettings } from '../../../services/account';
import type { AppStore } from '../../../store/configureStore';
import NotificationSettingsScreen from '../NotificationSettingsScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { sentBodies, signIn, visibleScreen } from './accountSettingsFixture';

let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

/**
 * Reading and saving share one path and differ by method, so both are registered. Saving succeeds
 * by default; a test that needs it to fail registers its own answer after this call.
 */
async function showSettings(answer: { status: number; body?: unknown }) {
  fakeHttp.on('GET', 'user/-/notification-settings', answer);
  fakeHttp.on('POST', 'user/-/notification-settings', { status: 200, body: [] });
  await showScreen(store, 'qorix.NotificationSettingsScreen', NotificationSettingsScreen, {}, 'qorix.MyAccountScreen');
}

const switchOf = (name: string) => screen.getByRole('switch', { name });

/**
 * Waiting after the press lets the save request finish and the pop that follows a success take
 * place.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await flush();
}

describe('the notification settings screen', () => {
  it('shows a switch per record, on for level 1 only, and sends the whole list with only Level and Name', async () => {
    // The three levels separate "on" from "not zero": level 2 is drawn as off, just like 0. The
    // extra Id on the first record is there to show that it is left out of what is sent.
    await showSettings({
      status: 200,
      body: [
        { Level: 1, Name: 'Friend Requests', Id: 7 },
        { Level: 2, Name: 'Weekly Summary' },
        { Level: 0, Name: 'Reward Updates' },
      ],
    });
    expect(screen.getByText('NOTIFICATION SETTINGS')).toBeTruthy();
    expect(switchOf('Friend Requests').props.value).toBe(true);
    expect(switchOf('Weekly Summary').props.value).toBe(false);
    expect(switchOf('Reward Updates').props.value).toBe(false);
    await save();
    // The outer array lists the requests and the inner one is the body of the single save.
    // Untouched records go back with their own levels, so 2 is not flattened to 0 even though both
    // look the same on screen.
    expect(sentBodies('user/-/notification-settings')).toEqual([
      [
        { Level: 1, Name: 'Friend Requests' },
        { Level: 2, Name: 'Weekly Summary' },
        { Level: 0, Name: 'Reward Updates' },
      ],
    ]);
    expect(visibleScreen()).toBe('qorix.MyAccountScreen');
  });

  // Two records share a name, and the changes are made through the second row both times. They
  // land on the first record, because the name decides which record is toggled and the first match
  // wins. Its level goes 0, 1, 2, while the second record stays at 0.
  it('toggles level 0 to 1 and then to 2, by the switch or by a tap on the row; only the first of a name', async () => {
    await showSettings({
      status: 200,
      body: [
        { Level: 0, Name: 'Reward Updates' },
        { Level: 0, Name: 'Reward Updates' },
      ],
    });
    // Each row is one stop for a screen reader, its switch; its text is only a larger place to tap.
    expect(screen.queryAllByRole('button', { name: 'Reward Updates' })).toHaveLength(0);
    // The row text is hidden from screen readers, so the query has to ask for hidden elements
    // explicitly.
    const [, secondRow] = screen.getAllByText('Reward Updates', { includeHiddenElements: true });
    fireEvent(screen.getAllByRole('switch', { name: 'Reward Updates' })[1], 'valueChange', true);
    expect(screen.getAllByRole('switch').map(s => s.props.value)).toEqual([true, false]);
    // This event ends a touch. It is fired on the text and handled by the pressable around it, so
    // it stands for a tap beside the switch.
    fireEvent(secondRow, 'responderRelease');
    expect(screen.getAllByRole('switch').map(s => s.props.value)).toEqual([false, false]);
    await save();
    // Switching off gives level 2 and not the original 0, so a record that was toggled twice
    // differs from one that was left alone.
    expect(sentBodies('user/-/notification-settings')).toEqual([
      [
        { Level: 2, Name: 'Reward Updates' },
        { Level: 0, Name: 'Reward Updates' },
      ],
    ]);
  });

  it.each`
    case                                      | leftOver
    ${'a failed read'}                        | ${null}
    ${'a failed read after an earlier visit'} | ${[{ Level: 1, Name: 'Weekly Summary' }]}
  `('$case shows the top bar only', async ({ leftOver }) => {
    // The left-over list goes into the store before the screen mounts. The failed read must then
    // hide it, so that old levels are not shown or saved as if they were current.
    if (leftOver) {
      store.dispatch(setNotificationSettings(leftOver));
    }
    await showSettings({ status: 500 });
    expect(screen.queryByText('NOTIFICATION SETTINGS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // An empty list is a valid answer and differs from a failed read: the form is still drawn and
  // can be saved. The expected [[]] means one request whose body is an empty list.
  it('an empty list shows the heading and "Save", which sends an empty list; a failed save stays', async () => {
    await showSettings({ status: 200, body: [] });
    // Registered after showSettings, since that call sets up a successful save for the same path.
    fakeHttp.on('POST', 'user/-/notification-settings', { status: 500 });
    await save();
    expect(sentBodies('user/-/notification-settings')).toEqual([[]]);
    expect(visibleScreen()).toBe('qorix.NotificationSettingsScreen');
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Notification Settings' });
  });
});
