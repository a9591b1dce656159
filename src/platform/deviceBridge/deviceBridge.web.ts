// Browser version: a simulated bridge (./simulatedDeviceBridge). The browser tests reach it through the test
// hook `simulatedDeviceBridge`: they set the device lists, send the pairing events and the readings, and read
// back the calls. A person trying the app sees the default device lists; a reading comes only from the hook.
import { createSimulatedDeviceBridge } from './simulatedDeviceBridge';
import type { DeviceBridge } from './types';

export const simulatedDeviceBridge = createSimulatedDeviceBridge();

export const deviceBridge: DeviceBridge = simulatedDeviceBridge.bridge;
