// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { connect } from 'react-redux';
import { watchFields } from '../../../../common/watchField';
import { DefaultConfig, replaceQzConfig } from '../../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { simulatedDeviceBridge } from '../../../../platform/deviceBridge/fakeDeviceBridge';
import type { SupportedDevice } from '../../../../platform/deviceBridge/types';
import { fakeHttp } from '../../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../../platform/navigation';
import type { AppStore, RootState } from '../../../../store/configureStore';
import { flush, logLines, resetPlatform, settleLists, showScreen } from '../../../__tests__/screenHarness';
import { recordOpenings, registerScreen, signIn } from '../../__tests__/trackerHarness';
import { bluetoothFlag } from '../deviceSections';
import TrackingVitalSnapScreen from '../TrackingVitalSnapScreen';
import VitalSnapPairingScreen from '../VitalSnapPairingScreen';

/**
 * The tracker is the bottom screen and the device list is pushed on top of it, so an open list
 * reads as [TRACKER, NAME] and a closed one as [TRACKER].
 */
const NAME = 'qorix.TrackingVitalSnapScreen';
const TRACKER = 'qorix.TrackingWeightScreen';
/**
 * The fake service answers with this body, and the tap tests expect the same fields to reach the
 * camera call and the pairing screen.
 */
const CREDENTIALS = { organization_id: 'org-1', user_id: 'pu-1', access_token: 'platform-token-1' };

/**
 * Builds a device that is not Bluetooth unless `extra` says so, since `extra` is spread last and
 * wins. The name holds maker and model while the row labels below hold the model alone, so a row
 * that showed the name would fail the tests.
 */
const device = (
  manufacturer: string | null,
  model: string,
  extra: Partial<SupportedDevice> = {},
): SupportedDevice => ({
  manufacturer,
  model,
  name: `${manufacturer ?? ''} ${model}`,
  peripheralID: model,
  isBluetoothDevice: false,
  ...extra,
});

let store: AppStore;

/** A tracker stand-in beneath the device list that counts the readings it takes from the store. */
const taken: unknown[] = [];
class TrackerProbe extends Component<{ reading: RootState['connectApps']['validicRetrievedData'] }> {
  /**
   * React does not call this for the first render, so a reading already in the store when the
   * probe mounts is not counted.
   */
  componentDidUpdate(previous: this['props']) {
    watchFields(previous, this.props, { reading: reading => taken.push(reading) });
  }
  render() {
    return null;
  }
}
const Tracker = connect((state: RootState) => ({ reading: state.connectApps.validicRetrievedData }))(
  TrackerProbe,
);

/**
 * Takes either a list of devices or an object that describes another outcome, such as `{ failure:
 * 'scan failed' }`. The devices are set before the push because the screen asks for them as it
 * opens.
 */
async function showList(
  devices: SupportedDevice[] | Parameters<typeof simulatedDeviceBridge.setDevices>[1] = [],
) {
  simulatedDeviceBridge.setDevices('Weight', devices);
  // The tracker comes first: the push needs its stack, and closing the list needs a screen to
  // return to.
  await showScreen(store, TRACKER, Tracker);
  registerScreen(store, NAME, TrackingVitalSnapScreen);
  const passProps = { devicesType: 'Weight', title: 'Weight Monitor' };
  act(() => Navigation.push(TRACKER, { component: { id: NAME, name: NAME, passProps } }));
  await flush();
  await settleLists();
  await settleLists();
}

/**
 * Leaves out the navigation bar's two buttons, so what remains are the device rows from top to
 * bottom. A test device must not use either of those labels as its model.
 */
const rowLabels = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel)
    .filter(l => l !== 'Back' && l !== 'Right button');
/**
 * Drops the screen's own title, which has to match the `title` passed in `showList`; the rest are
 * the makers' headings.
 */
