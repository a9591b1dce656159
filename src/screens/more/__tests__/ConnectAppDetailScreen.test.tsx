// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { QZ_IS_APPLE_HEALTH_ENABLED } from '../../../config/AppConstants';
import { settings } from '../../../config/settings';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedDeviceBridge } from '../../../platform/deviceBridge/fakeDeviceBridge';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { flush, keyValues, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { registerScreen, signIn } from '../../tracking/__tests__/trackerHarness';
import ConnectAppDetailScreen, {
  ROUTINE_MESSAGE,
  ROUTINE_TITLE,
  SECOND_TITLE,
  secondMessage,
} from '../ConnectAppDetailScreen';
import ConnectAppViewScreen from '../ConnectAppViewScreen';
import { PHONE_PLATFORMS, phoneEntries, NO_PLATFORMS } from '../connectAppEntries';

const NAME = 'qorix.ConnectAppDetailScreen';
const VIEW = 'qorix.ConnectAppViewScreen';
const CREDENTIALS = { organization_id: 'org-1', access_token: 'platform-token-1' };

const app = (name: string, synced: boolean, extra: Record<string, unknown> = {}) => ({
  name,
  excerpt: `${name} excerpt`,
  extra_excerpt: `${name} in detail`,
  logo_url: `//logos.example/${name}.png`,
  synced,
  sync_url: `https://platform.example/connect/${name}`,
  unsync_url: `https://platform.example/disconnect/${name}?token=t1`,
  kind: 'Fitness',
  ...extra,
});

let store: AppStore;

function answerMarketplace(apps: unknown[]) {
  fakeHttp.on('GET', 'api-v1/user/-/validic/marketplace', { status: 200, body: { apps } });
}

async function showDetail(props: Record<string, unknown>) {
  registerScreen(store, VIEW, ConnectAppViewScreen);
  await showScreen(
    store,
    NAME,
    ConnectAppDetailScreen,
    { hasConnections: false, apiVersion: 'v1', appData: null, syncListUrl: null, ...props },
    'qorix.ConnectAppsScreen',
  );
}

const marketplaceCount = () => fakeHttp.sent('validic/marketplace', 'GET').length;
const modals = () => snapshot().modals;
const button = (title: string) => screen.getByRole('button', { name: title });

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  fakeHttp.on('GET', 'validic/get-credentials', { status: 200, body: CREDENTIALS });
});

describe('an app of the outside platform', () => {
  it('is found again by name, the last of its name, and shows its texts and state', async () => {
    answerMarketplace([app('Stride', false, { excerpt: 'first' }), app('Other', true), app('Stride', false)]);
    await showDetail({ appName: 'Stride' });
    expect(screen.getByText('Stride excerpt')).toBeTruthy();
    expect(screen.getByText('Stride in detail')).toBeTruthy();
    expect(button('Connect')).toBeTruthy();
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Connect App Details' });
  });

  it("asks the second version's list when it has its address", async () => {
    fakeHttp.on('GET', 'platform.example/users', {
      status: 200,
      body: [
        {
          display_name: 'Stride',
          tagline: 'Steps all day',
          connected: true,
          disconnect_url: 'https://platform.example/d',
        },
      ],
    });
    await showDetail({
      appName: 'Stride',
      apiVersion: 'v2',
      syncListUrl: 'https://platform.example/users/u1?t=1',
    });
    expect(fakeHttp.sent('platform.example/users').map(r => r.url)).toEqual([
      'https://platform.example/users/u1?t=1&format=json',
    ]);
    expect(marketplaceCount()).toBe(0);
    expect(screen.getByText('Steps all day')).toBeTruthy();
    expect(button('Disconnect')).toBeTruthy();
  });

  it('disconnects through its address without headers; an answer without apps changes nothing', async () => {
    answerMarketplace([app('Stride', true)]);
    fakeHttp.on('GET', 'platform.example/disconnect', { status: 200, body: { done: true } });
    await showDetail({ appName: 'Stride' });
    fireEvent.press(button('Disconnect'));
    await flush();
    expect(fakeHttp.sent('platform.example/disconnect').map(r => [r.url, r.headers])).toEqual([
      ['https://platform.example/disconnect/Stride?token=t1', {}],
    ]);
    expect(button('Disconnect')).toBeTruthy();
    // With the apps list, the entry is picked from it as it is.
    fakeHttp.on('GET', 'platform.example/disconnect', {
      status: 200,
      body: { apps: [app('Stride', false)] },
    });
    fireEvent.press(button('Disconnect'));
    await flush();
    expect(button('Connect')).toBeTruthy();
  });

  it('leaves only the top bar when the refreshed list no longer holds it', async () => {
    answerMarketplace([app('Stride', false)]);
    await showDetail({ appName: 'Stride' });
    expect(screen.getByText('Stride excerpt')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: 'SET_DISCONNECT_VALIDIC_APP',
        disconnectAppResponse: { apps: [app('Other', true)] },
      });
    });
    expect(screen.queryByText('Stride excerpt')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('Connect Apps & Devices');
  });
});

