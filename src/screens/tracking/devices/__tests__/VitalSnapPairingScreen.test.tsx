// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { QZ_LIST_OF_PAIRED_DEVICES } from '../../../../config/AppConstants';
import { DefaultConfig, replaceQzConfig } from '../../../../config/qzConfig';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { simulatedDeviceBridge } from '../../../../platform/deviceBridge/fakeDeviceBridge';
import { snapshot } from '../../../../platform/navigation';
import { keyValueStore } from '../../../../platform/storage/storage';
import type { AppStore } from '../../../../store/configureStore';
import { flush, keyValues, logLines, resetPlatform, showScreen } from '../../../__tests__/screenHarness';
import VitalSnapPairingScreen from '../VitalSnapPairingScreen';

const NAME = 'qorix.VitalSnapPairingScreen';
const CREDENTIALS = { organization_id: 'org-1', access_token: 'platform-token-1' };
/**
 * The name differs from the model so that the header test can tell which one is shown, and each
 * step has its own instruction text.
 */
const DEVICE = {
  manufacturer: 'acme',
  model: 'Cuff 7',
  name: 'Acme Cuff 7',
  peripheralID: 'c',
  isBluetoothDevice: true,
  requiresPairing: true,
  pairingInstructions: 'Hold the button.',
  readingInstructions: 'Measure now.',
};

let store: AppStore;

/**
 * Settings and storage must be ready before the screen is shown, because it starts pairing as it
 * opens. Leaving out `stored` writes nothing, which gives the case of a list that was never saved.
 */
async function showPairing(storePairedDevices: boolean, stored?: string) {
  replaceQzConfig({ ...DefaultConfig, storePairedDevices });
  if (stored !== undefined) {
    await keyValues.setItem(QZ_LIST_OF_PAIRED_DEVICES, stored);
  }
  // The last argument puts the device list beneath this screen, so that closing it leaves a screen
  // to check for.
  await showScreen(
    store,
    NAME,
    VitalSnapPairingScreen,
    { selectedDevice: DEVICE, validicCredentials: CREDENTIALS },
    'qorix.TrackingVitalSnapScreen',
  );
}

/**
 * Each entry is the device id, the credentials and the flag that tells whether the device was
 * paired before.
 */
const pairCalls = () =>
  simulatedDeviceBridge.calls.filter(c => c.method === 'pairBluetoothPeripheralWithId').map(c => c.args);
/**
 * Keeps the order across all bridge methods, which `pairCalls` cannot show.
 */
const methods = () => simulatedDeviceBridge.calls.map(c => c.method);
const stack = () => snapshot().root?.stacks[0];

/**
 * The flush after the event gives the storage write time to finish before a test reads the list.
 */
async function paired(id: string) {
  act(() => {
    simulatedDeviceBridge.sendPaired(id);
  });
  await flush();
}

beforeEach(async () => {
  store = await resetPlatform();
});

it('without remembering devices, pairs as new and touches no storage', async () => {
  const read = jest.spyOn(keyValueStore, 'getItem');
  const write = jest.spyOn(keyValueStore, 'setItem');
  // The stored list already holds "c", yet the flag below must be false: with remembering switched
  // off, the list is not consulted.
  await showPairing(false, 'a,c');
  await paired('c');
  expect(pairCalls()).toEqual([['c', CREDENTIALS, false]]);
  // The check above would accept an equal copy; this one demands the very object that was passed
  // in.
  expect(pairCalls()[0][1]).toBe(CREDENTIALS);
  expect(read).not.toHaveBeenCalled();
  expect(write).not.toHaveBeenCalled();
  read.mockRestore();
  write.mockRestore();
});

