// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AppImages } from '../../../assets/AppImages';
import { shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import { secureEntries } from '../../../platform/secureStore/fakeSecureStore';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import MyAccountScreen, { ACCOUNT_ENTRIES } from '../MyAccountScreen';
import {
  flush,
  keyValues,
  logLines,
  resetPlatform,
  settleLists,
  showScreen,
  visitAndComeBack,
} from '../../__tests__/screenHarness';

let store: AppStore;

/**
 * The user record is written to storage before mounting, because the header takes the name "demo"
 * from it. Settling the lists afterwards lets the rows be drawn before a test looks for them.
 */
async function showMenu() {
  await keyValues.setItem('qz_logged_in_user_info', JSON.stringify({ Id: '5001', UserName: 'demo' }));
  await showScreen(store, 'qorix.MyAccountScreen', MyAccountScreen, {}, 'qorix.MoreScreen');
  await settleLists();
}

/**
 * The two top bar buttons are filtered out by label, so what remains are the menu rows in drawing
 * order.
 */
const entryButtons = () =>
  screen.getAllByRole('button').filter(b => !['Back', 'Right button'].includes(b.props.accessibilityLabel));

beforeEach(async () => {
  store = await resetPlatform();
});

// Some tests replace or watch Navigation methods. Restoring them matters most after the stubbed
// push: left in place, it would stop later tests from really navigating.
afterEach(() => jest.restoreAllMocks());

describe('the account menu', () => {
  it('lists its entries in order under the avatar header, with an arrow on every row but "Sign Out"', async () => {
    await showMenu();
    // The first entry is the avatar header, which is not a titled button, so the comparison starts
    // at the second one.
    expect(entryButtons().map(b => b.props.accessibilityLabel)).toEqual(
      ACCOUNT_ENTRIES.slice(1).map(e => e.title),
    );
    expect(screen.getByText('demo')).toBeTruthy();
    const arrows = screen
      .UNSAFE_getAllByType(Image)
      .filter(i => i.props.source === AppImages.challengesArrowRightIcon);
    // Twelve rows follow the header: the eleven that push a screen and "Sign Out". Eleven arrows
    // therefore mean one for each row that leads somewhere.
    expect(arrows).toHaveLength(11);
    const signOut = screen.getByRole('button', { name: 'Sign Out' });
    // Comparing the complete list of images in the row proves both that its own icon is there and
    // that no arrow is.
    expect(
      within(signOut)
        .UNSAFE_queryAllByType(Image)
        .map(i => i.props.source),
    ).toEqual([AppImages.myAccountLogoutIcon]);
  });

  // Adding a menu entry that opens a screen means adding a row here and raising the arrow count in
  // the test above.
  it.each`
    title                       | target
    ${'Friends'}                | ${'qorix.FriendsMainScreen'}
    ${'Goals'}                  | ${'qorix.GoalsScreen'}
    ${'Badges'}                 | ${'qorix.BadgesScreen'}
    ${'My Company'}             | ${'qorix.MyCompanyScreen'}
    ${'Identity'}               | ${'qorix.IdentityScreen'}
    ${'Contact'}                | ${'qorix.ContactScreen'}
    ${'Password'}               | ${'qorix.PasswordScreen'}
    ${'Profile'}                | ${'qorix.ProfileScreen'}
    ${'Privacy'}                | ${'qorix.PrivacyScreen'}
    ${'Notification Settings'}  | ${'qorix.NotificationSettingsScreen'}
    ${'Delete Account Request'} | ${'qorix.DeleteAccountRequestScreen'}
  `('"$title" pushes $target with no properties', async ({ title, target }) => {
    await showMenu();
    // With push stubbed, the target screen is not mounted, so the test depends on the navigation
    // call alone and not on what the target needs to load.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(push).toHaveBeenCalledTimes(1);
    // The first argument is the component that pushes, which selects the stack. The target uses
    // its name as its id as well, and the empty passProps is part of the contract.
    expect(push).toHaveBeenCalledWith(
      'qorix.MyAccountScreen',
      expect.objectContaining({
        component: expect.objectContaining({ id: target, name: target, passProps: {} }),
      }),
    );
  });

  it('rereads the account record and logs the screen view on each appearance', async () => {
    await showMenu();
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'My Account' },
    ]);
    // The record changes while the menu is already mounted. The new name can appear only if the
    // screen reads storage again on coming back; reading once at mount would leave "demo" in
    // place.
    await keyValues.setItem('qz_logged_in_user_info', JSON.stringify({ Id: '5001', UserName: 'dana.r' }));
    await visitAndComeBack('qorix.MyAccountScreen', 'qorix.PasswordScreen');
    expect(screen.getByText('dana.r')).toBeTruthy();
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toHaveLength(2);
  });

  // This test registers no answer for the logout request, and the expected log line shows that the
  // call fails. Everything checked after it must therefore happen without a successful reply from
  // the server.
  it('signs out at once, also offline: tokens cleared and removed, the login root with "logout"', async () => {
    // This spy has no replacement implementation, so the real root change still takes place while
    // its arguments are recorded.
    const setRoot = jest.spyOn(Navigation, 'setRoot');
    // The token is given an hour to live (3,600,000 ms), so it is still valid at sign-out. Tokens
    // and period are seeded in both the store and the storages, because a check for null proves
    // nothing about values that were not there before.
    store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
    secureEntries.set('qz_auth_access_token', 'access-1');
    secureEntries.set('qz_auth_refresh_token', 'refresh-1');
    await keyValues.setItem('qz_auth_period_id', '2026');
    store.dispatch({ type: 'SET_CURRENT_PERIOD_ID', periodId: '2026' });
    await showMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await flush();

    expect(shownAlerts).toEqual([]);
    expect(fakeHttp.sent('logout')).toHaveLength(1);
    // The request leaves without the bearer token although a valid one was in the store when "Sign
    // Out" was pressed.
    expect(fakeHttp.sent('logout')[0].headers?.Authorization).toBeUndefined();
    expect(logLines.some(line => line.startsWith('Error in logout'))).toBe(true);
    expect(store.getState().login.accessToken).toBeNull();
    expect(store.getState().dashboard.periodId).toBeNull();
    expect(secureEntries.has('qz_auth_access_token')).toBe(false);
    expect(secureEntries.has('qz_auth_refresh_token')).toBe(false);
    expect(await keyValues.getItem('qz_auth_period_id')).toBeNull();
    // Sign-out removes the period but leaves this flag behind, kept as the string 'true' because
    // the key-value storage holds text.
    expect(await keyValues.getItem('qz_is_sign_out')).toBe('true');
    // The last call is taken, so a root set earlier while the menu was being shown does not
    // matter. The previousScreen value tells the login screen that it was reached by signing out.
    expect(setRoot.mock.calls.at(-1)?.[0]).toEqual({
      root: {
        stack: expect.objectContaining({
          children: [
            {
              component: {
                id: 'qorix.LoginScreen',
                name: 'qorix.LoginScreen',
                passProps: { previousScreen: 'logout' },
              },
            },
          ],
        }),
      },
    });
  });

  it('pops itself with the back arrow', async () => {
    await showMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(screen.queryByText('demo')).toBeNull();
  });
});