const headers = () =>
  screen
    .queryAllByRole('header')
    .map(h => h.props.children)
    .filter(t => t !== 'Weight Monitor');
/**
 * Screen names from the bottom of the stack to the top.
 */
const stack = () => snapshot().root?.stacks[0];
const bridgeCalls = (method: string) =>
  simulatedDeviceBridge.calls.filter(c => c.method === method).map(c => c.args);

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  fakeHttp.on('GET', 'validic/get-credentials', { status: 200, body: CREDENTIALS });
  // The array outlives a single test and the probe holds on to this very array, so it is emptied
  // in place and not replaced.
  taken.length = 0;
});

describe('the device list', () => {
  it('asks for the credentials and the devices of its kind, and groups them by maker, sorted and stable', async () => {
    await showList([
      device('zeta', 'Z1'),
      device('acme', 'A1'),
      device('ACME', 'A2'),
      device('beta', 'B1'),
      device('acme', 'A3'),
      device(null, 'N1'),
    ]);
    expect(fakeHttp.sent('validic/get-credentials', 'GET')).toHaveLength(1);
    expect(bridgeCalls('getSupportedBluetoothPeripheralsForType')).toEqual([['Weight', true]]);
    // Makers equal in upper case stay apart, in the order first met; devices keep the list's order.
    expect(headers()).toEqual(['ACME', 'ACME', 'BETA', 'ZETA']);
    // The device without a maker has an empty title, which sorts before all others, so N1 leads,
    // and it adds no heading above. "acme" was met before "ACME", and both compare as "ACME", so
    // A1 and A3 come before A2, then B1 and Z1.
    expect(rowLabels()).toEqual(['N1', 'A1', 'A3', 'A2', 'B1', 'Z1']);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Tracking VitalSnap' });
  });

  // Both cases look the same to the user; only the log tells them apart. An empty list is a normal
  // answer, while no list at all leaves one error line.
  it.each`
    list              | logged
    ${[]}             | ${[]}
    ${{ none: true }} | ${['Error in getting vital snap feed']}
  `('an empty list or none at all shows no rows and no alert', async ({ list, logged }) => {
    await showList(list);
    expect(rowLabels()).toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(logLines.filter(l => l.includes('vital snap'))).toEqual(logged);
  });

  it.each`
    configured               | title
    ${'No devices for you.'} | ${'No devices for you.'}
    ${''}                    | ${'Validic monitoring devices not found.'}
  `('a failure shows the alert "$title", whose OK closes the screen', async ({ configured, title }) => {
    // The message is configured before the list opens, because the failure arrives while the
    // screen is loading. Spreading the defaults keeps the other settings unchanged.
    replaceQzConfig({ ...DefaultConfig, validicDevicesNotFoundMessaage: configured });
    await showList({ failure: 'scan failed' });
    expect(shownAlerts.map(a => [a.title, a.message, a.buttons?.map(b => b.text)])).toEqual([
      [title, '', ['OK']],
    ]);
    expect(logLines).toContain('Error in getting vital snap feed scan failed');
    // The alert alone does not close the screen; the stack shrinks only after OK is pressed.
    expect(stack()).toEqual([TRACKER, NAME]);
    act(() => pressAlertButton(0, 'OK'));
    await flush();
    expect(stack()).toEqual([TRACKER]);
  });
});

// Each row gives the two switches different values to show that only the platform's own one
// counts. In the second row Android holds 2 and iOS holds 1: the result is false, because 2 is not
// 1 and the iOS switch is not looked at.
it.each`
  isAndroid | android | ios  | flag
  ${true}   | ${1}    | ${0} | ${true}
  ${true}   | ${2}    | ${1} | ${false}
  ${false}  | ${0}    | ${1} | ${true}
  ${false}  | ${1}    | ${2} | ${false}
`(
  'the Bluetooth flag on android=$isAndroid with switches $android/$ios is $flag',
  ({ isAndroid, android, ios, flag }) => {
    expect(bluetoothFlag({ isAndroidBluetoothEnabled: android, isiOSBluetoothEnabled: ios }, isAndroid)).toBe(
      flag,
    );
  },
);

