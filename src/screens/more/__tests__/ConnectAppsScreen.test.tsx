// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AppImages } from '../../../assets/AppImages';
import { QZ_IS_APPLE_HEALTH_ENABLED } from '../../../config/AppConstants';
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import {
  flush,
  keyValues,
  resetPlatform,
  settleLists,
  showScreen,
  visitAndComeBack,
} from '../../__tests__/screenHarness';
import { recordOpenings, registerScreen, signIn } from '../../tracking/__tests__/trackerHarness';
import ConnectAppsScreen from '../ConnectAppsScreen';
import { NO_PLATFORMS, phoneEntries } from '../connectAppEntries';

const NAME = 'qorix.ConnectAppsScreen';
/**
 * The address already has a query, so the screen has to append its format parameter with "&" and
 * not with "?".
 */
const SYNC_LIST = 'https://platform.example/users/u1/marketplace?token=t1';

/**
 * The logo address has no scheme, as in "//logos.example/beta.png", so the screen must add one
 * before an Image can load it. Fields in extra are spread last and replace the defaults.
 */
const app = (name: string, synced: boolean, extra: Record<string, unknown> = {}) => ({
  name,
  excerpt: `${name} excerpt`,
  logo_url: `//logos.example/${name}.png`,
  synced,
  sync_url: `https://platform.example/connect/${name}`,
  unsync_url: `https://platform.example/disconnect/${name}`,
  kind: 'Fitness',
  ...extra,
});

let store: AppStore;

