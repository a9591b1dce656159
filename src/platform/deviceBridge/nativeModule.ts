// The device-reading bridge's native module as the phone version reaches it: its registered name and the
// events it sends. The module is the app's own (its SDK is not public) and is not part of the projects in
// android/ and ios/: a build without it has no such module, and the bridge says so.
import { NativeModules } from 'react-native';

export const DEVICE_BRIDGE_MODULE_NAME = 'QZValidicBridge';

/** The events of the module's one emitter. */
export const DEVICE_BRIDGE_EVENTS = Object.freeze({
  /** Pairing has begun; no payload is read. */
  pairing: 'PeripheralPairing',
  /** Pairing done, reading begins: `{ peripheralID }`. */
  paired: 'PeripheralPaired',
  /** A reading: `{ recordData }`. */
  dataReceived: 'DataReceivedEvent',
});

export const DEVICE_BRIDGE_MISSING = `The device-reading bridge is not present in this build (no native module ${DEVICE_BRIDGE_MODULE_NAME})`;

/** The native module, or null in a build without it. */
export function deviceBridgeNativeModule(): Record<string, unknown> | null {
  const module: unknown = NativeModules[DEVICE_BRIDGE_MODULE_NAME];
  return module && typeof module === 'object' ? (module as Record<string, unknown>) : null;
}

/** The native module; throws an error saying that the bridge is not present when the build has none. */
export function requireDeviceBridgeNativeModule(): Record<string, unknown> {
  const module = deviceBridgeNativeModule();
  if (!module) {
    throw new Error(DEVICE_BRIDGE_MISSING);
  }
  return module;
}