describe('a tap on a device', () => {
  // One device for each result of `tapOf`: camera, pairing and nothing. The ids are numbers here,
  // so the expected 11 also shows that an id reaches the bridge without being turned into text.
  const DEVICES = [
    device('acme', 'Camera', { peripheralID: 11 }),
    device('acme', 'Paired BT', { peripheralID: 12, isBluetoothDevice: true, requiresPairing: true }),
    device('acme', 'Plain BT', { peripheralID: 13, isBluetoothDevice: true }),
  ];

  it('starts a camera reading with the credentials, or opens the pairing screen, or nothing', async () => {
    // Recording the openings lets the test check the exact props handed to the pairing screen
    // without running that screen's own pairing.
    const openings = recordOpenings('qorix.VitalSnapPairingScreen');
    await showList(DEVICES);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // This device is Bluetooth but needs no pairing, so the tap must add neither a bridge call nor
    // a screen. The single camera call and the unchanged stack below prove it.
    fireEvent.press(screen.getByRole('button', { name: 'Plain BT' }));
    await flush();
    expect(bridgeCalls('pairOCRPeripheralWithId')).toEqual([[11, CREDENTIALS]]);
    expect(bridgeCalls('pairBluetoothPeripheralWithId')).toEqual([]);
    expect(stack()).toEqual([TRACKER, NAME]);
    fireEvent.press(screen.getByRole('button', { name: 'Paired BT' }));
    await flush();
    expect(openings).toEqual([{ selectedDevice: DEVICES[1], validicCredentials: CREDENTIALS }]);
    expect(stack()).toEqual([TRACKER, NAME, 'qorix.VitalSnapPairingScreen']);
  });

  it('a reading goes to the store and closes the screen; a second one changes nothing', async () => {
    await showList(DEVICES);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    act(() => {
      simulatedDeviceBridge.sendReading({ weight: 70.5 });
    });
    await flush();
    expect(store.getState().connectApps.validicRetrievedData).toEqual({ weight: 70.5 });
    expect(stack()).toEqual([TRACKER]);
    // Closing must also remove the listener; one left behind would still react to later readings
    // after its screen is gone.
    expect(simulatedDeviceBridge.listenerCount('DataReceivedEvent')).toBe(0);
    expect(taken).toEqual([{ weight: 70.5 }]);
  });

  it('back before any reading leaves the store as it was and stops listening', async () => {
    await showList(DEVICES);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(stack()).toEqual([TRACKER]);
    expect(simulatedDeviceBridge.listenerCount('DataReceivedEvent')).toBe(0);
    expect(store.getState().connectApps.validicRetrievedData).toBeNull();
  });

  it('one reading with the pairing screen open closes both, and the tracker takes it once', async () => {
    // The real pairing screen is registered here, so its own listener and its closing steps take
    // part in the test.
    registerScreen(store, 'qorix.VitalSnapPairingScreen', VitalSnapPairingScreen);
    await showList(DEVICES);
    fireEvent.press(screen.getByRole('button', { name: 'Paired BT' }));
    await flush();
    // The list stays mounted beneath the pairing screen and keeps listening, so one event reaches
    // two listeners. The single entry in `taken` below shows that the tracker still sees one
    // reading.
    expect(simulatedDeviceBridge.listenerCount('DataReceivedEvent')).toBe(2);
    act(() => {
      simulatedDeviceBridge.sendReading({ weight: 80 });
    });
    await flush();
    expect(stack()).toEqual([TRACKER]);
    expect(taken).toEqual([{ weight: 80 }]);
    // The pairing screen stopped the Bluetooth work before it closed.
    expect(bridgeCalls('cancelBluetoothOperations')).toEqual([[]]);
  });
});