describe('connecting an app', () => {
  it.each`
    kind                  | hasConnections | titles
    ${'Routine, Fitness'} | ${true}        | ${[ROUTINE_TITLE, SECOND_TITLE]}
    ${'Routine'}          | ${false}       | ${[ROUTINE_TITLE]}
    ${'Fitness'}          | ${true}        | ${[SECOND_TITLE]}
    ${'Fitness'}          | ${false}       | ${[]}
  `(
    'a $kind app with hasConnections $hasConnections asks $titles, then opens the connect page',
    async ({ kind, hasConnections, titles }) => {
      // The list's own answer decides hasConnections once it arrives.
      answerMarketplace([app('Stride', false, { kind }), app('Other', hasConnections)]);
      await showDetail({ appName: 'Stride', hasConnections });
      fireEvent.press(button('Connect'));
      for (let i = 0; i < titles.length; i++) {
        expect(shownAlerts.length).toBe(i + 1);
        expect(modals()).toEqual([]);
        act(() => pressAlertButton(i, 'OK'));
      }
      await flush();
      expect(shownAlerts.map(a => a.title)).toEqual(titles);
      expect(modals()).toEqual([[VIEW]]);
    },
  );

  it('shows the warnings\' texts, and "Cancel" on either changes nothing', async () => {
    answerMarketplace([app('Stride', false, { kind: 'Routine' }), app('Other', true)]);
    await showDetail({ appName: 'Stride', hasConnections: true });
    fireEvent.press(button('Connect'));
    expect(shownAlerts[0]).toMatchObject({ title: ROUTINE_TITLE, message: ROUTINE_MESSAGE });
    act(() => pressAlertButton(0, 'Cancel'));
    fireEvent.press(button('Connect'));
    act(() => pressAlertButton(1, 'OK'));
    expect(shownAlerts[2]).toMatchObject({
      title: SECOND_TITLE,
      message: secondMessage(settings.websiteName),
    });
    expect(shownAlerts[2].message).toMatch(
      /^You are about to connect more than one device or app to .+\. Doing so/,
    );
    act(() => pressAlertButton(2, 'Cancel'));
    await flush();
    expect(modals()).toEqual([]);
    expect(shownAlerts.map(a => a.buttons?.map(b => b.text))).toEqual([
      ['Cancel', 'OK'],
      ['Cancel', 'OK'],
      ['Cancel', 'OK'],
    ]);
  });

  it('refreshes once more each time the connect page closes, by its close icon too', async () => {
    answerMarketplace([app('Stride', false)]);
    await showDetail({ appName: 'Stride' });
    for (const round of [1, 2]) {
      const before = marketplaceCount();
      fireEvent.press(button('Connect'));
      await flush();
      expect(screen.getByTestId('appWebView').props.accessibilityHint).toBe(
        'uri:https://platform.example/connect/Stride',
      );
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await flush();
      expect(modals()).toEqual([]);
      // The appearance after the page, and the one-time refresh of its closing: no more with each round.
      expect([round, marketplaceCount() - before]).toEqual([round, 2]);
    }
  });
});

it('the one-time refresh goes with the detail screen when that closes first', async () => {
  answerMarketplace([app('Stride', false)]);
  await showDetail({ appName: 'Stride' });
  fireEvent.press(button('Connect'));
  await flush();
  act(() => Navigation.pop(NAME));
  await flush();
  const before = marketplaceCount();
  act(() => Navigation.dismissModal(VIEW));
  await flush();
  expect(marketplaceCount()).toBe(before);
  expect(snapshot().root?.stacks[0]).toEqual(['qorix.ConnectAppsScreen']);
});

describe('a phone platform', () => {
  const entry = phoneEntries(
    { isAppleHealthEnabled: 1, isSamsungHealthEnabled: 1, isGoogleFitEnabled: 1 },
    NO_PLATFORMS,
    false,
  )[0];

  it('switches at once through the bridge and its stored switch, without a request to the service', async () => {
    await showDetail({ appName: 'Apple Health', appData: entry });
    const sentBefore = fakeHttp.requests.length;
    fireEvent.press(button('Connect'));
    await flush();
    expect(button('Disconnect')).toBeTruthy();
    expect(await keyValues.getItem(QZ_IS_APPLE_HEALTH_ENABLED)).toBe('true');
    fireEvent.press(button('Disconnect'));
    await flush();
    expect(button('Connect')).toBeTruthy();
    expect(await keyValues.getItem(QZ_IS_APPLE_HEALTH_ENABLED)).toBe('false');
    expect(simulatedDeviceBridge.calls).toEqual([
      { method: 'initValidicSDKWithCredentials', args: [CREDENTIALS] },
      { method: 'removeHealthKitSubscriptions', args: [] },
    ]);
    expect(fakeHttp.requests.length).toBe(sentBefore);
    expect(marketplaceCount()).toBe(0);
  });

  it('without credentials does nothing', async () => {
    fakeHttp.on('GET', 'validic/get-credentials', { status: 500 });
    await showDetail({ appName: 'Apple Health', appData: entry });
    fireEvent.press(button('Connect'));
    await flush();
    expect(button('Connect')).toBeTruthy();
    expect(simulatedDeviceBridge.calls).toEqual([]);
    expect(await keyValues.getItem(QZ_IS_APPLE_HEALTH_ENABLED)).toBeNull();
  });

  it.each(PHONE_PLATFORMS.map(p => [p.name, p]))(
    '%s switches through its own bridge calls',
    async (_name, platform) => {
      await platform.switchOn(simulatedDeviceBridge.bridge, CREDENTIALS);
      await platform.switchOff(simulatedDeviceBridge.bridge);
      const expected =
        platform.name === 'Google Fit'
          ? ['subscribeToGoogleFitWithCredentials', 'unSubscribeToGoogleFit']
          : ['initValidicSDKWithCredentials', 'removeHealthKitSubscriptions'];
      expect(simulatedDeviceBridge.calls.map(c => c.method)).toEqual(expected);
    },
  );
});
