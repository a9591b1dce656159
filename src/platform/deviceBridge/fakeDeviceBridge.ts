// The device-reading bridge for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/deviceBridge/deviceBridge', () => require('<relative path>/platform/deviceBridge/fakeDeviceBridge'));
// then set lists with `simulatedDeviceBridge.setDevices(type, list)`, send events (inside act) with
// `sendPairing()`, `sendPaired(id)` and `sendReading(record)`, and read `simulatedDeviceBridge.calls`.
import { registerFake } from '../fakes';
import { createSimulatedDeviceBridge } from './simulatedDeviceBridge';
import type { DeviceBridge } from './types';

export const simulatedDeviceBridge = createSimulatedDeviceBridge();

export const deviceBridge: DeviceBridge = simulatedDeviceBridge.bridge;

registerFake('deviceBridge', simulatedDeviceBridge.reset);
