// A simulated device-reading bridge, for the browser build and for Jest: the tests set the device list of each
// kind of measurement (or a failure), send the bridge's events as a device would, and read back every call made
// to it. Until a test sets one, a kind lists the devices of `DEFAULT_DEVICES`.
import { listenerSet, type ListenerSet } from '../listeners';
import type {
  BridgeCall,
  BridgeEventName,
  BridgeEvents,
  DeviceBridge,
  DeviceReading,
  MeasureType,
  PeripheralId,
  SupportedDevice,
} from './types';

/** What the list of a kind answers: the devices, no list at all, or a failure with its message. */
export type SimulatedList = SupportedDevice[] | { none: true } | { failure: string };

const device = (
  manufacturer: string,
  model: string,
  peripheralID: string,
  bluetooth: boolean,
): SupportedDevice => ({
  manufacturer,
  model,
  name: `${manufacturer} ${model}`,
  imageURL: null,
  isBluetoothDevice: bluetooth,
  requiresPairing: bluetooth,
  peripheralID,
  pairingInstructions: bluetooth ? 'Hold the button on the device until its light blinks.' : '',
  readingInstructions: bluetooth ? 'Take a measurement as usual; the reading is sent when it is done.' : '',
});

export const DEFAULT_DEVICES: Readonly<Record<MeasureType, SupportedDevice[]>> = {
  Weight: [device('Halden', 'Scale 200', 'w-200', false), device('Halden', 'Scale 300 BT', 'w-300', true)],
  BloodPressure: [device('Orvane', 'Cuff 5', 'bp-5', false), device('Orvane', 'Cuff 7 BT', 'bp-7', true)],
  HeartRate: [device('Orvane', 'Pulse 2', 'hr-2', true)],
  Glucose: [device('Lumetra', 'Gluco One', 'g-1', false)],
};

export interface SimulatedDeviceBridge {
  readonly bridge: DeviceBridge;
  /** Every call made, in order, with its arguments as given. */
  readonly calls: BridgeCall[];
  setDevices(type: MeasureType, list: SimulatedList): void;
  /** Sends an event to every listener of it; returns how many heard it. */
  emit<E extends BridgeEventName>(event: E, payload: BridgeEvents[E]): number;
  sendPairing(): number;
  sendPaired(peripheralID: PeripheralId): number;
  sendReading(recordData: DeviceReading): number;
  listenerCount(event: BridgeEventName): number;
  reset(): void;
}

export function createSimulatedDeviceBridge(): SimulatedDeviceBridge {
  const lists = new Map<MeasureType, SimulatedList>();
  const calls: BridgeCall[] = [];
  const listeners: { [E in BridgeEventName]: ListenerSet<BridgeEvents[E]> } = {
    PeripheralPairing: listenerSet(),
    PeripheralPaired: listenerSet(),
    DataReceivedEvent: listenerSet(),
  };
  const record = (method: BridgeCall['method'], args: unknown[]): Promise<void> => {
    calls.push({ method, args });
    return Promise.resolve();
  };

  const bridge: DeviceBridge = {
    getSupportedBluetoothPeripheralsForType(type, bluetoothEnabled) {
      calls.push({ method: 'getSupportedBluetoothPeripheralsForType', args: [type, bluetoothEnabled] });
      const list = lists.get(type) ?? DEFAULT_DEVICES[type] ?? [];
      if ('failure' in list) {
        return Promise.reject(new Error(list.failure));
      }
      if ('none' in list) {
        return Promise.resolve(null);
      }
      // A copy each time, as a native answer is a new list.
      return Promise.resolve(list.map(item => ({ ...item })));
    },
    pairOCRPeripheralWithId: (...args) => record('pairOCRPeripheralWithId', args),
    pairBluetoothPeripheralWithId: (...args) => record('pairBluetoothPeripheralWithId', args),
    cancelBluetoothOperations: () => record('cancelBluetoothOperations', []),
    initValidicSDKWithCredentials: (...args) => record('initValidicSDKWithCredentials', args),
    removeHealthKitSubscriptions: () => record('removeHealthKitSubscriptions', []),
    subscribeToGoogleFitWithCredentials: (...args) => record('subscribeToGoogleFitWithCredentials', args),
    unSubscribeToGoogleFit: () => record('unSubscribeToGoogleFit', []),
    addListener(event, listener) {
      return (listeners[event] as ListenerSet<unknown>).add(listener as (value: unknown) => void);
    },
  };

  const emit = <E extends BridgeEventName>(event: E, payload: BridgeEvents[E]): number => {
    const set = listeners[event] as ListenerSet<BridgeEvents[E]>;
    const heard = set.size();
    set.emit(payload);
    return heard;
  };

  return {
    bridge,
    calls,
    setDevices: (type, list) => {
      lists.set(type, list);
    },
    emit,
    sendPairing: () => emit('PeripheralPairing', {}),
    sendPaired: peripheralID => emit('PeripheralPaired', { peripheralID }),
    sendReading: recordData => emit('DataReceivedEvent', { recordData }),
    listenerCount: event => listeners[event].size(),
    reset() {
      lists.clear();
      calls.length = 0;
      Object.values(listeners).forEach(set => set.clear());
    },
  };
}
