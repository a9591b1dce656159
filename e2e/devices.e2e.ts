// Measuring devices in the browser build against the stand-in: from the dashboard's plus to the weight tracker,
// its device icon, the device list that the simulated bridge gives, a Bluetooth device's pairing screen and back,
// then a camera device whose reading the simulator sends: the weight field is filled, and nothing is sent until
// "ADD". Screenshots go to build/devices/.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  callHook,
  closeBrowser,
  fileUser,
  resetStandIn,
  screenshot,
  signedInPage,
  snapshot,
  waitForNoSpinner,
  waitForScreen,
} from './harness';

before(resetStandIn);
after(closeBrowser);

const FOLDER = 'devices';
const DEVICES = [
  { manufacturer: 'Orvane', model: 'Scale 9 BT', name: 'Orvane Scale 9 BT', peripheralID: 'bt-9', isBluetoothDevice: true, requiresPairing: true, pairingInstructions: 'Hold the scale\'s button until it blinks.', readingInstructions: 'Step on the scale.' },
  { manufacturer: 'halden', model: 'Scale 200', name: 'Halden Scale 200', peripheralID: 'cam-200', isBluetoothDevice: false },
  { manufacturer: 'Halden', model: 'Scale 300', name: 'Halden Scale 300', peripheralID: 'cam-300', isBluetoothDevice: false },
];

interface BridgeCall {
  method: string;
  args: unknown[];
}

const calls = async (page: Page, method: string) =>
  ((await callHook(page, 'simulatedDeviceBridge', 'calls')) as BridgeCall[]).filter(c => c.method === method).map(c => c.args);

const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a weight from a camera device: the list from the bridge, pairing screen and back, a reading in the field', async () => {
  const errors: string[] = [];
  const page = await signedInPage(fileUser(__filename), errors);
  const weightWrites: string[] = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().includes('/weight/log')) {
      weightWrites.push(request.url());
    }
  });
  await waitForScreen(page, 'qorix.DashBoardScreen');
  await callHook(page, 'simulatedDeviceBridge', 'setDevices', 'Weight', DEVICES);

  await visibleButton(page, 'Track').click();
  await waitForScreen(page, 'qorix.TrackingScreen');
  await visibleButton(page, 'WEIGHT').click();
  await waitForScreen(page, 'qorix.TrackingWeightScreen');
  const weight = page.getByLabel('Weight (lbs.)', { exact: true });
  await weight.waitFor();
  await waitForNoSpinner(page);

  await visibleButton(page, 'Read weight from a device').click();
  await waitForScreen(page, 'qorix.TrackingVitalSnapScreen');
  await page.getByText('Weight Monitor', { exact: true }).filter({ visible: true }).waitFor();
  await visibleButton(page, 'Scale 300').waitFor();
  // Makers whose names differ only in case stay apart, sorted by name in capitals.
  assert.deepEqual(
    await page.getByRole('heading').filter({ visible: true }).allTextContents(),
    ['Weight Monitor', 'HALDEN', 'HALDEN', 'ORVANE'],
  );
  assert.deepEqual(await calls(page, 'getSupportedBluetoothPeripheralsForType'), [['Weight', true]]);
  await waitForNoSpinner(page);
  await screenshot(page, FOLDER, '01-device-list');

  // A Bluetooth device that asks for pairing: its screen follows the bridge's events; back stops the work.
  await visibleButton(page, 'Scale 9 BT').click();
  await waitForScreen(page, 'qorix.VitalSnapPairingScreen');
  // The screen listens once its code has loaded and it is drawn: the event is sent to a listening screen.
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __plenova: { simulatedDeviceBridge: { listenerCount(e: string): number } } }
      ).__plenova.simulatedDeviceBridge.listenerCount('PeripheralPairing') > 0,
  );
  await callHook(page, 'simulatedDeviceBridge', 'sendPairing');
  await page.getByText('Pairing', { exact: true }).waitFor();
  await page.getByText('Hold the scale\'s button until it blinks.', { exact: true }).waitFor();
  await callHook(page, 'simulatedDeviceBridge', 'sendPaired', 'bt-9');
  await page.getByText('Reading', { exact: true }).waitFor();
  await screenshot(page, FOLDER, '02-pairing');
  const [pairing] = await calls(page, 'pairBluetoothPeripheralWithId');
  assert.equal(pairing[0], 'bt-9');
  assert.equal(pairing[2], false);
  await visibleButton(page, 'Back').click();
  await waitForScreen(page, 'qorix.TrackingVitalSnapScreen');
  assert.deepEqual(await calls(page, 'cancelBluetoothOperations'), [[]]);

  // A camera device: the reading comes by the bridge's event, handed over with the credentials as the service sent them.
  await visibleButton(page, 'Scale 200').click();
  const [camera] = await calls(page, 'pairOCRPeripheralWithId');
  assert.equal(camera[0], 'cam-200');
  assert.deepEqual(Object.keys(camera[1] as object).sort(), ['access_token', 'organization_id', 'user_id']);
  assert.equal((camera[1] as { user_id: string }).user_id, 'pu-5947');
  assert.equal(await callHook(page, 'simulatedDeviceBridge', 'sendReading', { weight: 68.5 }), 1);
  await waitForScreen(page, 'qorix.TrackingWeightScreen');
  assert.deepEqual((await snapshot(page)).modals, [['qorix.TrackingScreen', 'qorix.TrackingWeightScreen']]);
  await page.waitForFunction(
    () => (document.querySelector('input[aria-label="Weight (lbs.)"]') as HTMLInputElement | null)?.value === '151',
  );
  assert.deepEqual(weightWrites, []);
  await screenshot(page, FOLDER, '03-weight-filled');

  await visibleButton(page, 'ADD').click();
  await page.getByTestId('tracker.measurementList').getByText('151', { exact: true }).waitFor();
  assert.equal(weightWrites.length, 1);
  await waitForNoSpinner(page);
  await screenshot(page, FOLDER, '04-weight-added');
  assert.deepEqual(errors, []);
});