// Ids are compared whole, not as pieces of text: "ca,b" splits into "ca" and "b", neither equals
// "c", so the device counts as new and the list becomes "ca,b,c". With "a,c" the id is found, so
// nothing is added twice.
it.each`
  stored       | alreadyPaired | after
  ${undefined} | ${false}      | ${'c'}
  ${''}        | ${false}      | ${'c'}
  ${'a,b'}     | ${false}      | ${'a,b,c'}
  ${'a,c'}     | ${true}       | ${'a,c'}
  ${'ca,b'}    | ${false}      | ${'ca,b,c'}
`(
  'remembering devices, a stored "$stored" pairs with alreadyPaired $alreadyPaired and becomes "$after"',
  async ({ stored, alreadyPaired, after }) => {
    await showPairing(true, stored);
    // Checked before the paired event, because the flag depends on the list as it stood when the
    // screen opened.
    expect(pairCalls()).toEqual([['c', CREDENTIALS, alreadyPaired]]);
    await paired('c');
    expect(await keyValues.getItem(QZ_LIST_OF_PAIRED_DEVICES)).toBe(after);
  },
);

it('a failed read of the stored list pairs as new, once', async () => {
  // The rejection stands for a storage failure. It must not block pairing, and the single expected
  // call shows that the failure path does not start a second one.
  const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
  await showPairing(true);
  expect(pairCalls()).toEqual([['c', CREDENTIALS, false]]);
  read.mockRestore();
});

it('shows the instructions of each step, then stops the Bluetooth work before it closes on a reading', async () => {
  await showPairing(false);
  expect(screen.getByRole('header').props.children).toBe('Acme Cuff 7');
  expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'VitalSnap Pairing' });
  act(() => {
    simulatedDeviceBridge.sendPairing();
  });
  expect(screen.getByText('Pairing')).toBeTruthy();
  expect(screen.getByText('Hold the button.')).toBeTruthy();
  await paired('c');
  expect(screen.getByText('Reading')).toBeTruthy();
  expect(screen.getByText('Measure now.')).toBeTruthy();
  act(() => {
    // One value is a number and the other a text on purpose: the store must receive both as sent,
    // without conversion.
    simulatedDeviceBridge.sendReading({ systolic: 121, diastolic: '79' });
  });
  await flush();
  // The full list of calls, in order: one pairing and one cancel, with nothing between or after
  // them.
  expect(methods()).toEqual(['pairBluetoothPeripheralWithId', 'cancelBluetoothOperations']);
  expect(stack()).toEqual(['qorix.TrackingVitalSnapScreen']);
  expect(store.getState().connectApps.validicRetrievedData).toEqual({ systolic: 121, diastolic: '79' });
  // The line says a reading came, without its values.
  expect(logLines).toContain('vital snap data received');
  // Searches every log line of the test, so a value printed by another message would fail it too.
  expect(logLines.join('\n')).not.toMatch(/121|79/);
});

it('back stops the Bluetooth work before it closes, and leaves the store as it was', async () => {
  await showPairing(false);
  const stacksAtCancel: unknown[] = [];
  // The stack is captured at the moment of the cancel call. Checking it only afterwards could not
  // tell whether the screen had closed before or after the Bluetooth work was stopped.
  jest.spyOn(simulatedDeviceBridge.bridge, 'cancelBluetoothOperations').mockImplementationOnce(() => {
    stacksAtCancel.push(stack());
    return Promise.resolve();
  });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await flush();
  expect(stacksAtCancel).toEqual([['qorix.TrackingVitalSnapScreen', NAME]]);
  expect(stack()).toEqual(['qorix.TrackingVitalSnapScreen']);
  // The cast only satisfies the parameter's type; at run time each of the three event names is
  // counted, and none may keep a listener.
  expect(
    ['PeripheralPairing', 'PeripheralPaired', 'DataReceivedEvent'].map(e =>
      simulatedDeviceBridge.listenerCount(e as 'PeripheralPairing'),
    ),
  ).toEqual([0, 0, 0]);
  expect(store.getState().connectApps.validicRetrievedData).toBeNull();
});
