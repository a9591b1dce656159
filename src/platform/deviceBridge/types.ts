// The device-reading bridge: the app's own native module that lists the measuring devices of one kind of
// measurement, takes a reading from one of them (by the phone's camera reading the device's display, or over
// Bluetooth after pairing), and switches the phone's health-platform feeds on and off.
//
// How callers use it (the device screens, and the trackers that open them):
// - `getSupportedBluetoothPeripheralsForType(type, bluetoothEnabled)` resolves with the devices of the kind, or
//   with null when the platform answered without a list; it rejects when the platform reports a failure.
// - `pairOCRPeripheralWithId` and `pairBluetoothPeripheralWithId` start a reading. Nothing comes back from the
//   call itself: progress arrives as the events `PeripheralPairing` and `PeripheralPaired`, the reading as
//   `DataReceivedEvent`. `cancelBluetoothOperations()` stops every Bluetooth step under way.
// - `initValidicSDKWithCredentials` / `removeHealthKitSubscriptions` switch the phone's own health platform's
//   feed on and off, `subscribeToGoogleFitWithCredentials` / `unSubscribeToGoogleFit` the fitness platform's.
// - Every call returns a promise that rejects when the bridge is not available (a build without the native
//   module) or the call could not be made; callers that read no answer only log the rejection.
// - `addListener(event, listener)` follows one event until the subscription is removed: screens add their
//   listeners when mounted and remove them when unmounted.
// The credentials record (`getValidicCredentials`) is handed to the bridge exactly as the service sent it, and
// never logged: nothing here reads inside it.
import type { Subscription } from '../listeners';
import type { DeviceReading, PlatformCredentials } from '../../store/slices/connectApps';

export type { DeviceReading, PlatformCredentials };

/** The kinds of measurement a device list is asked for. */
export type MeasureType = 'Weight' | 'HeartRate' | 'BloodPressure' | 'Glucose';

/** The id by which the bridge knows a device. */
export type PeripheralId = string | number;

/** A measuring device as the bridge lists it; any field may be missing. */
export interface SupportedDevice {
  manufacturer?: string | null;
  model?: string | null;
  name?: string | null;
  imageURL?: string | null;
  isBluetoothDevice?: boolean | null;
  requiresPairing?: boolean | null;
  peripheralID?: PeripheralId | null;
  pairingInstructions?: string | null;
  readingInstructions?: string | null;
}

/** The events of the bridge and what each carries. */
export interface BridgeEvents {
  /** Pairing has begun; nothing of the payload is read. */
  PeripheralPairing: unknown;
  /** Pairing is done and reading begins. */
  PeripheralPaired: { peripheralID?: PeripheralId | null } | null | undefined;
  /** A reading arrived. */
  DataReceivedEvent: { recordData?: DeviceReading | null } | null | undefined;
}

export type BridgeEventName = keyof BridgeEvents;

export const BRIDGE_EVENTS: readonly BridgeEventName[] = [
  'PeripheralPairing',
  'PeripheralPaired',
  'DataReceivedEvent',
];

export interface DeviceBridge {
  getSupportedBluetoothPeripheralsForType(
    type: MeasureType,
    bluetoothEnabled: boolean,
  ): Promise<SupportedDevice[] | null>;
  pairOCRPeripheralWithId(
    peripheralID: PeripheralId | null,
    credentials: PlatformCredentials | null,
  ): Promise<void>;
  pairBluetoothPeripheralWithId(
    peripheralID: PeripheralId | null,
    credentials: PlatformCredentials | null,
    alreadyPaired: boolean,
  ): Promise<void>;
  cancelBluetoothOperations(): Promise<void>;
  initValidicSDKWithCredentials(credentials: PlatformCredentials): Promise<void>;
  removeHealthKitSubscriptions(): Promise<void>;
  subscribeToGoogleFitWithCredentials(credentials: PlatformCredentials): Promise<void>;
  unSubscribeToGoogleFit(): Promise<void>;
  addListener<E extends BridgeEventName>(
    event: E,
    listener: (payload: BridgeEvents[E]) => void,
  ): Subscription;
}

/** The calls that start or stop something, and take no answer. */
export type BridgeCommand = Exclude<
  keyof DeviceBridge,
  'getSupportedBluetoothPeripheralsForType' | 'addListener'
>;

/** One call made to a simulated bridge, as the tests read it back. */
export interface BridgeCall {
  method: Exclude<keyof DeviceBridge, 'addListener'>;
  args: unknown[];
}