const marketplaceRequests = () =>
  fakeHttp
    .sent('validic/marketplace', 'GET')
    .map(r => r.url.replace(/^https?:\/\/[^/]+\//, '').replace(/[?&]_=\d+$/, ''));

async function showList(props: Record<string, unknown> = { previousScreen: 'More', showCloseButton: false }) {
  await showScreen(store, NAME, ConnectAppsScreen, props, 'qorix.MoreScreen');
  // The rows are queried right after this helper returns, so the list has to finish rendering
  // first.
  await settleLists();
}

/**
 * Rows are found by being buttons, so the top bar's buttons must be filtered out by label. A new
 * top bar button needs its label added here, or it will be counted as a row. A connected row
 * carries the suffix ", connected" in its label.
 */
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map(b => String(b.props.accessibilityLabel))
    .filter(label => !['Back', 'Close', 'Right button'].includes(label));

beforeEach(async () => {
  store = await resetPlatform();
  // Signing in must follow the reset, because the reset hands back the store that the sign-in is
  // written to.
  signIn(store);
});

it('a first-version answer without apps leads to one second-version request and one list request', async () => {
  // A null apps value in a successful answer, not an error status, is what sends the screen on to
  // the second version.
  fakeHttp.on('GET', 'api-v1/user/-/validic/marketplace', { status: 200, body: { apps: null } });
  fakeHttp.on('GET', 'api-v2/user/-/validic/marketplace', {
    status: 200,
    body: { marketplace: { url: SYNC_LIST } },
  });
  // Entries from this list use display_name and connected where the first version uses name and
  // synced. Both shapes have to end up as the same kind of row.
  fakeHttp.on('GET', 'platform.example/users', {
    status: 200,
    body: [
      { display_name: 'Second', connected: false, logo_url: '//l/2.png' },
      { display_name: 'First', connected: true, logo_url: '//l/1.png' },
    ],
  });
  await showList();
  expect(marketplaceRequests()).toEqual([
    'api-v1/user/-/validic/marketplace',
    'api-v2/user/-/validic/marketplace',
  ]);
  expect(fakeHttp.sent('platform.example/users').map(r => r.url)).toEqual([`${SYNC_LIST}&format=json`]);
  // "First" comes second in the answer but leads here because it is connected. The phone's own
  // Apple Health entry is sorted in among the others by name.
  expect(rowNames()).toEqual(['First, connected', 'Apple Health', 'Second']);
  expect(screen.getByText('Connected')).toBeTruthy();
  expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Connect Apps List' });
  // A later appearance asks for the second version straight away.
  fakeHttp.requests.length = 0;
  // The request record was emptied just before, so what follows counts the second appearance
  // alone. The screen has to remember which version worked.
  await visitAndComeBack(NAME, 'harness.Over');
  expect(marketplaceRequests()).toEqual(['api-v2/user/-/validic/marketplace']);
});

it('keeps connected apps the configuration hides, drops the others, and sorts connected first, then by name', async () => {
  // Both names are on the ignored list, but Higi is synced in the answer and FatSecret is not.
  // Higi therefore stays, so that a user can still reach an app already connected, and FatSecret
  // goes.
  replaceQzConfig({ ...DefaultConfig, ignoredValidicApps: ['Higi', 'FatSecret'] });
  fakeHttp.on('GET', 'api-v1/user/-/validic/marketplace', {
    status: 200,
    body: {
      apps: [
        app('beta', false),
        app('FatSecret', false),
        app('alpha', false),
        app('Higi', true),
        app('Alpha', false),
        app('zulu', true),
        { synced: false },
        null,
      ],
    },
  });
  // Eight records come in: FatSecret is hidden and null is skipped, which leaves six, and the
  // phone's Apple Health makes seven rows.
  await showList();
  // "alpha" and "Alpha" are equal in upper case and keep the answer's order; the nameless entry sorts first.
  expect(rowNames()).toEqual([
    'Higi, connected',
    'zulu, connected',
    '',
    'alpha',
    'Alpha',
    'Apple Health',
    'beta',
  ]);
  // The two dots belong to Higi and zulu, the synced entries.
  expect(screen.getAllByTestId('connectApps.connectedDot')).toHaveLength(2);
  // "https:" before the platform's address; the built-in picture for the phone's platform.
  const pictures = screen.UNSAFE_getAllByType(Image).map(image => image.props.source);
  expect(pictures).toContainEqual({ uri: 'https://logos.example/Higi.png' });
  // toContain compares by identity, so the source must be the very value AppImages exports and not
  // an address built from text.
  expect(pictures).toContain(AppImages.moreConnectAppleHealthIcon);
});

it('counts no phone platform as a connection, and shows its switch as read', async () => {
  // The switch is kept as the text "true", and it has to be stored before the screen opens and
  // reads it.
  await keyValues.setItem(QZ_IS_APPLE_HEALTH_ENABLED, 'true');
  fakeHttp.on('GET', 'api-v1/user/-/validic/marketplace', {
    status: 200,
    body: { apps: [app('beta', false)] },
  });
  // The recording has to be in place before the first tap, since the openings are read back only
  // at the end.
  const openings = recordOpenings('qorix.ConnectAppDetailScreen');
  await showList();
  expect(rowNames()).toEqual(['Apple Health, connected', 'beta']);
  fireEvent.press(screen.getByRole('button', { name: 'beta' }));
  await flush();
  // The detail screen is taken off again so that the list is back on top for the second tap.
  act(() => Navigation.pop('qorix.ConnectAppDetailScreen'));
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Apple Health, connected' }));
  await flush();
  // Apple Health is shown as connected, yet hasConnections is false in both openings, because
  // beta, the one marketplace app, is not synced. The first version answered with apps, so there
  // is no second-version list address to hand on.
  expect(openings.map(o => [o.appName, o.hasConnections, o.apiVersion, o.syncListUrl])).toEqual([
    ['beta', false, 'v1', null],
    ['Apple Health', false, 'v1', null],
  ]);
  // A marketplace app is passed by name with null data, while a phone platform brings its own
  // entry along, including the synced state read from storage.
  expect(openings[0].appData).toBeNull();
  expect(openings[1].appData).toMatchObject({ name: 'Apple Health', synced: true });
});

// No marketplace reply is registered in this case, so the screen has nothing to build a list from.
it('before the first answer shows only the legend; a failed request leaves it so', async () => {
  await showList();
  expect(screen.getByText('Connected')).toBeTruthy();
  expect(screen.queryByTestId('connectApps.list')).toBeNull();
});

it.each`
  showCloseButton | icon       | after
  ${false}        | ${'Back'}  | ${'pushed'}
  ${true}         | ${'Close'} | ${'modal'}
`('with showCloseButton $showCloseButton the $icon icon leaves', async ({ showCloseButton, icon }) => {
  // A root screen is put up first, so that something remains underneath once the list has left.
  await showScreen(store, 'harness.Root', () => null);
  const props = { previousScreen: 'More', showCloseButton };
  if (showCloseButton) {
    await showModalList(props);
  } else {
    await showList(props);
  }
  fireEvent.press(screen.getByRole('button', { name: icon }));
  await flush();
  const shown = snapshot();
  // Stacks and modals are flattened into one list, so the same check covers a popped screen and a
  // dismissed modal. The fallback to an empty array covers a snapshot without a root.
  expect([...(shown.root?.stacks.flat() ?? []), ...shown.modals.flat()]).not.toContain(NAME);
});

/**
 * The id and the name are both NAME, so the screen can be dismissed by that id and looked up under
 * the same text in the snapshot.
 */
async function showModalList(props: Record<string, unknown>) {
  registerScreen(store, NAME, ConnectAppsScreen);
  act(() =>
    Navigation.showModal({
      stack: { children: [{ component: { id: NAME, name: NAME, passProps: props } }] },
    }),
  );
  await flush();
}

// The flags are numbers, and 2 counts as enabled just as 1 does, while 0 turns a platform off. The
// operating system is applied on top: Apple Health set to 1 is still left out on Android, and the
// other two are left out elsewhere.
it.each`
  isAndroid | config                                                                           | names
  ${true}   | ${{ isSamsungHealthEnabled: 1, isGoogleFitEnabled: 2, isAppleHealthEnabled: 1 }} | ${['Samsung Health', 'Google Fit']}
  ${true}   | ${{ isSamsungHealthEnabled: 0, isGoogleFitEnabled: 1, isAppleHealthEnabled: 1 }} | ${['Google Fit']}
  ${false}  | ${{ isSamsungHealthEnabled: 1, isGoogleFitEnabled: 1, isAppleHealthEnabled: 1 }} | ${['Apple Health']}
  ${false}  | ${{ isSamsungHealthEnabled: 1, isGoogleFitEnabled: 1, isAppleHealthEnabled: 0 }} | ${[]}
`('phone platforms offered on android=$isAndroid: $names', ({ isAndroid, config, names }) => {
  // The function is called directly with the system as an argument, so neither a rendered screen
  // nor a replaced Platform value is needed.
  expect(phoneEntries(config, NO_PLATFORMS, isAndroid).map(e => e.name)).toEqual(names);
});
