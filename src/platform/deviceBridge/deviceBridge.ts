// Phone version: the app's native module `QZValidicBridge` (added to the Android and iOS projects with the
// measuring-device SDK). The two platforms answer the device list differently: Android calls a success callback
// whose second argument is the list as JSON text, or a failure callback with an error; iOS returns a promise of
// the list. Both come out here as one promise. A build without the native module rejects every call, saying
// that the bridge is not available, and its listeners never hear anything.
import { NativeEventEmitter, Platform } from 'react-native';
import { NO_SUBSCRIPTION } from '../listeners';
import { DEVICE_BRIDGE_MISSING, deviceBridgeNativeModule } from './nativeModule';
import type { BridgeCommand, DeviceBridge, SupportedDevice } from './types';

type NativeCallback = (...args: unknown[]) => void;

/** What the native module offers, as far as this layer calls it. */
export interface NativeBridgeModule {
  getSupportedBluetoothPeripheralsForType(...args: unknown[]): unknown;
  [method: string]: unknown;
}

/** The part of an event emitter used here. */
export interface BridgeEmitter {
  addListener(event: string, listener: (payload: never) => void): { remove(): void };
}

export const NOT_AVAILABLE = DEVICE_BRIDGE_MISSING;

/** A list as the platform gave it: the parsed JSON text (Android) or the list itself (iOS); null when none. */
function listOf(answer: unknown, isText: boolean): SupportedDevice[] | null {
  let value = answer;
  if (isText) {
    if (typeof answer !== 'string' || answer === '') {
      return null;
    }
    value = JSON.parse(answer) as unknown;
  }
  return Array.isArray(value)
    ? (value.filter(item => typeof item === 'object' && item !== null) as SupportedDevice[])
    : null;
}

const failureOf = (error: unknown): Error =>
  error instanceof Error
    ? error
    : new Error(typeof error === 'string' ? error : 'the device list could not be read');

/**
 * The bridge over a native module (absent in builds without one). `os` chooses the answer form of the device
 * list; `makeEmitter` is the events' source (React Native's emitter over the module unless given).
 */
export function bindDeviceBridge(
  native: NativeBridgeModule | null | undefined,
  os: string,
  makeEmitter: (module: NativeBridgeModule) => BridgeEmitter = module =>
    new NativeEventEmitter(module as never) as unknown as BridgeEmitter,
): DeviceBridge {
  let emitter: BridgeEmitter | null = null;
  const unavailable = () => Promise.reject(new Error(NOT_AVAILABLE));

  /** Calls a command of the module; its return value is not read. */
  const command =
    (name: BridgeCommand) =>
    (...args: unknown[]): Promise<void> => {
      const method = native?.[name];
      if (typeof method !== 'function') {
        return unavailable();
      }
      try {
        (method as NativeCallback).apply(native, args);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(failureOf(error));
      }
    };

  return {
    getSupportedBluetoothPeripheralsForType(type, bluetoothEnabled) {
      if (!native || typeof native.getSupportedBluetoothPeripheralsForType !== 'function') {
        return unavailable();
      }
      const module = native;
      if (os === 'android') {
        return new Promise((resolve, reject) => {
          module.getSupportedBluetoothPeripheralsForType(
            type,
            bluetoothEnabled,
            (_first: unknown, text: unknown) => {
              try {
                resolve(listOf(text, true));
              } catch (error) {
                reject(failureOf(error));
              }
            },
            (error: unknown) => reject(failureOf(error)),
          );
        });
      }
      return Promise.resolve()
        .then(() => module.getSupportedBluetoothPeripheralsForType(type, bluetoothEnabled))
        .then(
          answer => listOf(answer, false),
          error => {
            throw failureOf(error);
          },
        );
    },
    pairOCRPeripheralWithId: command('pairOCRPeripheralWithId'),
    pairBluetoothPeripheralWithId: command('pairBluetoothPeripheralWithId'),
    cancelBluetoothOperations: command('cancelBluetoothOperations'),
    initValidicSDKWithCredentials: command('initValidicSDKWithCredentials'),
    removeHealthKitSubscriptions: command('removeHealthKitSubscriptions'),
    subscribeToGoogleFitWithCredentials: command('subscribeToGoogleFitWithCredentials'),
    unSubscribeToGoogleFit: command('unSubscribeToGoogleFit'),
    addListener(event, listener) {
      if (!native) {
        return NO_SUBSCRIPTION;
      }
      emitter ??= makeEmitter(native);
      const subscription = emitter.addListener(event, listener as (payload: never) => void);
      return { remove: () => subscription.remove() };
    },
  };
}

export const deviceBridge: DeviceBridge = bindDeviceBridge(
  (deviceBridgeNativeModule() as NativeBridgeModule | null) ?? undefined,
  Platform.OS,
);
